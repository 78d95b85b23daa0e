/*
 * Checks the two ways a time is written: exact, in the shortest plain digits, and rounded to three
 * decimals. Both must avoid exponent form and refuse values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { roundedTimeText, timeText } from './timeText';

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

  // The extremes move the decimal point furthest: 5e-324 needs 323 zeros after the point, and the
  // largest double needs zeros appended to its digits.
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

describe('roundedTimeText', () => {
  // Only the fourth decimal decides, so 0.00049999 stays at 0.000. For 9.9995 the digits 9999 plus
  // 1 make 10000, which carries into the whole part as 10.000.
  it.each([
    [0, '0.000'],
    [12, '12.000'],
    [0.46, '0.460'],
    [5 * 0.092, '0.460'], // 0.45999999999999996: five intervals of 0.092s
    [2 * 0.086, '0.172'],
    [3 * 0.1, '0.300'],
    // Halves go away from zero on the written digits; toFixed(3) gives 1.000, 9.999 and 1.234 for these.
    [1.0005, '1.001'],
    [9.9995, '10.000'],
    [1.2345, '1.235'],
    [0.0005, '0.001'],
    [0.00049999, '0.000'],
    [0.9995, '1.000'],
    [1e-7, '0.000'],
    [-0.0004, '0.000'], // no "-0.000"
    [-1.0005, '-1.001'],
    [1e21, '1000000000000000000000.000'],
  ])('rounds %d to %s', (seconds, text) => {
    expect(roundedTimeText(seconds)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (seconds) => {
    expect(() => roundedTimeText(seconds)).toThrow(RangeError);
  });
});
