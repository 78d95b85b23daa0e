import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonObject, MAX_NESTING, type JsonObject, type JsonValue } from './json';
import { JsonSyntaxError } from './jsonSyntaxError';
import { decodeUtf8 } from './utf8';

const SUITE_FOLDER = 'shared/jsontestsuite/test_parsing';

/**
 * JSON_TEST_SUITE_DIR, else the suite in a shared/ folder beside the checkout or further up (a git worktree sits
 * deeper than the main checkout); where there is none, the place beside the checkout, which then fails to read.
 */
function suiteDirectory(): string {
  const named = process.env.JSON_TEST_SUITE_DIR;
  if (named !== undefined) return named;
  const besideCheckout = path.resolve(import.meta.dirname, '../../..');
  for (let folder = besideCheckout; ; folder = path.dirname(folder)) {
    const suite = path.join(folder, SUITE_FOLDER);
    if (existsSync(suite)) return suite;
    if (path.dirname(folder) === folder) return path.join(besideCheckout, SUITE_FOLDER);
  }
}

const SUITE = suiteDirectory();

function readSuiteFile(name: string): JsonValue {
  return decodeJson(decodeUtf8(readFileSync(path.join(SUITE, name))));
}

function accepts(name: string): boolean {
  try {
    readSuiteFile(name);
    return true;
  } catch {
    return false;
  }
}

// The suite is read in place; a missing folder must fail the test rather than pass it vacuously.
const files = readdirSync(SUITE).filter((name) => name.endsWith('.json'));

describe('the JSON conformance suite', () => {
  it('is present', () => {
    expect(files.length).toBeGreaterThan(300);
  });

  it.each(files.filter((name) => name.startsWith('y_')))('accepts %s', (name) => {
    expect(accepts(name)).toBe(true);
  });

  it.each(files.filter((name) => name.startsWith('n_')))('rejects %s', (name) => {
    expect(accepts(name)).toBe(false);
  });

  // What the reader does where the standard leaves it open, and why.
  const IMPLEMENTATION_DEFINED: Record<string, boolean> = {
    // Reals that underflow read as 0; integers of any size are exact bigints.
    'i_number_double_huge_neg_exp.json': true,
    'i_number_real_underflow.json': true,
    'i_number_too_big_neg_int.json': true,
    'i_number_too_big_pos_int.json': true,
    'i_number_very_big_negative_int.json': true,
    // Reals past the double range are rejected: they would read as Infinity, which is no JSON value.
    'i_number_huge_exp.json': false,
    'i_number_neg_int_huge_exp.json': false,
    'i_number_pos_double_huge_exp.json': false,
    'i_number_real_neg_overflow.json': false,
    'i_number_real_pos_overflow.json': false,
    // \u escapes that leave a lone surrogate are kept as that UTF-16 unit.
    'i_object_key_lone_2nd_surrogate.json': true,
    'i_string_1st_surrogate_but_2nd_missing.json': true,
    'i_string_1st_valid_surrogate_2nd_invalid.json': true,
    'i_string_incomplete_surrogate_and_escape_valid.json': true,
    'i_string_incomplete_surrogate_pair.json': true,
    'i_string_incomplete_surrogates_escape_valid.json': true,
    'i_string_invalid_lonely_surrogate.json': true,
    'i_string_invalid_surrogate.json': true,
    'i_string_inverted_surrogates_U+1D11E.json': true,
    'i_string_lone_second_surrogate.json': true,
    // Bytes that are not UTF-8 are rejected by the fatal decoder (UTF-16 text and Latin-1 included; UTF-16 without
    // a byte order mark decodes to NUL characters, which the reader rejects outside strings).
    'i_string_UTF-16LE_with_BOM.json': false,
    'i_string_UTF-8_invalid_sequence.json': false,
    'i_string_UTF8_surrogate_U+D800.json': false,
    'i_string_invalid_utf-8.json': false,
    'i_string_iso_latin_1.json': false,
    'i_string_lone_utf8_continuation_byte.json': false,
    'i_string_not_in_unicode_range.json': false,
    'i_string_overlong_sequence_2_bytes.json': false,
    'i_string_overlong_sequence_6_bytes.json': false,
    'i_string_overlong_sequence_6_bytes_null.json': false,
    'i_string_truncated-utf-8.json': false,
    'i_string_utf16BE_no_BOM.json': false,
    'i_string_utf16LE_no_BOM.json': false,
    // 500 levels are within the nesting limit of 512.
    'i_structure_500_nested_arrays.json': true,
    // The UTF-8 decoder drops a leading byte order mark, as RFC 8259 allows a reader to.
    'i_structure_UTF-8_BOM_empty_object.json': true,
  };

  it('states the outcome of every implementation-defined file', () => {
    expect(Object.keys(IMPLEMENTATION_DEFINED).sort()).toEqual(
      files.filter((name) => name.startsWith('i_')).sort(),
    );
  });

  it.each(Object.entries(IMPLEMENTATION_DEFINED))('%s: accepted %s', (name, accepted) => {
    expect(accepts(name)).toBe(accepted);
  });
});

describe('decodeJson', () => {
  it('keeps every object member in document order, integer-like names included', () => {
    const value = decodeJson('{"10": "a", "2": "b", "x": "c", "1": "d"}');
    expect(isJsonObject(value) && [...value.keys()]).toEqual(['10', '2', 'x', '1']);
  });

  it('gives a repeated member the later value in the position of the first', () => {
    const value = decodeJson('{"a": 1, "b": 2, "a": 3}');
    expect(isJsonObject(value) && [...value.entries()]).toEqual([
      ['a', 3n],
      ['b', 2n],
    ]);
  });

  it.each([
    ['41', 41n],
    ['-3', -3n],
    ['-0', 0n],
    ['12345678901234567890', 12345678901234567890n],
    ['-9223372036854775809', -9223372036854775809n],
    ['41.0', 41],
    ['4.1e1', 41],
    ['1E2', 100],
    ['1.5E-2', 0.015],
    ['0e5', 0],
    ['-0.0', -0],
    ['1e-400', 0],
  ])('reads %s as %o, telling integers from reals', (text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it.each([
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"\\u00e9\\uD834\\uDD1E"', 'é𝄞'],
    ['"\\uDD1E"', '\uDD1E'],
    ['"ñ 𝄞"', 'ñ 𝄞'],
  ])('decodes the string %s', (text, expected) => {
    expect(decodeJson(text)).toBe(expected);
  });

  // A string is cut out as it stands when no backslash or control character comes before its closing quote.
  it.each([
    ['a plain string after an escaped one', '["a\\nb", "c"]', ['a\nb', 'c']],
    ['an escape after plain strings', '["a", "b", "c\\td"]', ['a', 'b', 'c\td']],
    ['an escaped quote before the closing one', '["a\\"b", "c"]', ['a"b', 'c']],
    ['an escaped backslash just before the closing quote', '["\\\\", "c"]', ['\\', 'c']],
    ['line breaks between strings only', '[\n  "a",\n  "b"\n]', ['a', 'b']],
  ])('reads strings after one another with %s', (_, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each([
    ['{\n  "a": 1,\n  "b": tru\n}', 'Unexpected character "t" at line 3, column 8', 3, 8],
    ['[1,\n 2,]', 'Unexpected character "]" at line 2, column 4', 2, 4],
    ['{"a": "x\ny"}', 'Unescaped control character U+000A in a string at line 1, column 9', 1, 9],
    ['"\\x"', 'Invalid escape "\\x" at line 1, column 2', 1, 2],
    ['["a",\n "b\tc"]', 'Unescaped control character U+0009 in a string at line 2, column 4', 2, 4],
    ['["a", "b\\n', 'Unterminated string at line 1, column 11', 1, 11],
    ['[1e999]', 'Number out of range at line 1, column 2', 1, 2],
    // A number ends where the grammar stops it; what follows is the fault.
    ['[01]', 'Unexpected character "1", "," or "]" expected at line 1, column 3', 1, 3],
    ['[-01.5]', 'Unexpected character "1", "," or "]" expected at line 1, column 4', 1, 4],
    ['[2.e3]', 'Unexpected character ".", "," or "]" expected at line 1, column 3', 1, 3],
    ['[1.5e]', 'Unexpected character "e", "," or "]" expected at line 1, column 5', 1, 5],
    ['[1e+]', 'Unexpected character "e", "," or "]" expected at line 1, column 3', 1, 3],
    ['[-a]', 'Unexpected character "-" at line 1, column 2', 1, 2],
    ['[', 'Unexpected end of input at line 1, column 2', 1, 2],
    ['{} {}', 'Unexpected content after the JSON value at line 1, column 4', 1, 4],
  ])('names the position of a fault in %j', (text, message, line, column) => {
    let caught: unknown;
    try {
      decodeJson(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonSyntaxError);
    expect((caught as JsonSyntaxError).message).toBe(message);
    expect([(caught as JsonSyntaxError).line, (caught as JsonSyntaxError).column]).toEqual([line, column]);
  });

  it('accepts nesting up to the limit and rejects one level more cleanly', () => {
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    expect(() => decodeJson(nested(MAX_NESTING))).not.toThrow();
    expect(() => decodeJson(nested(MAX_NESTING + 1))).toThrow(`Nesting deeper than ${MAX_NESTING} levels`);
    expect(() => decodeJson('{"a":'.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  // Objects are read with the object before them at hand; none of that may change what is read.
  it.each([
    [
      'the same names',
      '[{"a": 1, "b": 2}, {"a": 3, "b": 4}]',
      [
        { a: 1n, b: 2n },
        { a: 3n, b: 4n },
      ],
    ],
    ['fewer names', '[{"a": 1, "b": 2}, {"a": 3}]', [{ a: 1n, b: 2n }, { a: 3n }]],
    ['more names', '[{"a": 1}, {"a": 2, "b": 3}]', [{ a: 1n }, { a: 2n, b: 3n }]],
    [
      'names in another order',
      '[{"a": 1, "b": 2}, {"b": 3, "a": 4}]',
      [
        { a: 1n, b: 2n },
        { b: 3n, a: 4n },
      ],
    ],
    ['a shorter name', '[{"ab": 1}, {"a": 2}]', [{ ab: 1n }, { a: 2n }]],
    ['a longer name', '[{"a": 1}, {"ab": 2}]', [{ a: 1n }, { ab: 2n }]],
    ['a repeated name', '[{"a": 1, "b": 2}, {"a": 3, "a": 4}]', [{ a: 1n, b: 2n }, { a: 4n }]],
    [
      'an escaped name',
      '[{"a\\u0062": 1}, {"ab": 2}, {"a\\u0062": 3}]',
      [{ ab: 1n }, { ab: 2n }, { ab: 3n }],
    ],
    [
      'nested objects',
      '[{"d": {"x": "1"}}, {"d": {"x": "2", "y": "3"}}]',
      [{ d: { x: '1' } }, { d: { x: '2', y: '3' } }],
    ],
  ])('reads objects after one another with %s', (_, text, expected) => {
    const plain = (value: JsonValue): unknown =>
      isJsonObject(value)
        ? Object.fromEntries([...value].map(([name, member]) => [name, plain(member)]))
        : value;
    const decoded = decodeJson(text);
    expect(Array.isArray(decoded) && decoded.map(plain)).toEqual(expected);
  });

  it('gives objects with the same names in the same order one list of names', () => {
    const decoded = decodeJson('[{"a": 1, "b": {"c": 2}}, {"a": 3, "b": {"c": 4}}, {"b": 5, "a": 6}]');
    const [first, second, third] = Array.isArray(decoded) ? decoded.filter(isJsonObject) : [];
    const namesOfB = (object: JsonObject | undefined) => {
      const b = object?.get('b');
      return isJsonObject(b) ? b.names : undefined;
    };
    expect(first?.names).toBe(second?.names);
    expect(namesOfB(first)).toBeDefined();
    expect(namesOfB(first)).toBe(namesOfB(second));
    expect(third?.names).not.toBe(first?.names);
  });

  it.each([
    // The second name is "a" followed by an escaped quote, so the string does not end where the first one's did.
    ['after a name holding a backslash', '[{"a\\\\": 1}, {"a\\": 2}]'],
    ['after a name holding an escaped line feed', '[{"a\\n": 1}, {"a\n": 2}]'],
  ])('rejects a malformed name %s', (_, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('rejects invalid UTF-8 bytes', () => {
    expect(() => decodeUtf8(new Uint8Array([0x22, 0xc3, 0x28, 0x22]))).toThrow(TypeError);
  });
});
