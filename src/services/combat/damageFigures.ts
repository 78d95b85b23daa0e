import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { roundHalfAwayFromZero } from './rounding';
import { firstDetail, readSecondsText } from './weaponDetails';

/** The target's health. */
const TARGET_HEALTH = 100;
/** Head equipment is numbered from 1, body equipment from 5; each numbers the entries of its damage list. */
const FIRST_HEAD_EQUIPMENT_ID = 1n;
const FIRST_BODY_EQUIPMENT_ID = 5n;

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
  const detail = firstDetail(weapon, 'Time Between');
  if (detail === undefined) return 0.0;
  const seconds = readSecondsText(detail.value);
  return seconds === undefined ? undefined : finiteOrUndefined(seconds);
}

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

/** The entry that equipment `id` stands for in a damage list numbered from `firstId`. */
function damageEntry(damages: readonly number[] | undefined, id: bigint | undefined, firstId: bigint) {
  if (damages === undefined || id === undefined) return undefined;
  const index = id - firstId;
  if (index < 0n || index >= BigInt(damages.length)) return undefined;
  return damages[Number(index)];
}

function zoneFigures(rawDamage: number | undefined, timeBetween: number | undefined): ZoneFigures {
  const damage = rawDamage === undefined ? undefined : finiteOrUndefined(roundHalfAwayFromZero(rawDamage));
  const hits = damage === undefined ? undefined : hitsToKill(damage);
  const time = hits === undefined || timeBetween === undefined ? undefined : timeToKill(hits, timeBetween);
  return { damage, hits, timeToKill: time };
}

/**
 * The figures of one hit zone: head and body hits against the equipment given (of that zone's kind); leg hits
 * take half the first body entry, whatever equipment is given.
 */
export function zoneFiguresFor(
  weapon: Weapon | undefined,
  zone: HitZone,
  equipment: Equipment | undefined,
): ZoneFigures {
  const timeBetween = weapon === undefined ? undefined : _getNormalReload(weapon);
  switch (zone) {
    case 'head':
      return zoneFigures(
        damageEntry(weapon?.headDamages, equipment?.id, FIRST_HEAD_EQUIPMENT_ID),
        timeBetween,
      );
    case 'body':
      return zoneFigures(
        damageEntry(weapon?.bodyDamages, equipment?.id, FIRST_BODY_EQUIPMENT_ID),
        timeBetween,
      );
    case 'legs': {
      const firstBodyEntry = weapon?.bodyDamages?.[0];
      return zoneFigures(firstBodyEntry === undefined ? undefined : firstBodyEntry / 2, timeBetween);
    }
  }
}

/** Head, body and leg figures for a weapon against the chosen head and body equipment. */
export function calculateDamage(
  weapon: Weapon | undefined,
  headEquipment: Equipment | undefined,
  bodyEquipment: Equipment | undefined,
): DamageFigures {
  return {
    head: zoneFiguresFor(weapon, 'head', headEquipment),
    body: zoneFiguresFor(weapon, 'body', bodyEquipment),
    legs: zoneFiguresFor(weapon, 'legs', undefined),
  };
}
