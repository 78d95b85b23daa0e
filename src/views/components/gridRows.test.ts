import { describe, expect, it } from 'vitest';
import { gridRowCells, gridRowCount } from './gridRows';

describe('grid rows', () => {
  it.each([
    // [entries, columns, the cells of each row]
    [0, 2, []],
    [1, 2, [[0]]],
    [
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    // The last row holds what is left.
    [5, 2, [[0, 1], [2, 3], [4]]],
    [7, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [3, 1, [[0], [1], [2]]],
  ])('%i entries in %i columns', (count, columns, rows) => {
    expect(gridRowCount(count, columns)).toBe(rows.length);
    expect(Array.from({ length: rows.length }, (_, row) => gridRowCells(row, columns, count))).toEqual(rows);
  });
});
