import type { Ammo } from '../../entities/Ammo';
import type { Weapon } from '../../entities/Weapon';
import { ArrayExtension } from '../../system_extensions/Arrays';
import type { InterfaceKey } from '../translationKeys';
import { firstDetail, lastDetail, type WeaponDetailKey } from './weaponDetails';

/** The value of the weapon's first detail with exactly this key, as stored; "0" when it has none. */
function firstDetailValue(weapon: Weapon, key: WeaponDetailKey): string {
  return firstDetail(weapon, key)?.value ?? '0';
}

export function _getWeaponType(weapon: Weapon): string {
  return firstDetailValue(weapon, 'Type');
}

export function _getWeaponDamage(weapon: Weapon): string {
  return firstDetailValue(weapon, 'Damage');
}

export function _getWeaponBulletSpeed(weapon: Weapon): string {
  return firstDetailValue(weapon, 'Bullet Speed');
}

export function _getWeaponTimeBetWeenShoots(weapon: Weapon): string {
  return firstDetailValue(weapon, 'Time Between');
}

export function _getWeaponReload(weapon: Weapon): string {
  return firstDetailValue(weapon, 'Normal Reload');
}

export function _getWeaponQuickReload(weapon: Weapon): string {
  return firstDetailValue(weapon, 'Quick Reload');
}

export interface ComparisonRow {
  labelKey: InterfaceKey;
  read: (weapon: Weapon) => string;
}

/** The rows of a comparison column, in order. Two labels differ from the detail keys they show. */
export const COMPARISON_ROWS: readonly ComparisonRow[] = [
  { labelKey: 'Type', read: _getWeaponType },
  { labelKey: 'Damage', read: _getWeaponDamage },
  { labelKey: 'Bullet Speed', read: _getWeaponBulletSpeed },
  { labelKey: 'Time between shoots', read: _getWeaponTimeBetWeenShoots },
  { labelKey: 'Normal reload', read: _getWeaponReload },
  { labelKey: 'Quick Reload', read: _getWeaponQuickReload },
];

/**
 * The ammunition named by the weapon's last "Ammo" detail: the last record of that exact name, or nothing. The
 * ammunition list is asked for only when the weapon names one.
 */
export function _getAmmoByWeapon(weapon: Weapon, allAmmo: () => readonly Ammo[]): Ammo | undefined {
  const name = lastDetail(weapon, 'Ammo')?.value ?? '';
  if (name === '') return undefined;
  return ArrayExtension.lastMatch(allAmmo(), (ammo) => ammo.name === name);
}
