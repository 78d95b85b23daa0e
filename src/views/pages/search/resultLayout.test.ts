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
  const [weapons, melee, tips] = groups;
  const layout = new ResultLayout(groups);

  it('lists each group as its heading, then its results, and each entry under its group heading', () => {
    const indexes = Array.from({ length: layout.count }, (_, index) => index);
    expect(indexes.map((index) => layout.entryAt(index))).toEqual([
      { kind: 'heading', group: weapons },
      { kind: 'result', target: a1 },
      { kind: 'result', target: a2 },
      { kind: 'heading', group: melee },
      { kind: 'result', target: b1 },
      { kind: 'heading', group: tips },
      { kind: 'result', target: c1 },
    ]);
    expect(indexes.map((index) => layout.headingOf(index))).toEqual([0, 0, 0, 3, 3, 5, 5]);
  });

  it('keys every heading and result once, and a result alike wherever a query puts it', () => {
    const keys = Array.from({ length: layout.count }, (_, index) => layout.keyAt(index));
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

  it.each([-1, 7, 100])('has no entry and no heading at %i, outside the list', (index) => {
    expect(layout.entryAt(index)).toBeUndefined();
    expect(layout.headingOf(index)).toBeUndefined();
  });

  it('is empty for no groups', () => {
    const empty = new ResultLayout([]);
    expect([empty.count, empty.entryAt(0), empty.headingOf(0)]).toEqual([0, undefined, undefined]);
  });
});
