import { describe, expect, it, vi } from 'vitest';
import type { Ammo } from '../../entities/Ammo';
import type { Weapon } from '../../entities/Weapon';
import {
  _getAmmoByWeapon,
  _getWeaponBulletSpeed,
  _getWeaponDamage,
  _getWeaponQuickReload,
  _getWeaponReload,
  _getWeaponTimeBetWeenShoots,
  _getWeaponType,
  COMPARISON_ROWS,
} from './comparisonFigures';
import { ammoWith, weaponWith, weaponWithDetails as details } from '../../test/testEntities';

const FULL_DETAILS = details(
  ['Type', 'Assault rifle'],
  ['Ammo', '7.62 KV'],
  ['Damage', '42'],
  ['Bullet Speed', '870 m/s'],
  ['Time Between', '0.092s'],
  ['Normal Reload', '2.6s'],
  ['Quick Reload', '2.1s'],
);

describe('detail readers', () => {
  it.each([
    [_getWeaponType, 'Assault rifle'],
    [_getWeaponDamage, '42'],
    [_getWeaponBulletSpeed, '870 m/s'],
    [_getWeaponTimeBetWeenShoots, '0.092s'],
    [_getWeaponReload, '2.6s'],
    [_getWeaponQuickReload, '2.1s'],
  ])('%o returns its detail value unchanged', (read, value) => {
    expect(read(FULL_DETAILS)).toBe(value);
  });

  it.each<[string, Weapon, string]>([
    ['the first of two "Type" pairs', details(['Type', 'Rifle'], ['Type', 'Shotgun']), 'Rifle'],
    ['"0" when the key is missing', details(['Damage', '42']), '0'],
    ['"0" for a key in other letter case', details(['type', 'Rifle']), '0'],
    ['"0" for a key with a trailing space', details(['Type ', 'Rifle']), '0'],
    ['"0" when the weapon has no details', weaponWith({}), '0'],
    ['an empty value as stored', details(['Type', '']), ''],
  ])('the type reader gives %s', (_case, weapon, value) => {
    expect(_getWeaponType(weapon)).toBe(value);
  });

  it('gives "0" for a missing "Quick Reload"', () => {
    expect(_getWeaponQuickReload(details(['Normal Reload', '2.6s']))).toBe('0');
  });
});

describe('COMPARISON_ROWS', () => {
  it('shows the six details in order, under their labels', () => {
    expect(COMPARISON_ROWS.map((row) => [row.labelKey, row.read(FULL_DETAILS)])).toEqual([
      ['Type', 'Assault rifle'],
      ['Damage', '42'],
      ['Bullet Speed', '870 m/s'],
      ['Time between shoots', '0.092s'],
      ['Normal reload', '2.6s'],
      ['Quick Reload', '2.1s'],
    ]);
  });
});

describe('_getAmmoByWeapon', () => {
  const rifle = ammoWith({ name: '7.62 KV', description: 'first' });
  const pistol = ammoWith({ name: '9 mm', description: 'pistol' });
  const rifleAgain = ammoWith({ name: '7.62 KV', description: 'second' });
  const allAmmo = () => [rifle, pistol, rifleAgain];

  it.each<[string, Weapon, Ammo | undefined]>([
    ['the last record of the named ammunition', details(['Ammo', '7.62 KV']), rifleAgain],
    ['the last of two "Ammo" pairs', details(['Ammo', '7.62 KV'], ['Ammo', '9 mm']), pistol],
    ['nothing for a name in other letter case', details(['Ammo', '9 MM']), undefined],
    ['nothing for a name no record has', details(['Ammo', '5.56']), undefined],
    ['nothing when the last "Ammo" pair is empty', details(['Ammo', '9 mm'], ['Ammo', '']), undefined],
  ])('finds %s', (_case, weapon, ammo) => {
    expect(_getAmmoByWeapon(weapon, allAmmo)).toBe(ammo);
  });

  it.each<[string, Weapon]>([
    ['no "Ammo" pair', details(['Type', 'Rifle'])],
    ['no details', weaponWith({})],
    ['an empty "Ammo" value', details(['Ammo', ''])],
  ])('does not read the ammunition list for a weapon with %s', (_case, weapon) => {
    const list = vi.fn(allAmmo);
    expect(_getAmmoByWeapon(weapon, list)).toBeUndefined();
    expect(list).not.toHaveBeenCalled();
  });
});
