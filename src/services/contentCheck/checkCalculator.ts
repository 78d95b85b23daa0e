/*
 * Checks that the content fits a damage calculator that looks up a weapon's figures by the number
 * of a piece of equipment. Equipment is converted once, its first and fifth records are tested for
 * type, and one pass then numbers and counts head gear and body armour. Those counts are the
 * lengths the weapons' damage lists must have, so the weapons come after that pass. Faults go to
 * the shared problem list and do not end the check.
 */
import { Equipment } from '../../entities/Equipment';
import { Weapon } from '../../entities/Weapon';
import { roundHalfAwayFromZero } from '../../services/combat/rounding';
import { firstDetail, readSecondsText } from '../../services/combat/weaponDetails';
import { quoted } from '../../platform/errors';
import type { ContentRecords, RecordEntry } from './document';
import type { ProblemList } from './problems';

const HEAD = '1';
const BODY = '2';
const FIRST_HEAD_ID = 1n;
const FIRST_BODY_ID = 5n;
/** The calculator's defaults are the equipment records at positions 0 (head) and 4 (body). */
const MINIMUM_EQUIPMENT = 5;

function convertQuietly<T>(entry: RecordEntry, convert: (record: RecordEntry['record']) => T): T | undefined {
  try {
    return convert(entry.record);
  } catch {
    return undefined; // already reported by the record checks
  }
}

/** The arrangement of equipment identifiers and damage lists that the damage calculator indexes by. */
export function checkCalculator(records: ContentRecords, problems: ProblemList): void {
  const equipment = records.equipments.map((entry) => ({
    entry,
    item: convertQuietly(entry, Equipment.newInstance),
  }));
  if (equipment.length < MINIMUM_EQUIPMENT) {
    problems.error('"equipments"', `needs at least ${MINIMUM_EQUIPMENT} records, has ${equipment.length}`);
  }
  // A record that did not convert has no item, so it fails this comparison and is named here as
  // well. A list too short to have the record is left to the count above.
  if (equipment[0] !== undefined && equipment[0].item?.type !== HEAD) {
    problems.error(equipment[0].entry.where, 'the first equipment record must be head gear (type "1")');
  }
  if (equipment[4] !== undefined && equipment[4].item?.type !== BODY) {
    problems.error(equipment[4].entry.where, 'the fifth equipment record must be body armour (type "2")');
  }
  const counts = { [HEAD]: 0, [BODY]: 0 };
  for (const { entry, item } of equipment) {
    if (item?.type !== HEAD && item?.type !== BODY) continue;
    // Numbers run per type in document order: the third head gear must be 1 + 2 = 3, the second
    // body armour 5 + 1 = 6.
    const expected = (item.type === HEAD ? FIRST_HEAD_ID : FIRST_BODY_ID) + BigInt(counts[item.type]);
    // Counted even when its number is wrong, so one bad identifier does not shift the rest: 1, 6,
    // 3, 4 gives one error, for the 6.
    counts[item.type] += 1;
    if (item.id !== expected) {
      problems.error(
        entry.where,
        `member "id": ${item.type === HEAD ? 'head gear' : 'body armour'} must be numbered ${expected} here`,
      );
    }
  }
  for (const entry of records.weapons) {
    const weapon = convertQuietly(entry, Weapon.newInstance);
    if (weapon !== undefined) checkWeaponFigures(entry, weapon, counts[HEAD], counts[BODY], problems);
  }
  if (!records.weapons.some((entry) => entry.id === '1')) problems.error('"weapons"', 'no weapon has id "1"');
  if (!records.ammo.some((entry) => entry.id === '1')) problems.error('"ammo"', 'no ammo record has id "1"');
}

function checkWeaponFigures(
  entry: RecordEntry,
  weapon: Weapon,
  headCount: number,
  bodyCount: number,
  problems: ProblemList,
): void {
  const lists = [
    ['damage_head', weapon.headDamages, headCount, 'head gear'],
    ['damage_body', weapon.bodyDamages, bodyCount, 'body armour'],
  ] as const;
  for (const [member, damages, count, kind] of lists) {
    if (damages === undefined) {
      problems.error(entry.where, `member "${member}" missing`);
      continue;
    }
    if (damages.length !== count) {
      problems.error(
        entry.where,
        `member "${member}": has ${damages.length} values, needs one per ${kind} record (${count})`,
      );
    }
    damages.forEach((damage, index) => {
      // 0.4 rounds to 0 and is reported; 0.5 rounds to 1 and passes.
      if (roundHalfAwayFromZero(damage) <= 0)
        problems.error(
          entry.where,
          `member "${member}", element ${index}: rounds to ${roundHalfAwayFromZero(damage)}, must be above 0`,
        );
    });
  }
  const firstBody = weapon.bodyDamages?.[0];
  // A figure can pass above and fail here: 0.9 rounds to 1, but its half, 0.45, rounds to 0.
  if (firstBody !== undefined && roundHalfAwayFromZero(firstBody / 2) <= 0) {
    problems.error(entry.where, 'member "damage_body", element 0: the leg damage (half of it) rounds to 0');
  }
  // A missing detail and an unreadable one are told apart: "fast" loses its "s", and the "fat"
  // left over is no number.
  const timeBetween = firstDetail(weapon, 'Time Between');
  if (timeBetween === undefined)
    problems.error(entry.where, 'member "weapon_details": no "Time Between" detail');
  else if (readSecondsText(timeBetween.value) === undefined) {
    problems.error(
      entry.where,
      `member "weapon_details", "Time Between": ${quoted(timeBetween.value)} is not readable as seconds`,
    );
  }
}
