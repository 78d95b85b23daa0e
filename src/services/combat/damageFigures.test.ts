import { describe, expect, it } from 'vitest';
import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { _getNormalReload, calculateDamage, hitsToKill, type DamageFigures } from './damageFigures';
import { detailPairs, equipmentWith, weaponWith, weaponWithDetails } from '../../test/testEntities';
import { timeText } from './timeText';

function weapon({ timeBetween, ...fields }: Partial<Weapon> & { timeBetween?: string }): Weapon {
  const details = timeBetween === undefined ? [] : detailPairs(['Time Between', timeBetween]);
  return weaponWith({ id: 1n, weaponDetails: details, ...fields });
}

function equipment(id: bigint | undefined): Equipment {
  return equipmentWith({ id, type: id !== undefined && id < 5n ? '1' : '2' });
}

const HEAD_1 = equipment(1n);
const BODY_5 = equipment(5n);

/** Every figure is either absent or a finite number: the screen never meets NaN or Infinity. */
function expectNoBrokenNumbers(figures: DamageFigures) {
  for (const zone of [figures.head, figures.body, figures.legs]) {
    for (const value of [zone.damage, zone.hits, zone.timeToKill]) {
      if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
    }
  }
}

describe('calculateDamage', () => {
  it('works the head example: 35.3 against head equipment 2 at 0.086s is 35 damage, 3 hits, 0.172 s', () => {
    const example = weapon({
      headDamages: [48.0, 35.3, 30.1, 24.5],
      bodyDamages: [40.0],
      timeBetween: '0.086s',
    });
    const { head } = calculateDamage(example, equipment(2n), BODY_5);
    expect(head).toEqual({ damage: 35, hits: 3, timeToKill: 2 * 0.086 });
    expect(timeText(head.timeToKill ?? NaN)).toBe('0.172');
  });

  it.each([
    // [stored damage, rounded, hits]
    [35.5, 36, 3],
    [35.49, 35, 3],
    [49.5, 50, 3], // divides 100 exactly: one hit more than the quotient
    [25.0, 25, 5],
    [100.0, 100, 2],
    [120.0, 120, 1],
    [-2.5, -3, -33], // halves away from zero below zero too
  ])('rounds a stored damage of %d to %d, needing %d hits', (stored, rounded, hits) => {
    const { head } = calculateDamage(weapon({ headDamages: [stored], timeBetween: '0.1s' }), HEAD_1, BODY_5);
    expect(head.damage).toBe(rounded);
    expect(head.hits).toBe(hits);
  });

  it('gives one hit and a time of 0.0 for a damage above 100', () => {
    const { body } = calculateDamage(weapon({ bodyDamages: [150.0], timeBetween: '0.3s' }), HEAD_1, BODY_5);
    expect(body.hits).toBe(1);
    expect(timeText(body.timeToKill ?? NaN)).toBe('0.0');
  });

  it('writes 3 intervals of 0.1s as 0.30000000000000004', () => {
    const { head } = calculateDamage(weapon({ headDamages: [30.0], timeBetween: '0.1s' }), HEAD_1, BODY_5);
    expect(head.hits).toBe(4);
    expect(timeText(head.timeToKill ?? NaN)).toBe('0.30000000000000004');
  });

  it('takes body entry (id - 5) and gives the legs half the first body entry whatever body is chosen', () => {
    const armed = weapon({ bodyDamages: [47.0, 30.0], timeBetween: '0.1s' });
    const onFirstBody = calculateDamage(armed, HEAD_1, BODY_5);
    const onSecondBody = calculateDamage(armed, HEAD_1, equipment(6n));
    expect(onFirstBody.body.damage).toBe(47);
    expect(onSecondBody.body.damage).toBe(30);
    expect(onFirstBody.legs).toEqual({ damage: 24, hits: 5, timeToKill: 4 * 0.1 });
    expect(onSecondBody.legs).toEqual(onFirstBody.legs);
  });

  it('still computes damages and hits with times of 0 when the weapon has no "Time Between"', () => {
    const figures = calculateDamage(weapon({ headDamages: [50.0], bodyDamages: [20.0] }), HEAD_1, BODY_5);
    expect(figures).toEqual({
      head: { damage: 50, hits: 3, timeToKill: 0 },
      body: { damage: 20, hits: 6, timeToKill: 0 },
      legs: { damage: 10, hits: 11, timeToKill: 0 },
    });
  });

  const complete = { headDamages: [40.0, 30.0], bodyDamages: [20.0, 10.0], timeBetween: '0.5s' };
  const FULL = { damage: 40, hits: 3, timeToKill: 1 };
  const BODY = { damage: 20, hits: 6, timeToKill: 2.5 };
  const LEGS = { damage: 10, hits: 11, timeToKill: 5 };
  const NONE = { damage: undefined, hits: undefined, timeToKill: undefined };
  it.each<[string, Weapon | undefined, Equipment | undefined, Equipment | undefined, DamageFigures]>([
    ['no weapon', undefined, HEAD_1, BODY_5, { head: NONE, body: NONE, legs: NONE }],
    [
      'no head list',
      weapon({ ...complete, headDamages: undefined }),
      HEAD_1,
      BODY_5,
      { head: NONE, body: BODY, legs: LEGS },
    ],
    [
      'no body list',
      weapon({ ...complete, bodyDamages: undefined }),
      HEAD_1,
      BODY_5,
      { head: FULL, body: NONE, legs: NONE },
    ],
    [
      'an empty body list',
      weapon({ ...complete, bodyDamages: [] }),
      HEAD_1,
      BODY_5,
      { head: FULL, body: NONE, legs: NONE },
    ],
    ['no head equipment', weapon(complete), undefined, BODY_5, { head: NONE, body: BODY, legs: LEGS }],
    [
      'a head equipment without id',
      weapon(complete),
      equipment(undefined),
      BODY_5,
      { head: NONE, body: BODY, legs: LEGS },
    ],
    [
      'head id 3 past a list of 2',
      weapon(complete),
      equipment(3n),
      BODY_5,
      { head: NONE, body: BODY, legs: LEGS },
    ],
    [
      'head id 0 before the list',
      weapon(complete),
      equipment(0n),
      BODY_5,
      { head: NONE, body: BODY, legs: LEGS },
    ],
    [
      'body id 4 before the list',
      weapon(complete),
      HEAD_1,
      equipment(4n),
      { head: FULL, body: NONE, legs: LEGS },
    ],
    [
      'a huge body id',
      weapon(complete),
      HEAD_1,
      equipment(2n ** 62n),
      { head: FULL, body: NONE, legs: LEGS },
    ],
    [
      'an unreadable "Time Between"',
      weapon({ ...complete, timeBetween: 'fast' }),
      HEAD_1,
      BODY_5,
      {
        head: { ...FULL, timeToKill: undefined },
        body: { ...BODY, timeToKill: undefined },
        legs: { ...LEGS, timeToKill: undefined },
      },
    ],
    [
      'a damage rounding to 0 (no division by zero)',
      weapon({ ...complete, headDamages: [0.4] }),
      HEAD_1,
      BODY_5,
      { head: { damage: 0, hits: undefined, timeToKill: undefined }, body: BODY, legs: LEGS },
    ],
    [
      'a small negative damage rounding to minus zero',
      weapon({ ...complete, headDamages: [-0.4] }),
      HEAD_1,
      BODY_5,
      { head: { damage: -0, hits: undefined, timeToKill: undefined }, body: BODY, legs: LEGS },
    ],
  ])('leaves out only what cannot be computed: %s', (_case, armed, head, body, expected) => {
    const figures = calculateDamage(armed, head, body);
    expect(figures).toEqual(expected);
    expectNoBrokenNumbers(figures);
  });

  it('never yields Infinity from an overflowing time', () => {
    const figures = calculateDamage(weapon({ ...complete, timeBetween: '1e308s' }), HEAD_1, BODY_5);
    expect(figures.legs.timeToKill).toBeUndefined();
    expectNoBrokenNumbers(figures);
  });
});

describe('hitsToKill', () => {
  it.each([
    [50, 3],
    [25, 5],
    [35, 3],
    [1, 101],
    [101, 1],
    [0, undefined],
    [-0, undefined],
  ])('damage %d needs %s hits', (damage, hits) => {
    expect(hitsToKill(damage)).toBe(hits);
  });
});

describe('_getNormalReload', () => {
  it.each<[string, Weapon, number | undefined]>([
    ['a plain value', weaponWithDetails(['Time Between', '0.086s']), 0.086],
    ['slashes, spaces and several s', weaponWithDetails(['Time Between', ' 0.5 s/s ']), 0.5],
    ['the first of two pairs', weaponWithDetails(['Time Between', '0.2s'], ['Time Between', '0.9s']), 0.2],
    ['no such pair', weaponWithDetails(['Damage', '42']), 0],
    ['a key in other letter case', weaponWithDetails(['time between', '0.2s']), 0],
    ['no details at all', weaponWith({}), 0],
    ['an unreadable value', weaponWithDetails(['Time Between', 'fast']), undefined],
    [
      'an upper-case S, which stays and spoils the number',
      weaponWithDetails(['Time Between', '0.2S']),
      undefined,
    ],
    ['a value beyond double range', weaponWithDetails(['Time Between', '1e400s']), undefined],
  ])('reads %s', (_case, armed, seconds) => {
    expect(_getNormalReload(armed)).toBe(seconds);
  });
});
