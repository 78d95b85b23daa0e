import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../src/platform/json';
import { JsonSyntaxError } from '../../src/platform/jsonSyntaxError';
import { withoutWhitespace } from './packagedJson';

const PACKAGED = path.resolve(import.meta.dirname, '../../public/assets');
const packagedJsonFiles = readdirSync(PACKAGED, { recursive: true, encoding: 'utf8' }).filter((file) =>
  file.endsWith('.json'),
);

describe('withoutWhitespace', () => {
  it.each([
    ['indentation and line breaks', '{\n  "a": [\n    1,\n    2\n  ]\r\n}\t', '{"a":[1,2]}'],
    ['white space inside strings', '[ "two  words", "\\t tab" ]', '["two  words","\\t tab"]'],
    ['escaped quotes and a trailing backslash', '[ "say \\" hi \\\\", " x" ]', '["say \\" hi \\\\"," x"]'],
    [
      'number spellings',
      '[ 41.0 , -0 , 1E+2 , 12345678901234567890 ]',
      '[41.0,-0,1E+2,12345678901234567890]',
    ],
    ['a bare value', '  true  ', 'true'],
  ])('%s', (_, text, expected) => {
    expect(withoutWhitespace(text)).toBe(expected);
  });

  it.each([
    ['two numbers that white space alone keeps apart', '[1 2]'],
    ['a literal split by a space', '[tr ue]'],
    ['an unterminated string', '["open'],
  ])('refuses a malformed text: %s', (_, text) => {
    expect(() => withoutWhitespace(text)).toThrow(JsonSyntaxError);
  });

  it.each(packagedJsonFiles)('keeps the packaged %s the same document', (file) => {
    const text = readFileSync(path.join(PACKAGED, file), 'utf8');
    const shipped = withoutWhitespace(text);
    expect(shipped.length).toBeLessThan(text.length);
    expect(decodeJson(shipped)).toEqual(decodeJson(text));
  });
});
