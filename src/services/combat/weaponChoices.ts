import type { Weapon } from '../../entities/Weapon';

/** One entry of a weapon selector: the identifier as decimal text, the name as stored. */
export interface WeaponChoice {
  value: string;
  label: string;
}

/** The value that chooses this weapon in a selector: its identifier as decimal text. */
export function weaponChoiceValue(weapon: Weapon): string {
  return weapon.id?.toString() ?? '';
}

export function weaponChoices(weapons: readonly Weapon[]): WeaponChoice[] {
  return weapons.map((weapon) => ({ value: weaponChoiceValue(weapon), label: weapon.name ?? '' }));
}

const DECIMAL_INTEGER = /^-?[0-9]+$/;

/** A choice's value read back as a weapon identifier; undefined for a weapon that had none. */
export function choiceWeaponId(value: string): bigint | undefined {
  return DECIMAL_INTEGER.test(value) ? BigInt(value) : undefined;
}
