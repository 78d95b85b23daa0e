import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../platform/json';
import { Pair } from './auxiliaires/Pair';
import { ContentFormatError } from './ContentFormatError';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^[+-]?[0-9]+$/;

function memberLabel(name: string): string {
  return `member "${name}"`;
}

function checkedInt64(value: bigint, where: string, got: JsonValue): bigint {
  if (value < INT64_MIN || value > INT64_MAX) throw new ContentFormatError(where, '64-bit integer', got);
  return value;
}

/** Parses integer text: an optional sign followed by decimal digits, within the 64-bit signed range. */
export function parseIntegerText(value: JsonValue | undefined, where: string): bigint {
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

  constructor(record: JsonValue) {
    if (!isJsonObject(record)) throw new ContentFormatError('record', 'object', record);
    this.record = record;
  }

  /** The member's value, or undefined when it is absent or null. */
  member(name: string): JsonValue | undefined {
    const value = this.record.get(name);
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

  integers(name: string): bigint[] | undefined {
    return this.elements(name, (element, where) => {
      if (typeof element !== 'bigint') throw new ContentFormatError(where, 'integer', element);
      return checkedInt64(element, where, element);
    });
  }

  /** Reals only: an element written as an integer literal (41 rather than 41.0) is an error. */
  reals(name: string): number[] | undefined {
    return this.elements(name, (element, where) => {
      if (typeof element !== 'number') throw new ContentFormatError(where, 'real number', element);
      return element;
    });
  }

  /** An object of texts as pairs (member name, value) in document order. */
  pairs(name: string): Pair[] | undefined {
    const value = this.member(name);
    if (value === undefined) return undefined;
    const pairs: Pair[] = [];
    appendObjectPairs(pairs, value, name);
    return pairs;
  }

  private elements<T>(name: string, convert: (element: JsonValue, where: string) => T): T[] | undefined {
    const value = this.member(name);
    if (value === undefined) return undefined;
    if (!isJsonArray(value)) throw new ContentFormatError(memberLabel(name), 'array', value);
    return value.map((element, index) => convert(element, `${memberLabel(name)}, element ${index}`));
  }
}

/** Appends one pair per member of an object of texts; stops at the first member that is not a text. */
export function appendObjectPairs(pairs: Pair[], value: JsonValue | undefined, name: string): void {
  if (!isJsonObject(value)) throw new ContentFormatError(memberLabel(name), 'object', value);
  for (const [key, memberValue] of value) {
    if (typeof memberValue !== 'string') {
      throw new ContentFormatError(`${memberLabel(name)}, "${key}"`, 'text', memberValue);
    }
    pairs.push(new Pair(key, memberValue));
  }
}

/** Appends one pair with an empty label per element of an array of texts. */
export function appendArrayPairs(pairs: Pair[], value: JsonValue, name: string): void {
  if (!isJsonArray(value)) throw new ContentFormatError(memberLabel(name), 'array', value);
  value.forEach((element, index) => {
    if (typeof element !== 'string') {
      throw new ContentFormatError(`${memberLabel(name)}, element ${index}`, 'text', element);
    }
    pairs.push(new Pair('', element));
  });
}
