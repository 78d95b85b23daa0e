import { describe, expect, it } from 'vitest';
import { timeText } from './timeText';

describe('timeText', () => {
  it.each([
    [0, '0.0'],
    [-0, '0.0'],
    [2, '2.0'],
    [2 * 0.086, '0.172'],
    [3 * 0.1, '0.30000000000000004'],
    [123.456, '123.456'],
    // JavaScript writes these in exponent form; the time line spells them out.
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000.0'],
    [1.2345e21, '1234500000000000000000.0'],
  ])('writes %d as %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  it.each([0.1 * 7, 1 / 3, 5e-324, 1.7976931348623157e308, 1e-7, 123456789.125])(
    'writes %d as a text that reads back as the same double',
    (seconds) => {
      expect(Number(timeText(seconds))).toBe(seconds);
    },
  );

  it.each([NaN, Infinity, -Infinity])('refuses %d', (seconds) => {
    expect(() => timeText(seconds)).toThrow(RangeError);
  });
});
