import { expect, it } from 'vitest';
import { StringExtension } from './Strings';

it.each([
  ['scopes and sights', 'Scopes and sights'],
  ['mIXED case', 'MIXED case'],
  ['Already', 'Already'],
  ['7.62 rounds', '7.62 rounds'],
  ['ñandú', 'Ñandú'],
  ['', ''],
])('capitalize(%j) is %j', (text, expected) => {
  expect(StringExtension.capitalize(text)).toBe(expected);
});
