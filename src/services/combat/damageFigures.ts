import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { FIRST_BODY_EQUIPMENT_ID, FIRST_HEAD_EQUIPMENT_ID } from './equipmentKinds';
import { roundHalfAwayFromZero } from './rounding';
import { firstDetail, readSecondsText } from './weaponDetails';

/** The target's health. */
const TARGET_HEALTH = 100;

/** The figures of one hit zone; a figure the content does not allow to compute is undefined. */
export interface ZoneFigures {
  damage: number | undefined;
  hits: number | undefined;
  /** Seconds. */
  timeToKill: number | undefined;
}

export interface DamageFigures {
  head: ZoneFigures;
  body: ZoneFigures;
  legs: ZoneFigures;
}

/** The three hit zones, in the order the calculator shows them. */
export type HitZone = keyof DamageFigures;

function finiteOrUndefined(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The time between two shots in seconds, from the first "Time Between" detail; 0 when the weapon has none and
 * undefined when its value does not read as a number.
 */
export function _getNormalReload(weapon: Weapon): number | undefined {
  if (reloads.has(weapon)) return reloads.get(weapon);
  const detail = firstDetail(weapon, 'Time Between');
  const seconds = detail === undefined ? 0.0 : readSecondsText(detail.value);
  const reload = seconds === undefined ? undefined : finiteOrUndefined(seconds);
  reloads.set(weapon, reload);
  return reload;
}

/**
 * Times between shots already read, by weapon. An entity never changes once built, and the kill ranking reads
 * every weapon's time again at each choice.
 */
// Perf: "Kill ranking of 5000 weapons after an equipment tap".
const reloads = new WeakMap<Weapon, number | undefined>();

/**
 * Hits needed to kill: the whole quotient plus one, so a damage that divides the health exactly needs one hit
 * more than the quotient. No count for a damage of 0.
 */
export function hitsToKill(damage: number): number | undefined {
  return finiteOrUndefined(Math.floor(TARGET_HEALTH / damage) + 1);
}

/** The time counts the intervals between hits, one fewer than the hits. */
export function timeToKill(hits: number, timeBetween: number): number | undefined {
  return finiteOrUndefined((hits - 1) * timeBetween);
}

/** The entry that equipment `id` stands for in a damage list numbered from `firstId`; none before the list. */
function entryIndex(id: bigint | undefined, firstId: bigint): number | undefined {
  if (id === undefined || id < firstId) return undefined;
  const index = id - firstId;
  // No list is that long, and past it Number() would no longer give the exact index.
  return index > MAX_INDEX ? undefined : Number(index);
}

const MAX_INDEX = BigInt(Number.MAX_SAFE_INTEGER);

/** Reads the damage of one hit on a zone from a weapon's damage lists. */
type DamageReader = (weapon: Weapon | undefined) => number | undefined;

function damageReader(zone: HitZone, equipment: Equipment | undefined): DamageReader {
  switch (zone) {
    case 'head': {
      const index = entryIndex(equipment?.id, FIRST_HEAD_EQUIPMENT_ID);
      return (weapon) => (index === undefined ? undefined : weapon?.headDamages?.[index]);
    }
    case 'body': {
      const index = entryIndex(equipment?.id, FIRST_BODY_EQUIPMENT_ID);
      return (weapon) => (index === undefined ? undefined : weapon?.bodyDamages?.[index]);
    }
    case 'legs':
      return (weapon) => {
        const firstBodyEntry = weapon?.bodyDamages?.[0];
        return firstBodyEntry === undefined ? undefined : firstBodyEntry / 2;
      };
  }
}

function zoneFigures(rawDamage: number | undefined, timeBetween: number | undefined): ZoneFigures {
  const damage = rawDamage === undefined ? undefined : finiteOrUndefined(roundHalfAwayFromZero(rawDamage));
  const hits = damage === undefined ? undefined : hitsToKill(damage);
  const time = hits === undefined || timeBetween === undefined ? undefined : timeToKill(hits, timeBetween);
  return { damage, hits, timeToKill: time };
}

/**
 * The figures of one hit zone against one equipment record, for any weapon: head and body hits take the entry
 * that the equipment (of that zone's kind) stands for; leg hits take half the first body entry, whatever the
 * equipment. The entry is found once, so that figuring many weapons against one record stays cheap.
 */
export function zoneFiguresAgainst(
  zone: HitZone,
  equipment: Equipment | undefined,
): (weapon: Weapon | undefined) => ZoneFigures {
  const damageOf = damageReader(zone, equipment);
  return (weapon) =>
    zoneFigures(damageOf(weapon), weapon === undefined ? undefined : _getNormalReload(weapon));
}

/** Head, body and leg figures for a weapon against the chosen head and body equipment. */
export function calculateDamage(
  weapon: Weapon | undefined,
  headEquipment: Equipment | undefined,
  bodyEquipment: Equipment | undefined,
): DamageFigures {
  return {
    head: zoneFiguresAgainst('head', headEquipment)(weapon),
    body: zoneFiguresAgainst('body', bodyEquipment)(weapon),
    legs: zoneFiguresAgainst('legs', undefined)(weapon),
  };
}
