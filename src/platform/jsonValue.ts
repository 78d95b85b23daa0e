/**
 * The value model of our JSON reader: objects keep their members in document order (a repeated name keeps its
 * first position and takes the later value); integer literals are bigints; real literals (with a fraction or an
 * exponent) are numbers.
 */

export type JsonArray = readonly JsonValue[];
export type JsonValue = null | boolean | string | bigint | number | JsonArray | JsonObject;
export type JsonKind = 'null' | 'boolean' | 'integer' | 'real' | 'string' | 'array' | 'object';

export function jsonKind(value: JsonValue): JsonKind {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'bigint':
      return 'integer';
    case 'number':
      return 'real';
    case 'string':
      return 'string';
    default:
      return Array.isArray(value) ? 'array' : 'object';
  }
}

/** Up to this many members, a name is found by walking the names; larger objects keep a map of them. */
const WALKED_NAMES = 16;

// Names the decoder may compare with the document text as they stand: no quote, backslash or control character.
// eslint-disable-next-line no-control-regex -- control characters are exactly what a raw name may not hold
const PLAIN_NAME = /^[^"\\\u0000-\u001f]*$/;

/**
 * The member names of an object, in order, without repeats. The records of a document mostly come in runs with
 * the same names, so objects share one `MemberNames` wherever the decoder sees the names of the object before.
 */
export class MemberNames {
  private readonly positions: ReadonlyMap<string, number> | undefined;

  /**
   * `plain`: true only when every name would stand in the document text as it is, with no escape; the decoder
   * knows it from the names it has read.
   */
  constructor(
    readonly list: readonly string[],
    readonly plain: boolean = list.every((name) => PLAIN_NAME.test(name)),
  ) {
    this.positions = list.length > WALKED_NAMES ? new Map(list.map((name, i) => [name, i])) : undefined;
  }

  indexOf(name: string): number {
    if (this.positions !== undefined) return this.positions.get(name) ?? -1;
    const list = this.list;
    for (let i = 0; i < list.length; i++) if (list[i] === name) return i;
    return -1;
  }
}

export const NO_NAMES = new MemberNames([]);

/**
 * Builds the members of one object in order: a repeated name keeps its first place and takes the later value.
 * Names are checked for repeats against a map once there are too many to walk.
 */
export class MemberList {
  private positions: Map<string, number> | undefined;

  /** `names` and `values` may start with members already known to have no repeats. */
  constructor(
    readonly names: string[] = [],
    readonly values: JsonValue[] = [],
  ) {
    if (names.length > WALKED_NAMES) this.positions = new Map(names.map((known, i) => [known, i]));
  }

  add(name: string, value: JsonValue): void {
    const names = this.names;
    let at: number;
    if (this.positions !== undefined) at = this.positions.get(name) ?? -1;
    else at = names.indexOf(name);
    if (at >= 0) {
      this.values[at] = value;
      return;
    }
    names.push(name);
    this.values.push(value);
    if (this.positions !== undefined) this.positions.set(name, names.length - 1);
    else if (names.length > WALKED_NAMES) this.positions = new Map(names.map((known, i) => [known, i]));
  }
}

/** A JSON object: its members in document order, read through the interface of a read-only map. */
export class JsonObject implements ReadonlyMap<string, JsonValue> {
  /** For the decoder: `values` holds one value per name of `names`, in the same order. */
  constructor(
    readonly names: MemberNames,
    private readonly memberValues: readonly JsonValue[],
  ) {}

  /** Builds an object from members in order; a repeated name keeps its first place and takes the later value. */
  static fromEntries(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
    const members = new MemberList();
    for (const [name, value] of entries) members.add(name, value);
    return new JsonObject(new MemberNames(members.names), members.values);
  }

  /** The value of the member at a position of `names`, for readers that walk many objects sharing them. */
  valueAt(position: number): JsonValue | undefined {
    return this.memberValues[position];
  }

  get size(): number {
    return this.memberValues.length;
  }

  get(name: string): JsonValue | undefined {
    const at = this.names.indexOf(name);
    return at < 0 ? undefined : this.memberValues[at];
  }

  has(name: string): boolean {
    return this.names.indexOf(name) >= 0;
  }

  *keys(): MapIterator<string> {
    yield* this.names.list;
  }

  *values(): MapIterator<JsonValue> {
    yield* this.memberValues;
  }

  *entries(): MapIterator<[string, JsonValue]> {
    const names = this.names.list;
    for (let i = 0; i < names.length; i++) yield [names[i] as string, this.memberValues[i] as JsonValue];
  }

  [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.entries();
  }

  /** Calls `callback` for each member in document order; faster than iterating, which the converters rely on. */
  forEach(callback: (value: JsonValue, name: string, object: ReadonlyMap<string, JsonValue>) => void): void {
    const names = this.names.list;
    for (let i = 0; i < names.length; i++)
      callback(this.memberValues[i] as JsonValue, names[i] as string, this);
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof JsonObject;
}

export function isJsonArray(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}
