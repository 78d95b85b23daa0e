import type { Weapon } from '../../entities/Weapon';
import { lastDetail } from './weaponDetails';

/** Shown when a weapon has no detail keyed "Damage". */
export const NO_DAMAGE_FIGURE = 'n/a';

/** The value of the weapon's last detail keyed exactly "Damage" (case and spaces count), as stored. */
export function weaponDamageFigure(weapon: Weapon): string {
  return lastDetail(weapon, 'Damage')?.value ?? NO_DAMAGE_FIGURE;
}
