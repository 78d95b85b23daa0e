import { describe, expect, it } from 'vitest';
import type { Equipment } from '../../entities/Equipment';
import { detailPairs, equipmentWith, weaponWith } from '../../test/testEntities';
import { armourLevelRows } from './armourLevels';
import { calculateDamage } from './damageFigures';

const choice = (id: bigint, type: '1' | '2') => ({
  equipment: equipmentWith({ id, type }),
  name: `gear ${id}`,
});

// Head equipment numbered 1 to 4 and body equipment 5 to 8, offered in document order (not identifier order).
const HEADS = [choice(2n, '1'), choice(1n, '1'), choice(3n, '1'), choice(4n, '1')];
const BODIES = [choice(5n, '2'), choice(6n, '2'), choice(7n, '2'), choice(8n, '2')];

const DAMAGES = { headDamages: [48.0, 35.3, 30.1, 120.0], bodyDamages: [47.0, 33.3, 25.0] };
const WEAPON = weaponWith({ ...DAMAGES, weaponDetails: detailPairs(['Time Between', '0.086s']) });

describe('armourLevelRows', () => {
  it('gives, in the order offered, each head and body equipment its figures, then the legs', () => {
    const rows = armourLevelRows(WEAPON, HEADS, BODIES);
    expect(rows.map((row) => [row.zone, row.choice?.name, row.figures])).toEqual([
      ['head', 'gear 2', { damage: 35, hits: 3, timeToKill: 2 * 0.086 }],
      ['head', 'gear 1', { damage: 48, hits: 3, timeToKill: 2 * 0.086 }],
      ['head', 'gear 3', { damage: 30, hits: 4, timeToKill: 3 * 0.086 }],
      ['head', 'gear 4', { damage: 120, hits: 1, timeToKill: 0 }],
      ['body', 'gear 5', { damage: 47, hits: 3, timeToKill: 2 * 0.086 }],
      ['body', 'gear 6', { damage: 33, hits: 4, timeToKill: 3 * 0.086 }],
      ['body', 'gear 7', { damage: 25, hits: 5, timeToKill: 4 * 0.086 }], // 25 divides 100: one hit more
      // The weapon's body list has no entry for body equipment 8.
      ['body', 'gear 8', { damage: undefined, hits: undefined, timeToKill: undefined }],
      ['legs', undefined, { damage: 24, hits: 5, timeToKill: 4 * 0.086 }], // 47 / 2 = 23.5, away from zero
    ]);
  });

  it.each([
    ['the example weapon', WEAPON],
    ['a weapon without "Time Between"', weaponWith({ headDamages: [40.0], bodyDamages: [20.0, 10.0] })],
    [
      'an unreadable "Time Between"',
      weaponWith({ ...DAMAGES, weaponDetails: detailPairs(['Time Between', 'fast']) }),
    ],
    ['no weapon', undefined],
  ])('matches the calculator block for block: %s', (_case, weapon) => {
    const rows = armourLevelRows(weapon, HEADS, BODIES);
    const figuresAgainst = (head: Equipment | undefined, body: Equipment | undefined) =>
      calculateDamage(weapon, head, body);
    expect(rows.map((row) => row.figures)).toEqual([
      ...HEADS.map((head) => figuresAgainst(head.equipment, undefined).head),
      ...BODIES.map((body) => figuresAgainst(undefined, body.equipment).body),
      figuresAgainst(undefined, undefined).legs,
    ]);
  });

  it('still gives the legs row with no equipment offered', () => {
    expect(armourLevelRows(WEAPON, [], []).map((row) => row.zone)).toEqual(['legs']);
  });
});
