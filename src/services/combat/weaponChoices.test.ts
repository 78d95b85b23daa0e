/*
 * Checks that selector entries keep list order and that their values read back as exact bigint
 * identifiers, even beyond the safe integer range.
 */
import { describe, expect, it } from 'vitest';
import { weaponWith } from '../../test/testEntities';
import { choiceWeaponId, weaponChoices } from './weaponChoices';

describe('weaponChoices', () => {
  it('offers each weapon in order by its identifier text and stored name', () => {
    expect(
      weaponChoices([weaponWith({ id: 12n, name: 'varsk AR-7' }), weaponWith({ id: 3n, name: 'Lenta' })]),
    ).toEqual([
      { value: '12', label: 'varsk AR-7' },
      { value: '3', label: 'Lenta' },
    ]);
  });

  // The pattern must reject before BigInt runs: BigInt(' 1') would give 1, and BigInt('1.5') would
  // throw.
  it.each([
    ['12', 12n],
    ['-3', -3n],
    ['9223372036854775807', 9223372036854775807n],
    ['', undefined], // a weapon without identifier: BigInt('') would wrongly give 0
    ['1.5', undefined],
    [' 1', undefined],
  ])('reads the choice value %j as %s', (value, id) => {
    expect(choiceWeaponId(value)).toBe(id);
  });
});
