import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import type { SearchTarget } from '../../../services/search/searchEntries';
import { resultKey } from './resultKeys';

/**
 * Where each result stands in the grouped list, worked out per group rather than per result, so that a query
 * with thousands of results costs no more than the rows drawn. The list numbers its rows within all rows
 * ("item index") and its headings and rows together ("flat index").
 */
export class ResultLayout {
  /** The item index of each group's first result. */
  private readonly firstItems: number[] = [];
  /** The flat index of each group's heading. */
  private readonly headings: number[] = [];
  /** The number of results of each group. */
  readonly counts: number[];

  constructor(readonly groups: readonly SearchResultGroup[]) {
    this.counts = groups.map((group) => group.results.length);
    let items = 0;
    for (const [index, group] of groups.entries()) {
      this.firstItems.push(items);
      this.headings.push(items + index);
      items += group.results.length;
    }
  }

  resultAt(itemIndex: number, groupIndex: number): SearchTarget | undefined {
    return this.groups[groupIndex]?.results[itemIndex - (this.firstItems[groupIndex] ?? 0)];
  }

  /** A key that stays with its heading or result from one query to the next. */
  keyAt(flatIndex: number): string {
    let groupIndex = this.headings.length - 1;
    while (groupIndex > 0 && (this.headings[groupIndex] ?? 0) > flatIndex) groupIndex--;
    const group = this.groups[groupIndex];
    if (group === undefined) return `f${flatIndex}`;
    const position = flatIndex - (this.headings[groupIndex] ?? 0);
    const result = group.results[position - 1];
    return position === 0 || result === undefined ? `g${group.labelKey}` : resultKey(result);
  }
}
