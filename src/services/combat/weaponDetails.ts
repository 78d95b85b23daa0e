import type { Pair } from '../../entities/auxiliaires/Pair';
import type { Weapon } from '../../entities/Weapon';
import { ArrayExtension } from '../../system_extensions/Arrays';

/**
 * The weapon details that screens and tools read, and their readers. A key matches only as written here (case
 * and spaces count). Where a weapon has two details with one key, each figure says which it takes: the
 * comparison and the calculator the first, the weapon rows' damage and the comparison's ammunition the last.
 */
export const WEAPON_DETAIL_KEYS = [
  'Damage',
  'Type',
  'Bullet Speed',
  'Time Between',
  'Normal Reload',
  'Quick Reload',
  'Ammo',
] as const;

export type WeaponDetailKey = (typeof WEAPON_DETAIL_KEYS)[number];

/** The weapon's first detail with exactly this key. */
export function firstDetail(weapon: Weapon, key: WeaponDetailKey): Pair | undefined {
  return weapon.weaponDetails?.find((pair) => pair.key === key);
}

/** The weapon's last detail with exactly this key. */
export function lastDetail(weapon: Weapon, key: WeaponDetailKey): Pair | undefined {
  return ArrayExtension.lastMatch(weapon.weaponDetails ?? [], (pair) => pair.key === key);
}

const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * Reads a time detail such as "Time Between": "0.086s" as seconds: every lower-case "s" and every "/" removed,
 * white space trimmed, the rest a decimal number. Anything else is unreadable (undefined), never NaN.
 */
export function readSecondsText(value: string): number | undefined {
  const rest = value.replaceAll('s', '').replaceAll('/', '').trim();
  return DECIMAL_NUMBER.test(rest) ? Number(rest) : undefined;
}
