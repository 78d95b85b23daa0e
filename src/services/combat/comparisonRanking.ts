/**
 * The rules of the comparison page's rows: which cells hold the best value, how long each cell's bar is, and
 * the order of the columns sorted by a row. Pure functions over the cells' values, so they are tested as tables.
 */

/** Whether a larger or a smaller value is the better one; rows without a known sense mark no best value. */
export type BetterWhen = 'higher' | 'lower';

/** The first tap on a row's label sorts its best value first (or its texts A to Z), the next one the other way. */
export type SortDirection = 'best-first' | 'worst-first';

export interface RankedCell {
  /** What the cell shows, as stored or as written by the calculator. */
  text: string | undefined;
  /** The number the cell stands for; undefined for a missing value or a text that is not a number. */
  value: number | undefined;
}

export interface RankedRow {
  cells: readonly RankedCell[];
  betterWhen: BetterWhen | undefined;
}

const LEADING_NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)/;

/**
 * The number a detail text starts with, its unit after it: "870 m/s" is 870, "0.092s" 0.092, "30" 30. A text
 * that does not start with a number ("Auto / Single", "-", "") is none.
 */
export function leadingNumber(text: string | undefined): number | undefined {
  const match = text === undefined ? null : LEADING_NUMBER.exec(text.trim());
  if (match === null) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

/** Which cells hold the row's best value: every cell of a tie; none in a row without a sense or numbers. */
export function bestCells(row: RankedRow): boolean[] {
  const values = row.cells.map((cell) => cell.value);
  const present = values.filter((value): value is number => value !== undefined);
  if (row.betterWhen === undefined || present.length === 0) return values.map(() => false);
  const best = row.betterWhen === 'higher' ? Math.max(...present) : Math.min(...present);
  return values.map((value) => value === best);
}

/**
 * Each cell's bar as a share of the row's largest magnitude, from 0 to 1; none for a cell without a number, and
 * none in a row of texts. A row of zeros has bars of length 0.
 */
export function barShares(row: RankedRow): (number | undefined)[] {
  const largest = Math.max(0, ...row.cells.map((cell) => Math.abs(cell.value ?? 0)));
  return row.cells.map((cell) =>
    cell.value === undefined ? undefined : largest === 0 ? 0 : Math.abs(cell.value) / largest,
  );
}

/** A negative number when cell a goes before cell b, best first; values before texts, missing cells last. */
function bestFirst(a: RankedCell, b: RankedCell, betterWhen: BetterWhen | undefined): number {
  if (a.value !== undefined && b.value !== undefined)
    return betterWhen === 'higher' ? b.value - a.value : a.value - b.value;
  if (a.value !== undefined) return -1;
  if (b.value !== undefined) return 1;
  if (a.text !== undefined && b.text !== undefined) return a.text.localeCompare(b.text);
  return a.text === undefined ? (b.text === undefined ? 0 : 1) : -1;
}

function isMissing(cell: RankedCell): boolean {
  return cell.value === undefined && cell.text === undefined;
}

/**
 * The order of the columns, by their indices, with the row's cells sorted in the direction given. Equal cells
 * keep the order they had, and a missing cell goes last either way.
 */
export function sortedColumns(row: RankedRow, direction: SortDirection): number[] {
  const sign = direction === 'best-first' ? 1 : -1;
  return row.cells
    .map((cell, index) => ({ cell, index }))
    .sort((a, b) => {
      if (isMissing(a.cell) !== isMissing(b.cell)) return isMissing(a.cell) ? 1 : -1;
      return sign * bestFirst(a.cell, b.cell, row.betterWhen) || a.index - b.index;
    })
    .map(({ index }) => index);
}
