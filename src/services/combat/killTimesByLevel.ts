import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { zoneFiguresAgainst, type ZoneFigures } from './damageFigures';

/** One hit zone at one armour level: the equipment the calculator offers for it, and the figures against it. */
export interface LevelZone<C> {
  choice: C;
  figures: ZoneFigures;
}

/** An armour level: the n-th head and the n-th body equipment of the calculator's rows (either may be absent). */
export interface ArmourLevel<C> {
  /** Counted from 1. */
  level: number;
  head: LevelZone<C> | undefined;
  body: LevelZone<C> | undefined;
}

/** Whether the weapon has any damage to figure: a weapon without damage lists has no kill times. */
export function hasDamageLists(weapon: Weapon): boolean {
  return (weapon.headDamages?.length ?? 0) > 0 || (weapon.bodyDamages?.length ?? 0) > 0;
}

/**
 * The weapon's time and hits to kill with head shots and with body shots at each armour level, with the
 * calculator's own figures: level n pairs the n-th head equipment with the n-th body equipment, in the order of
 * the calculator's equipment rows.
 */
export function killTimesByLevel<C extends { equipment: Equipment }>(
  weapon: Weapon,
  heads: readonly C[],
  bodies: readonly C[],
): ArmourLevel<C>[] {
  const zone = (which: 'head' | 'body', choice: C | undefined): LevelZone<C> | undefined =>
    choice === undefined
      ? undefined
      : { choice, figures: zoneFiguresAgainst(which, choice.equipment)(weapon) };
  return Array.from({ length: Math.max(heads.length, bodies.length) }, (_, index) => ({
    level: index + 1,
    head: zone('head', heads[index]),
    body: zone('body', bodies[index]),
  }));
}

/** The longest time to kill among the levels, which the bars are scaled to; undefined when none is known. */
export function slowestKillTime(levels: readonly ArmourLevel<unknown>[]): number | undefined {
  const times = levels.flatMap((level) =>
    [level.head, level.body].flatMap((zone) =>
      zone?.figures.timeToKill === undefined ? [] : [zone.figures.timeToKill],
    ),
  );
  return times.length === 0 ? undefined : Math.max(...times);
}
