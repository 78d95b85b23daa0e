import type { Ammo } from '../../entities/Ammo';
import type { Weapon } from '../../entities/Weapon';
import { ModelServices } from '../ModelServices';
import type { InterfaceKey } from '../translationKeys';
import { _getAmmoByWeapon, COMPARISON_ROWS } from './comparisonFigures';

/** The ammunition shown when a weapon's own cannot be found. */
const FALLBACK_AMMO_ID = 1n;

export interface ComparisonColumnRow {
  labelKey: InterfaceKey;
  /** Undefined when there is no weapon to read it from. */
  value: string | undefined;
}

/** What one comparison column shows for one weapon identifier. */
export interface ComparisonColumn {
  weapon: Weapon | undefined;
  ammo: Ammo | undefined;
  rows: readonly ComparisonColumnRow[];
}

/**
 * Looks the weapon up afresh and gathers its ammunition and detail rows. An identifier that names no weapon (or
 * none at all) gives a column without weapon, ammunition or values, rather than the fallback ammunition of a
 * weapon that is not there.
 */
export function buildComparisonColumn(
  weaponId: bigint | undefined,
  models: ModelServices = ModelServices.getInstance(),
): ComparisonColumn {
  const weapon = weaponId === undefined ? undefined : models.getWeapon(weaponId);
  const ammo =
    weapon === undefined
      ? undefined
      : (_getAmmoByWeapon(weapon, () => models.getAllAmmo()) ?? models.getAmmo(FALLBACK_AMMO_ID));
  const rows = COMPARISON_ROWS.map(({ labelKey, read }) => ({
    labelKey,
    value: weapon === undefined ? undefined : read(weapon),
  }));
  return { weapon, ammo, rows };
}
