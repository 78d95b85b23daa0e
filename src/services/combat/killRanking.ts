import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { zoneFiguresAgainst, type HitZone } from './damageFigures';

/** One weapon of the ranking with the figures it is ranked by. */
export interface RankedWeapon {
  weapon: Weapon;
  /** The weapon's place in the list ranked, which stays the same whatever the ranking. */
  order: number;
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

/** Faster first, then fewer hits; equal weapons stay in list order. */
function compareRanked(a: RankedWeapon, b: RankedWeapon): number {
  return compareFigures(a.timeToKill, b.timeToKill) || compareFigures(a.hits, b.hits) || a.order - b.order;
}

function ranked(weapons: readonly Weapon[], zone: HitZone, equipment: Equipment | undefined) {
  const figuresOf = zoneFiguresAgainst(zone, equipment);
  return weapons.map((weapon, order): RankedWeapon => {
    const { hits, timeToKill } = figuresOf(weapon);
    return { weapon, order, hits, timeToKill };
  });
}

/**
 * Every weapon ranked by its time to kill with hits on `zone` against `equipment` (of that zone's kind; leg hits
 * need none): the fastest first, then the one needing fewer hits, then list order. Weapons whose time cannot be
 * computed come last.
 */
export function rankWeapons(
  weapons: readonly Weapon[],
  zone: HitZone,
  equipment: Equipment | undefined,
): RankedWeapon[] {
  return ranked(weapons, zone, equipment).sort(compareRanked);
}

/**
 * The first `count` weapons of `rankWeapons`, found without ranking the rest: a screen that shows the top of a
 * long ranking pays one pass over the weapons, not a sort.
 */
export function firstRanked(
  weapons: readonly Weapon[],
  zone: HitZone,
  equipment: Equipment | undefined,
  count: number,
): RankedWeapon[] {
  const first: RankedWeapon[] = [];
  for (const candidate of ranked(weapons, zone, equipment)) {
    const last = first.at(-1);
    if (first.length === count && (last === undefined || compareRanked(candidate, last) >= 0)) continue;
    // After every kept weapon that ranks before it (none ranks equal: the list order decides).
    let at = 0;
    for (const kept of first) {
      if (compareRanked(kept, candidate) > 0) break;
      at++;
    }
    first.splice(at, 0, candidate);
    if (first.length > count) first.pop();
  }
  return first;
}
