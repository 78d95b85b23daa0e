import { isJsonArray, isJsonObject, type JsonArray, type JsonObject, type JsonValue } from '../platform/json';
import { smallInteger } from '../platform/jsonScanner';
import { Pair } from './auxiliaires/Pair';
import { ContentFormatError } from './ContentFormatError';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^[+-]?[0-9]+$/;
/** Integer texts of up to this many characters are exact as doubles and well inside the 64-bit range. */
const SHORT_INTEGER_TEXT = 15;
const [PLUS, MINUS, ZERO, NINE] = [0x2b, 0x2d, 0x30, 0x39];

function memberLabel(name: string): string {
  return `member "${name}"`;
}

function checkedInt64(value: bigint, where: string, got: JsonValue): bigint {
  if (value < INT64_MIN || value > INT64_MAX) throw new ContentFormatError(where, '64-bit integer', got);
  return value;
}

/** The value of a short integer text read digit by digit, or undefined for any other text. */
function shortIntegerValue(text: string): number | undefined {
  if (text.length > SHORT_INTEGER_TEXT) return undefined;
  const sign = text.charCodeAt(0);
  let i = sign === PLUS || sign === MINUS ? 1 : 0;
  if (i === text.length) return undefined;
  let value = 0;
  for (; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < ZERO || code > NINE) return undefined;
    value = value * 10 + (code - ZERO);
  }
  return sign === MINUS ? -value : value;
}

/** Parses integer text: an optional sign followed by decimal digits, within the 64-bit signed range. */
export function parseIntegerText(value: JsonValue | undefined, where: string): bigint {
  if (typeof value === 'string') {
    // Identifiers are short: they are read without a regular expression or a text-to-bigint conversion.
    const short = shortIntegerValue(value);
    if (short !== undefined) return short < 0 ? BigInt(short) : smallInteger(short);
  }
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value)) {
    throw new ContentFormatError(where, 'integer text', value);
  }
  return checkedInt64(BigInt(value), where, value);
}

/**
 * Reads the members of one record. A record that is not an object fails at once, as its first member read
 * would; an absent member and a null member both read as undefined, which leaves the entity's field unset.
 */
export class RecordReader {
  private readonly record: JsonObject;
  private next = 0;

  constructor(record: JsonValue) {
    if (!isJsonObject(record)) throw new ContentFormatError('record', 'object', record);
    this.record = record;
  }

  /** The member's value, or undefined when it is absent or null. */
  member(name: string): JsonValue | undefined {
    // Members are mostly read in document order: the next one is looked for first after the last one read.
    const names = this.record.names;
    const at = names.list[this.next] === name ? this.next : names.indexOf(name);
    if (at < 0) return undefined;
    this.next = at + 1;
    const value = this.record.valueAt(at);
    return value === null ? undefined : value;
  }

  text(name: string): string | undefined {
    const value = this.member(name);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new ContentFormatError(memberLabel(name), 'text', value);
    return value;
  }

  integerText(name: string): bigint | undefined {
    const value = this.member(name);
    return value === undefined ? undefined : parseIntegerText(value, memberLabel(name));
  }

  // Lists are converted for every weapon of every set-up: plain loops, about twice as fast as map's callbacks.
  integers(name: string): bigint[] | undefined {
    const array = this.array(name);
    if (array === undefined) return undefined;
    const integers: bigint[] = [];
    for (let i = 0; i < array.length; i++) {
      const element = array[i];
      if (typeof element !== 'bigint')
        throw new ContentFormatError(elementLabel(name, i), 'integer', element);
      if (element < INT64_MIN || element > INT64_MAX) {
        throw new ContentFormatError(elementLabel(name, i), '64-bit integer', element);
      }
      integers.push(element);
    }
    return integers;
  }

  /** Reals only: an element written as an integer literal (41 rather than 41.0) is an error. */
  reals(name: string): number[] | undefined {
    const array = this.array(name);
    if (array === undefined) return undefined;
    const reals: number[] = [];
    for (let i = 0; i < array.length; i++) {
      const element = array[i];
      if (typeof element !== 'number')
        throw new ContentFormatError(elementLabel(name, i), 'real number', element);
      reals.push(element);
    }
    return reals;
  }

  /** An object of texts as pairs (member name, value) in document order. */
  pairs(name: string): Pair[] | undefined {
    const value = this.member(name);
    if (value === undefined) return undefined;
    const pairs: Pair[] = [];
    appendObjectPairs(pairs, value, name);
    return pairs;
  }

  private array(name: string): JsonArray | undefined {
    const value = this.member(name);
    if (value === undefined) return undefined;
    if (!isJsonArray(value)) throw new ContentFormatError(memberLabel(name), 'array', value);
    return value;
  }
}

/** Made only when an element is at fault: lists are converted on every lookup. */
function elementLabel(name: string, index: number): string {
  return `${memberLabel(name)}, element ${index}`;
}

/** Appends one pair per member of an object of texts; stops at the first member that is not a text. */
export function appendObjectPairs(pairs: Pair[], value: JsonValue | undefined, name: string): void {
  if (!isJsonObject(value)) throw new ContentFormatError(memberLabel(name), 'object', value);
  const names = value.names.list;
  for (let i = 0; i < names.length; i++) {
    const key = names[i] as string;
    const memberValue = value.valueAt(i);
    if (typeof memberValue !== 'string') {
      throw new ContentFormatError(`${memberLabel(name)}, "${key}"`, 'text', memberValue);
    }
    pairs.push(new Pair(key, memberValue));
  }
}

/** Appends one pair with an empty label per element of an array of texts. */
export function appendArrayPairs(pairs: Pair[], value: JsonValue, name: string): void {
  if (!isJsonArray(value)) throw new ContentFormatError(memberLabel(name), 'array', value);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    if (typeof element !== 'string') throw new ContentFormatError(elementLabel(name, i), 'text', element);
    pairs.push(new Pair('', element));
  }
}
