import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import type { SearchTarget } from '../../../services/search/searchEntries';
import { resultKey } from './resultKeys';

/** An entry of the results list: a group's heading, or one of its results. */
export type ResultEntry =
  { kind: 'heading'; group: SearchResultGroup } | { kind: 'result'; target: SearchTarget };

/**
 * The results as one list of entries, each group's heading followed by its results. Entries are found per group
 * rather than per result, so that a query with thousands of results costs no more than the entries drawn.
 */
export class ResultLayout {
  /** The position of each group's heading. */
  private readonly headings: number[] = [];
  /** The number of entries, headings included. */
  readonly count: number;

  constructor(readonly groups: readonly SearchResultGroup[]) {
    let count = 0;
    for (const group of groups) {
      this.headings.push(count);
      count += 1 + group.results.length;
    }
    this.count = count;
  }

  /** The group of the entry at `index`, by its position among the groups. */
  private groupIndexOf(index: number): number | undefined {
    if (index < 0 || index >= this.count) return undefined;
    let low = 0;
    let high = this.headings.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if ((this.headings[middle] ?? 0) <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  entryAt(index: number): ResultEntry | undefined {
    const groupIndex = this.groupIndexOf(index);
    const group = groupIndex === undefined ? undefined : this.groups[groupIndex];
    if (groupIndex === undefined || group === undefined) return undefined;
    const position = index - (this.headings[groupIndex] ?? 0);
    if (position === 0) return { kind: 'heading', group };
    const target = group.results[position - 1];
    return target === undefined ? undefined : { kind: 'result', target };
  }

  /** The position of the heading of the entry's group; none outside the list. */
  readonly headingOf = (index: number): number | undefined => {
    const groupIndex = this.groupIndexOf(index);
    return groupIndex === undefined ? undefined : this.headings[groupIndex];
  };

  /**
   * A key that stays with its heading or result from one query to the next: one function per layout, handed to
   * the list as it is.
   */
  readonly keyAt = (index: number): string => {
    const shown = this.entryAt(index);
    if (shown === undefined) return `e${index}`;
    return shown.kind === 'heading' ? `g${shown.group.labelKey}` : resultKey(shown.target);
  };
}
