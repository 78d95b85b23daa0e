/**
 * Finding an object of a JSON array by the text of one of its members, without walking the array each time.
 *
 * The answers are those of a walk from the start that stops at the first object whose member is exactly the
 * text, and that fails at an element that is not an object met before it. So the index holds the first position
 * of each text among the objects that precede the first element that is not an object, and remembers that
 * element: a text it does not hold is either absent (no such element) or blocked by it (the walk would have
 * failed there). Nothing after that element is indexed, since no walk ever reaches it.
 *
 * An index belongs to one array object and is made on the first lookup in it, or before when asked. Arrays of
 * a decoded document are never changed, and a document loaded again brings arrays of its own, so an index is
 * never stale; it goes with its array.
 */
import {
  isJsonObject,
  type JsonArray,
  type JsonObject,
  type JsonValue,
  type MemberNames,
} from './jsonValue.ts';

class MemberTextIndex {
  private readonly positions = new Map<string, number>();
  /** The first element that is not an object, where every walk ends; -1 when all are objects. */
  private readonly blockedAt: number;

  constructor(
    private readonly array: JsonArray,
    member: string,
  ) {
    // The objects of an array mostly share one list of names: the member's place is looked up per list met.
    let names: MemberNames | undefined;
    let at = -1;
    let blockedAt = -1;
    for (let i = 0; i < array.length; i++) {
      const element = array[i];
      if (!isJsonObject(element)) {
        blockedAt = i;
        break;
      }
      if (element.names !== names) {
        names = element.names;
        at = names.indexOf(member);
      }
      const text = at < 0 ? undefined : element.valueAt(at);
      if (typeof text === 'string' && !this.positions.has(text)) this.positions.set(text, i);
    }
    this.blockedAt = blockedAt;
  }

  find(text: string, onNonObject: (element: JsonValue | undefined) => never): JsonObject | undefined {
    const position = this.positions.get(text);
    if (position !== undefined) return this.array[position] as JsonObject;
    if (this.blockedAt >= 0) onNonObject(this.array[this.blockedAt]);
    return undefined;
  }
}

/** One index per array and member name; an array unreachable otherwise takes its indexes with it. */
const indexes = new WeakMap<JsonArray, Map<string, MemberTextIndex>>();

function indexOf(array: JsonArray, member: string): MemberTextIndex {
  let byMember = indexes.get(array);
  if (byMember === undefined) {
    byMember = new Map();
    indexes.set(array, byMember);
  }
  let index = byMember.get(member);
  if (index === undefined) {
    index = new MemberTextIndex(array, member);
    byMember.set(member, index);
  }
  return index;
}

/** Makes the index that `findObjectByMemberText` uses for `array` and `member` now, unless it exists. */
export function prepareObjectIndex(array: JsonArray, member: string): void {
  indexOf(array, member);
}

/**
 * The first object of `array` whose member `member` is exactly the text `text` (a number or any other kind never
 * matches). An element before it that is not an object ends the search: it is handed to `onNonObject`, which
 * throws.
 */
export function findObjectByMemberText(
  array: JsonArray,
  member: string,
  text: string,
  onNonObject: (element: JsonValue | undefined) => never,
): JsonObject | undefined {
  return indexOf(array, member).find(text, onNonObject);
}
