import { describe, expect, it } from 'vitest';
import { rangeHolds, RowHeights } from './rowHeights';

/** Ten rows estimated 100 high, with the given rows measured. */
function tenRows(measured: Record<number, number> = {}): RowHeights {
  const heights = new RowHeights(10, 100);
  for (const [row, height] of Object.entries(measured)) heights.measure(Number(row), height);
  return heights;
}

describe('RowHeights', () => {
  it.each([
    ['nothing measured: every row by the estimate', {}, 3, 300, 1000],
    // Rows not measured count as the estimate, whatever the measured ones are.
    ['measured rows by their heights, the others by the estimate', { 0: 40, 1: 60 }, 3, 200, 900],
    ['rows measured after a row leave its offset as it is', { 4: 40, 5: 60 }, 3, 300, 900],
    // A row not laid out (jsdom, a hidden list) reports 0, which says nothing about its height.
    ['a height of 0 is no measurement', { 0: 0, 1: -5 }, 3, 300, 1000],
    ['a row outside the list is ignored', { 10: 40, [-1]: 40 }, 3, 300, 1000],
  ])('%s', (_case, measured, row, offset, total) => {
    const heights = tenRows(measured);
    expect(heights.offsetOf(row)).toBe(offset);
    expect(heights.total()).toBe(total);
  });

  it('takes a later measurement of a row in place of the earlier one', () => {
    const heights = tenRows({ 0: 40 });
    heights.measure(0, 80);
    expect(heights.offsetOf(2)).toBe(80 + 100);
  });

  it.each([
    ['the rows of the first screen', {}, 0, 250, { first: 0, last: 3 }],
    ['a band inside one row', {}, 510, 520, { first: 5, last: 6 }],
    // A row that ends where the band starts is not in it; one that starts where the band ends is not either.
    ['rows touching the band from outside', {}, 300, 500, { first: 3, last: 5 }],
    ['a band above the list: from its first row on, none', {}, -300, -100, { first: 0, last: 0 }],
    ['a band past the end: none', {}, 2000, 2500, { first: 10, last: 10 }],
    ['a band over the end: up to the last row', {}, 850, 2500, { first: 8, last: 10 }],
    ['measured heights place the rows', { 0: 500, 1: 500 }, 600, 1100, { first: 1, last: 3 }],
  ])('covers %s', (_case, measured, from, to, range) => {
    expect(tenRows(measured).covering(from, to)).toEqual(range);
  });
});

describe('rangeHolds', () => {
  it.each([
    [{ first: 2, last: 8 }, { first: 3, last: 7 }, true],
    [{ first: 2, last: 8 }, { first: 2, last: 8 }, true],
    [{ first: 2, last: 8 }, { first: 1, last: 7 }, false],
    [{ first: 2, last: 8 }, { first: 3, last: 9 }, false],
    // Nothing is needed: any range holds it.
    [{ first: 2, last: 8 }, { first: 9, last: 9 }, true],
  ])('%o holds %o: %s', (outer, inner, holds) => {
    expect(rangeHolds(outer, inner)).toBe(holds);
  });
});
