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
 * Design: a recursive descent over character codes with a nesting limit, and sticky regular expressions that
 * take whole runs of plain string characters and whole number literals in one step. An object is read with the
 * object decoded before it in the same place (the previous element of its array, or the member at the same
 * position of the previous element) at hand: where its names repeat that object's, they are matched in the text
 * without being cut out, and the two objects share one list of names.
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
} from './jsonValue';

export {
  isJsonArray,
  isJsonObject,
  jsonKind,
  JsonObject,
  type JsonArray,
  type JsonKind,
  type JsonValue,
  type MemberNames,
} from './jsonValue';

export const MAX_NESTING = 512;

export class JsonSyntaxError extends Error {
  /** 1-based line and column (in UTF-16 units) of the fault, and its 0-based offset. */
  readonly line: number;
  readonly column: number;
  readonly offset: number;

  constructor(problem: string, text: string, offset: number) {
    let line = 1;
    let lineStart = 0;
    for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
      line += 1;
      lineStart = i + 1;
    }
    const column = offset - lineStart + 1;
    super(`${problem} at line ${line}, column ${column}`);
    this.name = 'JsonSyntaxError';
    this.line = line;
    this.column = column;
    this.offset = offset;
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes UTF-8 bytes; invalid bytes are an error. A leading byte order mark is dropped, as RFC 8259 allows. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

export function decodeJson(text: string): JsonValue {
  return new Decoder(text).document();
}

// Runs of string characters that need no attention: anything but the quote, the backslash and controls.
// eslint-disable-next-line no-control-regex -- control characters are exactly what a string may not hold raw
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const HEX4 = /[0-9a-fA-F]{4}/y;
const SAFE_DIGITS = 15;
const MAX_EXACT_POWER = 22;
const POWERS_OF_TEN: readonly number[] = Array.from({ length: MAX_EXACT_POWER + 1 }, (_, i) => 10 ** i);
/** Identifiers repeat all over a document; their bigints are made once each. */
const SMALL_INTEGER_LIMIT = 1 << 16;
const SMALL_INTEGERS: bigint[] = new Array<bigint>(SMALL_INTEGER_LIMIT);

function smallInteger(value: number): bigint {
  if (value >= SMALL_INTEGER_LIMIT) return BigInt(value);
  return (SMALL_INTEGERS[value] ??= BigInt(value));
}

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

// Character codes the decoder dispatches on.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const LOWER_T = 0x74;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

class Decoder {
  private pos = 0;
  private depth = 0;
  /**
   * The values of the arrays and objects being read, innermost last. Each takes its own off the top when it
   * ends, as an array of just their number: arrays grown by pushing keep spare room, which takes over a third
   * more memory for a document of small records.
   */
  private readonly scratch: JsonValue[] = [];
  /** The length of the stack in use; the slots above it hold values already taken. */
  private top = 0;
  /** Whether the string read last held an escape. */
  private escaped = false;

  constructor(private readonly text: string) {}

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
        text.startsWith(expected, this.pos + 1) &&
        text.charCodeAt(this.pos + 1 + expected.length) === QUOTE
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

  /** Reads a string whose opening quote is at the current position. */
  private string(): string {
    const text = this.text;
    let start = this.pos + 1;
    PLAIN_RUN.lastIndex = start;
    PLAIN_RUN.test(text);
    let end = PLAIN_RUN.lastIndex;
    if (text.charCodeAt(end) === QUOTE) {
      this.pos = end + 1;
      this.escaped = false;
      return text.slice(start, end);
    }
    this.escaped = true;
    let result = '';
    for (;;) {
      result += text.slice(start, end);
      const code = text.charCodeAt(end);
      if (code === QUOTE) {
        this.pos = end + 1;
        return result;
      }
      this.pos = end;
      if (code !== BACKSLASH) {
        if (end >= text.length) this.fail('Unterminated string');
        this.fail(
          `Unescaped control character U+${code.toString(16).toUpperCase().padStart(4, '0')} in a string`,
        );
      }
      result += this.escape();
      start = this.pos;
      PLAIN_RUN.lastIndex = start;
      PLAIN_RUN.test(text);
      end = PLAIN_RUN.lastIndex;
    }
  }

  /** Reads the escape whose backslash is at the current position. */
  private escape(): string {
    const letter = this.text.charAt(this.pos + 1);
    const simple = SIMPLE_ESCAPES[letter];
    if (simple !== undefined) {
      this.pos += 2;
      return simple;
    }
    if (letter !== 'u') this.fail(`Invalid escape "\\${letter}"`);
    HEX4.lastIndex = this.pos + 2;
    if (!HEX4.test(this.text)) this.fail('Invalid \\u escape: four hexadecimal digits expected');
    const unit = Number.parseInt(this.text.slice(this.pos + 2, this.pos + 6), 16);
    this.pos += 6;
    return String.fromCharCode(unit);
  }

  /**
   * Reads a number literal. Short literals are computed from their digits without cutting the text out:
   * integers of up to 15 digits are exact in a double, and a real whose digits fit in 15 and whose fraction
   * has at most 22 places is the correctly rounded quotient of two exact doubles. Longer ones go through the
   * engine's own conversion.
   */
  private number(): bigint | number {
    const text = this.text;
    const start = this.pos;
    NUMBER.lastIndex = start;
    if (!NUMBER.test(text)) this.unexpected();
    const end = NUMBER.lastIndex;
    this.pos = end;
    let i = start;
    const negative = text.charCodeAt(i) === MINUS;
    if (negative) i += 1;
    let mantissa = 0;
    let digits = 0;
    let code = text.charCodeAt(i);
    while (code >= ZERO && code <= NINE) {
      mantissa = mantissa * 10 + (code - ZERO);
      digits += 1;
      code = text.charCodeAt(++i);
    }
    if (i === end) {
      if (digits > SAFE_DIGITS) return BigInt(text.slice(start, end));
      return negative ? BigInt(-mantissa) : smallInteger(mantissa);
    }
    let places = 0;
    if (code === DOT) {
      code = text.charCodeAt(++i);
      while (code >= ZERO && code <= NINE) {
        mantissa = mantissa * 10 + (code - ZERO);
        digits += 1;
        places += 1;
        code = text.charCodeAt(++i);
      }
    }
    if (i === end && digits <= SAFE_DIGITS && places <= MAX_EXACT_POWER) {
      const value = mantissa / (POWERS_OF_TEN[places] ?? 1);
      return negative ? -value : value;
    }
    return this.real(text.slice(start, end), start);
  }

  private real(literal: string, start: number): number {
    const value = Number(literal);
    if (!Number.isFinite(value)) {
      this.pos = start;
      this.fail('Number out of range');
    }
    return value;
  }

  private literal<T extends boolean | null>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.unexpected();
    this.pos += word.length;
    return value;
  }

  private skipWhitespace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const code = text.charCodeAt(pos);
      if (code !== SPACE && code !== LINE_FEED && code !== RETURN && code !== TAB) break;
      pos += 1;
    }
    this.pos = pos;
  }

  private unexpected(expected?: string): never {
    if (this.pos >= this.text.length)
      this.fail(`Unexpected end of input${expected === undefined ? '' : `, ${expected} expected`}`);
    const character = JSON.stringify(String.fromCodePoint(this.text.codePointAt(this.pos) ?? 0));
    this.fail(`Unexpected character ${character}${expected === undefined ? '' : `, ${expected} expected`}`);
  }

  private fail(problem: string): never {
    throw new JsonSyntaxError(problem, this.text, this.pos);
  }
}
