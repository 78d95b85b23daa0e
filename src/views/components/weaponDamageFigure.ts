import type { Weapon } from '../../entities/Weapon';

/** Shown when a weapon has no detail keyed "Damage". */
export const NO_DAMAGE_FIGURE = 'n/a';

/** The value of the weapon's last detail keyed exactly "Damage" (case and spaces count), as stored. */
export function weaponDamageFigure(weapon: Weapon): string {
  let figure = NO_DAMAGE_FIGURE;
  for (const pair of weapon.weaponDetails ?? []) {
    if (pair.key === 'Damage') figure = pair.value;
  }
  return figure;
}
