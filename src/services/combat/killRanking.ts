import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { zoneFiguresFor, type HitZone } from './damageFigures';

/** One weapon of the ranking with the figures it is ranked by. */
export interface RankedWeapon {
  weapon: Weapon;
  hits: number | undefined;
  /** Seconds, exact: the ranking compares these, never the rounded texts. */
  timeToKill: number | undefined;
}

/** Ascending, a figure that cannot be computed after every one that can. */
function compareFigures(a: number | undefined, b: number | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Every weapon ranked by its time to kill with hits on `zone` against `equipment` (of that zone's kind; leg hits
 * need none): the fastest first, then the one needing fewer hits, then document order, which the stable sort
 * keeps. Weapons whose time cannot be computed come last.
 */
export function rankWeapons(
  weapons: readonly Weapon[],
  zone: HitZone,
  equipment: Equipment | undefined,
): RankedWeapon[] {
  return weapons
    .map((weapon): RankedWeapon => {
      const { hits, timeToKill } = zoneFiguresFor(weapon, zone, equipment);
      return { weapon, hits, timeToKill };
    })
    .sort((a, b) => compareFigures(a.timeToKill, b.timeToKill) || compareFigures(a.hits, b.hits));
}
