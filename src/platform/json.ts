/**
 * A strict JSON reader (RFC 8259) for the content document and the translation tables.
 *
 * Why our own: the content relies on what `JSON.parse` throws away. Object members must keep document order,
 * integer-like names included ("10" before "2"), and integer literals (41) must stay apart from reals (41.0),
 * exact at any size. Measured on this machine, @humanwhocodes/momoa in strict mode accepts three of the
 * conformance suite's invalid documents (unescaped control characters inside strings) and decodes at about
 * 1/20 of `JSON.parse` before any conversion, while jsonc-parser and lossless-json are lenient or reorder
 * members. No maintained library keeps order, tells integers from reals, is strict and is fast.
 *
 * Design: a recursive descent over character codes with a nesting limit, on the scanner of ./jsonScanner.ts,
 * which finds the ends of strings with the engine's own search and reads numbers and white space by walking
 * character codes. An object is read with the object decoded before it in the same place (the previous element
 * of its array, or the member at the same position of the previous element) at hand: where its names repeat
 * that object's, they are matched in the text without being cut out, and the two objects share one list of
 * names.
 *
 * Value model (./jsonValue.ts): objects keep their members in document order (a repeated name keeps its first
 * position and takes the later value); integer literals are bigints; real literals (with a fraction or an
 * exponent) are numbers. Implementation-defined cases: a real that overflows the double range is an error (it
 * would read as Infinity); one that underflows reads as 0; \u escapes that form lone surrogates are kept as such;
 * nesting deeper than 512 arrays and objects is an error.
 */
import {
  isJsonArray,
  isJsonObject,
  JsonObject,
  MemberList,
  MemberNames,
  NO_NAMES,
  type JsonArray,
  type JsonValue,
} from './jsonValue.ts';
import {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  JsonScanner,
  LOWER_F,
  LOWER_N,
  LOWER_T,
  MINUS,
  NINE,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
  ZERO,
} from './jsonScanner.ts';

export { findObjectByMemberText, prepareObjectIndex } from './jsonIndex.ts';
export {
  isJsonArray,
  isJsonObject,
  jsonKind,
  JsonObject,
  type JsonArray,
  type JsonKind,
  type JsonValue,
} from './jsonValue.ts';

export const MAX_NESTING = 512;

/** Whether `name` stands in `text` at `pos`; for short names, quicker than `startsWith`. */
function standsAt(text: string, pos: number, name: string): boolean {
  for (let i = 0; i < name.length; i++) if (text.charCodeAt(pos + i) !== name.charCodeAt(i)) return false;
  return true;
}

export function decodeJson(text: string): JsonValue {
  return new Decoder(text).document();
}

class Decoder extends JsonScanner {
  private depth = 0;
  /**
   * The values of the arrays and objects being read, innermost last. Each takes its own off the top when it
   * ends, as an array of just their number: arrays grown by pushing keep spare room, which takes over a third
   * more memory for a document of small records.
   */
  private readonly scratch: JsonValue[] = [];
  /** The length of the stack in use; the slots above it hold values already taken. */
  private top = 0;

  document(): JsonValue {
    const value = this.value();
    this.skipWhitespace();
    if (this.pos < this.text.length) this.fail('Unexpected content after the JSON value');
    return value;
  }

  /** `previous`: the value decoded before this one in the same place, if any (see `object`). */
  private value(previous?: JsonValue): JsonValue {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.pos);
    switch (code) {
      case OPEN_BRACE:
        return this.object(isJsonObject(previous) ? previous : undefined);
      case OPEN_BRACKET:
        return this.array(isJsonArray(previous) ? previous : undefined);
      case QUOTE:
        return this.string();
      case LOWER_T:
        return this.literal('true', true);
      case LOWER_F:
        return this.literal('false', false);
      case LOWER_N:
        return this.literal('null', null);
      default:
        if (code === MINUS || (code >= ZERO && code <= NINE)) return this.number();
        return this.unexpected();
    }
  }

  /**
   * Reads an object. While its names are those of `previous`, in the same order, each is matched in the text in
   * place, its value is read with the value of `previous` at the same position at hand, and the object takes
   * `previous`'s list of names when it has the same names throughout. Names with escapes are never matched in
   * place (`MemberNames.plain`), so the raw text and the name always agree.
   */
  private object(previous: JsonObject | undefined): JsonObject {
    this.enter();
    const text = this.text;
    this.skipWhitespace();
    if (text.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos += 1;
      this.depth -= 1;
      return new JsonObject(NO_NAMES, []);
    }
    const known = previous !== undefined && previous.names.plain ? previous.names.list : undefined;
    const base = this.top;
    // Set from the first name that departs from `known`.
    let members: MemberList | undefined;
    // Whether the names read so far were written without escapes.
    let plain = true;
    for (let position = 0; ; position++) {
      this.skipWhitespace();
      if (text.charCodeAt(this.pos) !== QUOTE) this.unexpected('a member name');
      const expected = members === undefined ? known?.[position] : undefined;
      let name: string;
      if (
        expected !== undefined &&
        text.charCodeAt(this.pos + 1 + expected.length) === QUOTE &&
        standsAt(text, this.pos + 1, expected)
      ) {
        name = expected;
        this.pos += expected.length + 2;
      } else {
        name = this.string();
        plain &&= !this.escaped;
        members ??= new MemberList((known ?? []).slice(0, position), this.takeFrom(base));
      }
      this.skipWhitespace();
      if (text.charCodeAt(this.pos) !== COLON) this.unexpected('":"');
      this.pos += 1;
      if (members === undefined) this.gather(this.value(previous?.valueAt(position)));
      else members.add(name, this.value());
      this.skipWhitespace();
      const code = text.charCodeAt(this.pos);
      this.pos += 1;
      if (code === COMMA) continue;
      if (code === CLOSE_BRACE) break;
      this.pos -= 1;
      this.unexpected('"," or "}"');
    }
    this.depth -= 1;
    if (members !== undefined) return new JsonObject(new MemberNames(members.names, plain), members.values);
    // Every name followed `previous` (so `known` is its list): all of them, or the first few.
    const values = this.takeFrom(base);
    const names = previous?.names ?? NO_NAMES;
    return new JsonObject(
      values.length === names.list.length ? names : new MemberNames(names.list.slice(0, values.length)),
      values,
    );
  }

  /** Reads an array; each element is read with the one before it at hand, the first with `previous`'s last. */
  private array(previous: JsonArray | undefined): JsonArray {
    this.enter();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos += 1;
      this.depth -= 1;
      return [];
    }
    const base = this.top;
    let before = previous?.[previous.length - 1];
    for (;;) {
      before = this.value(before);
      this.gather(before);
      this.skipWhitespace();
      const code = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (code === COMMA) continue;
      if (code === CLOSE_BRACKET) break;
      this.pos -= 1;
      this.unexpected('"," or "]"');
    }
    this.depth -= 1;
    return this.takeFrom(base);
  }

  /** The values gathered on the scratch stack from `base` on, as an array of their own, off the stack. */
  private takeFrom(base: number): JsonValue[] {
    const values = this.scratch.slice(base, this.top);
    this.top = base;
    return values;
  }

  private gather(value: JsonValue): void {
    this.scratch[this.top++] = value;
  }

  private enter(): void {
    if (this.depth === MAX_NESTING) this.fail(`Nesting deeper than ${MAX_NESTING} levels`);
    this.depth += 1;
    this.pos += 1;
  }
}
