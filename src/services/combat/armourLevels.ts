import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { zoneFiguresAgainst, type HitZone, type ZoneFigures } from './damageFigures';

/** One row of a weapon's figures against every armour level. */
export interface ArmourLevelRow<C> {
  zone: HitZone;
  /** The equipment the row is for; none for the legs, whose figures no equipment changes. */
  choice: C | undefined;
  figures: ZoneFigures;
}

/**
 * A weapon's figures against each head equipment, then each body equipment, in the order given, then one row
 * for the legs. `C` is whatever the caller shows an equipment record by.
 */
export function armourLevelRows<C extends { equipment: Equipment }>(
  weapon: Weapon | undefined,
  heads: readonly C[],
  bodies: readonly C[],
): ArmourLevelRow<C>[] {
  const row = (zone: HitZone, choice: C | undefined): ArmourLevelRow<C> => ({
    zone,
    choice,
    figures: zoneFiguresAgainst(zone, choice?.equipment)(weapon),
  });
  return [
    ...heads.map((choice) => row('head', choice)),
    ...bodies.map((choice) => row('body', choice)),
    row('legs', undefined),
  ];
}
