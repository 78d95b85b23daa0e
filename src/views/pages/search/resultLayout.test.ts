import { describe, expect, it } from 'vitest';
import { JsonObject } from '../../../platform/json';
import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import type { SearchTarget } from '../../../services/search/searchEntries';
import { resultKey } from './resultKeys';
import { ResultLayout } from './resultLayout';

const target = (name: string): SearchTarget => ({
  kind: 'weapon',
  record: JsonObject.fromEntries([['name', name]]),
});

describe('ResultLayout', () => {
  const [a1, a2, b1, c1] = ['a1', 'a2', 'b1', 'c1'].map(target);
  if (a1 === undefined || a2 === undefined || b1 === undefined || c1 === undefined)
    throw new Error('fixture');
  const groups: SearchResultGroup[] = [
    { labelKey: 'Weapons', results: [a1, a2] },
    { labelKey: 'Melee', results: [b1] },
    { labelKey: 'Tips', results: [c1] },
  ];
  const layout = new ResultLayout(groups);

  it('finds each result by its row number and group', () => {
    expect(layout.counts).toEqual([2, 1, 1]);
    expect([
      layout.resultAt(0, 0),
      layout.resultAt(1, 0),
      layout.resultAt(2, 1),
      layout.resultAt(3, 2),
    ]).toEqual([a1, a2, b1, c1]);
  });

  it('keys headings and rows in the order the list numbers them, each once, and a result alike in every query', () => {
    const keys = [0, 1, 2, 3, 4, 5, 6].map((index) => layout.keyAt(index));
    expect(keys).toEqual([
      'gWeapons',
      resultKey(a1),
      resultKey(a2),
      'gMelee',
      resultKey(b1),
      'gTips',
      resultKey(c1),
    ]);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new ResultLayout([{ labelKey: 'Tips', results: [a2] }]).keyAt(1)).toBe(resultKey(a2));
  });
});
