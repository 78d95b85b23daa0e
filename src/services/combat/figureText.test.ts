/*
 * Checks how a figure is written as a count, as an exact time and as a rounded time with a unit,
 * with undefined giving the missing mark in each form.
 */
import { describe, expect, it } from 'vitest';
import { countFigureText, MISSING_FIGURE, roundedTimeFigureText, timeFigureText } from './figureText';

describe('figure texts', () => {
  // The count -0 needs no branch of its own, since String(-0) is already "0".
  it.each([
    [35, '35'],
    [-3, '-3'],
    [-0, '0'],
    [1e25, '10000000000000000000000000'], // a plain integer, not "1e+25"
    [undefined, MISSING_FIGURE],
  ])('writes the count %s as %s', (value, text) => {
    expect(countFigureText(value)).toBe(text);
  });

  it.each([
    [0, '0.0'],
    [0.172, '0.172'],
    [undefined, MISSING_FIGURE],
  ])('writes the time %s as %s', (value, text) => {
    expect(timeFigureText(value)).toBe(text);
  });

  it.each([
    [0.45999999999999996, '0.460 s'],
    [0, '0.000 s'],
    [undefined, MISSING_FIGURE], // no unit after the mark
  ])('writes the rounded time %s as %s', (value, text) => {
    expect(roundedTimeFigureText(value, 's')).toBe(text);
  });
});
