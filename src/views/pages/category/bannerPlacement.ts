/** Rows between two banners of a category list. */
const ROWS_PER_BANNER = 4;

/** A banner stands before the 5th, 9th, 13th ... row (0-based positive multiples of 4), never before the first. */
export function hasBannerBefore(index: number): boolean {
  return index > 0 && index % ROWS_PER_BANNER === 0;
}
