/**
 * The scalar tokens of a JSON text for the decoder of ./json.ts, which builds arrays and objects on it: strings,
 * numbers, literals, white space, and faults named by their position. A string's closing quote is found by the
 * engine's own search (`indexOf`), far quicker than a walk over its characters; numbers and white space are
 * read by walking character codes, which measured faster than sticky regular expressions on the short numbers
 * and indentation of a content document.
 */
import { JsonSyntaxError } from './jsonSyntaxError.ts';

const HEX4 = /[0-9a-fA-F]{4}/y;
// eslint-disable-next-line no-control-regex -- a raw control character is what a string may not hold
const CONTROL_CHARACTER = /[\u0000-\u001f]/g;
const SAFE_DIGITS = 15;
const MAX_EXACT_POWER = 22;
const POWERS_OF_TEN: readonly number[] = Array.from({ length: MAX_EXACT_POWER + 1 }, (_, i) => 10 ** i);
/** Identifiers repeat all over a document; their bigints are made once each. */
const SMALL_INTEGER_LIMIT = 1 << 16;
const SMALL_INTEGERS: bigint[] = new Array<bigint>(SMALL_INTEGER_LIMIT);

/** The bigint of a non-negative integer number, shared for small ones (also by the entity conversions). */
export function smallInteger(value: number): bigint {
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

// Character codes the scanner and the decoder dispatch on.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
export const QUOTE = 0x22;
export const COMMA = 0x2c;
export const MINUS = 0x2d;
const DOT = 0x2e;
const PLUS = 0x2b;
const UPPER_E = 0x45;
const LOWER_E = 0x65;
export const ZERO = 0x30;
export const NINE = 0x39;
export const COLON = 0x3a;
export const OPEN_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
export const CLOSE_BRACKET = 0x5d;
export const LOWER_F = 0x66;
export const LOWER_N = 0x6e;
export const LOWER_T = 0x74;
export const OPEN_BRACE = 0x7b;
export const CLOSE_BRACE = 0x7d;

/**
 * Where the run of string characters that need no attention, from `from` on, ends: at a quote, a backslash, a
 * control character or the end of the text.
 */
function plainRunEnd(text: string, from: number): number {
  let end = from;
  let code = text.charCodeAt(end);
  while (code >= SPACE && code !== QUOTE && code !== BACKSLASH) code = text.charCodeAt(++end);
  return end;
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** Reads tokens from `pos` on; each read leaves `pos` just after what it took. */
export abstract class JsonScanner {
  protected pos = 0;
  /** Whether the string read last held an escape. */
  protected escaped = false;

  /**
   * The first backslash, and the first control character, at or after the place each was last looked for
   * from (the text's length when there is none). Each is looked for again only once the reading has passed it,
   * so a minified document is searched for them once in all, and an indented one about once a line.
   */
  private backslashAt = -1;
  private controlAt = -1;

  constructor(protected readonly text: string) {}

  /** Reads a string whose opening quote is at the current position. */
  protected string(): string {
    const text = this.text;
    const start = this.pos + 1;
    const end = text.indexOf('"', start);
    // With no backslash and no control character before its closing quote, the string is its text as it stands.
    if (end >= 0 && end < this.nextStop(start)) {
      this.pos = end + 1;
      this.escaped = false;
      return text.slice(start, end);
    }
    return this.stringWithStops(start);
  }

  /** Where the first backslash or control character from `from` on is, or the text's length. */
  private nextStop(from: number): number {
    const text = this.text;
    if (this.backslashAt < from) {
      const at = text.indexOf('\\', from);
      this.backslashAt = at < 0 ? text.length : at;
    }
    if (this.controlAt < from) {
      CONTROL_CHARACTER.lastIndex = from;
      this.controlAt = CONTROL_CHARACTER.test(text) ? CONTROL_CHARACTER.lastIndex - 1 : text.length;
    }
    return Math.min(this.backslashAt, this.controlAt);
  }

  /**
   * Reads a string, from `from` (after its opening quote), that holds a backslash or a control character before
   * its closing quote, or that has no closing quote: its escapes decoded, or its fault named.
   */
  private stringWithStops(from: number): string {
    const text = this.text;
    let start = from;
    let end = plainRunEnd(text, start);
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
      end = plainRunEnd(text, start);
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
   * Reads a number literal: the longest run at the current position that the grammar allows, so that what
   * follows it ("01", "1.", "1e") is left to the caller to refuse. Short literals are computed from their digits
   * without cutting the text out: integers of up to 15 digits are exact in a double, and a real without an
   * exponent whose digits fit in 15 and whose fraction has at most 22 places is the correctly rounded quotient
   * of two exact doubles. Longer ones go through the engine's own conversion.
   */
  protected number(): bigint | number {
    const text = this.text;
    const start = this.pos;
    let i = start;
    const negative = text.charCodeAt(i) === MINUS;
    if (negative) i += 1;
    let code = text.charCodeAt(i);
    if (!isDigit(code)) this.unexpected();
    let mantissa = 0;
    let digits = 0;
    // A leading zero is the whole integer part.
    do {
      mantissa = mantissa * 10 + (code - ZERO);
      digits += 1;
      code = text.charCodeAt(++i);
    } while (mantissa !== 0 && isDigit(code));
    let places = -1;
    if (code === DOT && isDigit(text.charCodeAt(i + 1))) {
      places = 0;
      code = text.charCodeAt(++i);
      while (isDigit(code)) {
        mantissa = mantissa * 10 + (code - ZERO);
        digits += 1;
        places += 1;
        code = text.charCodeAt(++i);
      }
    }
    if (code === LOWER_E || code === UPPER_E) {
      let after = i + 1;
      code = text.charCodeAt(after);
      if (code === PLUS || code === MINUS) code = text.charCodeAt(++after);
      if (isDigit(code)) {
        while (isDigit(text.charCodeAt(after))) after += 1;
        this.pos = after;
        return this.real(text.slice(start, after), start);
      }
    }
    this.pos = i;
    if (places < 0) {
      if (digits > SAFE_DIGITS) return BigInt(text.slice(start, i));
      return negative ? BigInt(-mantissa) : smallInteger(mantissa);
    }
    if (digits <= SAFE_DIGITS && places <= MAX_EXACT_POWER) {
      const value = mantissa / (POWERS_OF_TEN[places] ?? 1);
      return negative ? -value : value;
    }
    return this.real(text.slice(start, i), start);
  }

  private real(literal: string, start: number): number {
    const value = Number(literal);
    if (!Number.isFinite(value)) {
      this.pos = start;
      this.fail('Number out of range');
    }
    return value;
  }

  protected literal<T extends boolean | null>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.unexpected();
    this.pos += word.length;
    return value;
  }

  /** Small enough to be inlined where it is called: most calls find no white space, or one space. */
  protected skipWhitespace(): void {
    const text = this.text;
    const code = text.charCodeAt(this.pos);
    if (code > SPACE) return;
    if (code === SPACE && text.charCodeAt(this.pos + 1) > SPACE) this.pos += 1;
    else this.skipWhitespaceRun();
  }

  /** Line breaks and indentation, as an indented document has them between its values. */
  private skipWhitespaceRun(): void {
    const text = this.text;
    let pos = this.pos;
    let code = text.charCodeAt(pos);
    for (;;) {
      if (code === SPACE) {
        do code = text.charCodeAt(++pos);
        while (code === SPACE);
      } else if (code === LINE_FEED || code === RETURN || code === TAB) {
        code = text.charCodeAt(++pos);
      } else break;
    }
    this.pos = pos;
  }

  protected unexpected(expected?: string): never {
    if (this.pos >= this.text.length)
      this.fail(`Unexpected end of input${expected === undefined ? '' : `, ${expected} expected`}`);
    const character = JSON.stringify(String.fromCodePoint(this.text.codePointAt(this.pos) ?? 0));
    this.fail(`Unexpected character ${character}${expected === undefined ? '' : `, ${expected} expected`}`);
  }

  protected fail(problem: string): never {
    throw new JsonSyntaxError(problem, this.text, this.pos);
  }
}
