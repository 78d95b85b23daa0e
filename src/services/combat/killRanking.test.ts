/*
 * Builds weapons from short damage lists and checks the order in which they are ranked by time to
 * kill. One table of cases drives both rankings: the full one must give the expected names, and
 * the partial one must give the same names cut to the requested count. Orders are compared by
 * weapon name, so names must differ within a case. Separate tests cover the figures carried along,
 * the untouched input list and ties beyond the kept few.
 */
import { describe, expect, it } from 'vitest';
import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { detailPairs, equipmentWith, weaponWith } from '../../test/testEntities';
import { zoneFiguresAgainst, type HitZone } from './damageFigures';
import { firstRanked, rankWeapons } from './killRanking';

/**
 * A list left out makes the damage unknown, but a time left out counts as 0 seconds, because a
 * weapon without that detail has a reload of 0.
 */
interface Arms {
  head?: number[];
  body?: number[];
  timeBetween?: string;
}

/**
 * The time goes in as text, so each case also passes through the reading of the seconds, and a
 * text such as "fast" gives an unknown time.
 */
function armed(name: string, { head, body, timeBetween }: Arms): Weapon {
  const details = timeBetween === undefined ? [] : detailPairs(['Time Between', timeBetween]);
  return weaponWith({ name, headDamages: head, bodyDamages: body, weaponDetails: details });
}

/**
 * Both records stand for entry 1 of their list: 2 - 1 for the head, 6 - 5 for the body. Entry 0 in
 * the cases is therefore a decoy, except for leg hits, which read it.
 */
const HEAD_2 = equipmentWith({ id: 2n, type: '1' });
const BODY_6 = equipmentWith({ id: 6n, type: '2' });

const names = (weapons: readonly { weapon: Weapon }[]) => weapons.map((ranked) => ranked.weapon.name);

/**
 * Case name, weapons in list order, zone, equipment, then the expected names from the best down.
 */
type RankingCase = [string, Weapon[], HitZone, Equipment | undefined, string[]];

/**
 * Hits are floor(100 / damage) + 1 and time is (hits - 1) × interval. Damages 34, 40 and 45 all
 * give 3 hits and 0.4 s, so only list order separates them. Damage 120 gives 1 hit and 0 s even at
 * 0.9 s between shots, while 0.4 rounds to 0 and has no hit count. Both describe blocks share
 * these arrays, so a ranking that reordered its input would disturb later tests.
 */
const CASES: RankingCase[] = [
  [
    // 6 hits at 0.1 s (0.5 s), 4 hits at 0.1 s (0.30000000000000004 s), 2 hits at 0.1 s (0.1 s)
    'the fastest first',
    [
      armed('slow', { body: [99.0, 20.0], timeBetween: '0.1s' }),
      armed('middle', { body: [99.0, 30.0], timeBetween: '0.1s' }),
      armed('fast', { body: [99.0, 60.0], timeBetween: '0.1s' }),
    ],
    'body',
    BODY_6,
    ['fast', 'middle', 'slow'],
  ],
  [
    // Both take 0.4 s: 5 hits at 0.1 s, 3 hits at 0.2 s.
    'fewer hits first when the times are equal',
    [
      armed('five hits', { body: [0.0, 25.0], timeBetween: '0.1s' }),
      armed('three hits', { body: [0.0, 50.0], timeBetween: '0.2s' }),
    ],
    'body',
    BODY_6,
    ['three hits', 'five hits'],
  ],
  [
    'document order when time and hits are equal',
    [
      armed('first', { body: [0.0, 34.0], timeBetween: '0.2s' }),
      armed('second', { body: [0.0, 40.0], timeBetween: '0.2s' }),
      armed('third', { body: [0.0, 45.0], timeBetween: '0.2s' }),
    ],
    'body',
    BODY_6,
    ['first', 'second', 'third'],
  ],
  [
    // 3 × 0.1 is 0.30000000000000004 and 1 × 0.3 is 0.3: both are written 0.300, the exact values differ.
    'exact times, not their rounded texts',
    [
      armed('four hits at 0.1', { body: [0.0, 30.0], timeBetween: '0.1s' }),
      armed('two hits at 0.3', { body: [0.0, 60.0], timeBetween: '0.3s' }),
    ],
    'body',
    BODY_6,
    ['two hits at 0.3', 'four hits at 0.1'],
  ],
  [
    // A time that cannot be computed goes last, those with hits before those without, then document order.
    'weapons without a time last',
    [
      armed('no body list', { timeBetween: '0.1s' }),
      armed('unreadable time', { body: [0.0, 50.0], timeBetween: 'fast' }),
      armed('damage rounding to 0', { body: [0.0, 0.4], timeBetween: '0.1s' }),
      armed('slow', { body: [0.0, 10.0], timeBetween: '0.9s' }),
      armed('list too short', { body: [50.0], timeBetween: '0.1s' }),
      armed('one shot', { body: [0.0, 120.0], timeBetween: '0.9s' }),
    ],
    'body',
    BODY_6,
    ['one shot', 'slow', 'unreadable time', 'no body list', 'damage rounding to 0', 'list too short'],
  ],
  [
    'no time between shots: every time is 0, so fewer hits win',
    [armed('ten hits', { body: [0.0, 10.0] }), armed('two hits', { body: [0.0, 60.0] })],
    'body',
    BODY_6,
    ['two hits', 'ten hits'],
  ],
  [
    // Head entry 1 is what head equipment 2 stands for; the body lists would rank them the other way.
    'head hits against the head equipment',
    [
      armed('strong body', { head: [99.0, 20.0], body: [99.0, 99.0], timeBetween: '0.1s' }),
      armed('strong head', { head: [20.0, 60.0], body: [10.0, 10.0], timeBetween: '0.1s' }),
    ],
    'head',
    HEAD_2,
    ['strong head', 'strong body'],
  ],
  [
    // Half the first body entry, whatever equipment: 60 / 2 = 30 (4 hits) against 90 / 2 = 45 (3 hits).
    'leg hits on half the first body entry',
    [
      armed('weak legs', { body: [60.0, 99.0], timeBetween: '0.1s' }),
      armed('strong legs', { body: [90.0, 10.0], timeBetween: '0.1s' }),
    ],
    'legs',
    undefined,
    ['strong legs', 'weak legs'],
  ],
];

describe('rankWeapons', () => {
  it.each(CASES)('ranks %s', (_case, weapons, zone, equipment, expected) => {
    expect(names(rankWeapons(weapons, zone, equipment))).toEqual(expected);
  });

  // On the head, 35.3 rounds to 35: 3 hits, 0.172 s, behind the 0.1 s of "b". On the legs, 47 / 2
  // rounds to 24 (5 hits, 0.344 s) and 25 / 2 to 13 (8 hits, 0.7 s), so "a" leads.
  it('carries the figures the calculator gives and leaves the list it was given as it was', () => {
    const weapons = [
      armed('a', { head: [30.0, 35.3], body: [47.0, 33.3], timeBetween: '0.086s' }),
      armed('b', { head: [100.0, 60.0], body: [25.0, 25.0], timeBetween: '0.1s' }), // 2 head hits: 0.1 s
    ];
    // Without "as const" the zones would widen to string and not fit HitZone.
    for (const [zone, equipment] of [
      ['head', HEAD_2],
      ['body', BODY_6],
      ['legs', undefined],
    ] as const) {
      const ranked = rankWeapons(weapons, zone, equipment);
      for (const { weapon, hits, timeToKill } of ranked) {
        const figures = zoneFiguresAgainst(zone, equipment)(weapon);
        expect({ hits, timeToKill }).toEqual({ hits: figures.hits, timeToKill: figures.timeToKill });
      }
    }
    expect(rankWeapons(weapons, 'legs', undefined).map(({ weapon, order }) => [weapon.name, order])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    // The order stays the index in the input, so it reads 1, 0 once "b" moves to the top.
    expect(rankWeapons(weapons, 'head', HEAD_2).map(({ weapon, order }) => [weapon.name, order])).toEqual([
      ['b', 1],
      ['a', 0],
    ]);
    expect(weapons.map((weapon) => weapon.name)).toEqual(['a', 'b']);
  });
});

describe('firstRanked', () => {
  it.each(CASES)('gives the top of the ranking: %s', (_case, weapons, zone, equipment, expected) => {
    // Count 0 must keep nothing, and a count beyond the list must return the whole ranking without
    // padding.
    for (const count of [0, 1, 2, expected.length - 1, expected.length + 3]) {
      expect(names(firstRanked(weapons, zone, equipment, count))).toEqual(expected.slice(0, count));
    }
  });

  // With 4 places, w0 to w3 fill the result and w4 and w5 are passed over. The faster weapon (1
  // hit, 0 s against 0.2 s) then enters at the front and pushes out w3, and w6 onwards cannot
  // displace an equal weapon that came earlier.
  it('keeps list order among equal weapons beyond the first few', () => {
    const equal = Array.from({ length: 12 }, (_, i) =>
      armed(`w${i}`, { body: [0.0, 50.0], timeBetween: '0.1s' }),
    );
    const faster = armed('faster', { body: [0.0, 120.0], timeBetween: '0.1s' });
    const weapons = [...equal.slice(0, 6), faster, ...equal.slice(6)];
    expect(names(firstRanked(weapons, 'body', BODY_6, 4))).toEqual(['faster', 'w0', 'w1', 'w2']);
  });
});
