/** Rows `first` to `last` (excluded) of a list. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * The heights of a windowed list's rows as far as they are known: a row drawn once has its measured height;
 * the others count as the estimate. The estimate stays as it is: measuring the rows drawn then moves none of the
 * rows above them.
 */
export class RowHeights {
  private readonly measured: number[];

  constructor(
    readonly rows: number,
    private readonly estimate: number,
  ) {
    this.measured = new Array<number>(rows).fill(0);
  }

  /** Records a row's height; a height of 0 (a row not laid out) says nothing. */
  measure(row: number, height: number): void {
    if (row >= 0 && row < this.rows && height > 0) this.measured[row] = height;
  }

  private heightOf(row: number): number {
    return this.measured[row] || this.estimate;
  }

  /** The height of the rows before `row`. */
  offsetOf(row: number): number {
    let offset = 0;
    for (let i = 0; i < row && i < this.rows; i++) offset += this.heightOf(i);
    return offset;
  }

  /** The height of all rows. */
  total(): number {
    return this.offsetOf(this.rows);
  }

  /** The rows that reach into the band from `from` to `to`, measured from the top of the first row. */
  covering(from: number, to: number): RowRange {
    let first = 0;
    let top = 0;
    while (first < this.rows) {
      const bottom = top + this.heightOf(first);
      if (bottom > from) break;
      top = bottom;
      first += 1;
    }
    let last = first;
    while (last < this.rows && top < to) {
      top += this.heightOf(last);
      last += 1;
    }
    return { first, last };
  }
}

/** Whether `outer` holds every row of `inner`. */
export function rangeHolds(outer: RowRange, inner: RowRange): boolean {
  return inner.first >= inner.last || (outer.first <= inner.first && outer.last >= inner.last);
}
