/** Rows of a grid of `columns` equal columns holding `count` entries in order, the last row maybe not full. */
export function gridRowCount(count: number, columns: number): number {
  return Math.ceil(count / columns);
}

/** The positions of the entries in one row of that grid. */
export function gridRowCells(row: number, columns: number, count: number): number[] {
  const first = row * columns;
  return Array.from({ length: Math.max(0, Math.min(columns, count - first)) }, (_, i) => first + i);
}
