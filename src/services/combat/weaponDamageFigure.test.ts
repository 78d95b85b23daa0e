/*
 * Checks which detail supplies the damage text of a weapon: the key must match "Damage" exactly,
 * in case and spacing, the last match wins, and its value comes back unchanged. Without a match
 * the text is "n/a".
 */
import { describe, expect, it } from 'vitest';
import { Pair } from '../../entities/auxiliaires/Pair';
import { Weapon } from '../../entities/Weapon';
import { weaponDamageFigure } from './weaponDamageFigure';

/**
 * Keeps the pairs in the order given, which the case with two values depends on. Undefined stays
 * undefined instead of becoming an empty list, so the two are tested apart.
 */
function weaponWith(details: [string, string][] | undefined): Weapon {
  const weapon = new Weapon();
  weapon.weaponDetails = details?.map(([key, value]) => new Pair(key, value));
  return weapon;
}

describe('weaponDamageFigure', () => {
  it.each<[string, [string, string][] | undefined, string]>([
    [
      'the one "Damage" value',
      [
        ['Type', 'Rifle'],
        ['Damage', '42'],
      ],
      '42',
    ],
    [
      'the later of two "Damage" values',
      [
        ['Damage', '40'],
        ['Range', '50 m'],
        ['Damage', '44'],
      ],
      '44',
    ],
    ['the value as stored, spaces kept', [['Damage', ' 42 ']], ' 42 '],
    ['" Damage" does not count', [[' Damage', '42']], 'n/a'],
    [
      '"Damage " does not count, the exact key still does',
      [
        ['Damage', '41'],
        ['Damage ', '43'],
      ],
      '41',
    ],
    ['"damage" does not count', [['damage', '42']], 'n/a'],
    ['no details at all', undefined, 'n/a'],
    ['an empty list of details', [], 'n/a'],
  ])('%s', (_, details, figure) => {
    expect(weaponDamageFigure(weaponWith(details))).toBe(figure);
  });
});
