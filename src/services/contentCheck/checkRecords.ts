/*
 * Runs the app's own conversions and record readers over the content, so that what they refuse
 * comes out as a problem. For an array, identifiers are checked first, then the records one by
 * one: entity conversion where there is an entity, weapon details, and what tiles or rows show.
 * The results of conversions and feature reading are thrown away; what counts is whether they
 * throw, which `problems.attempt` turns into a report naming the record.
 */
import { Ammo } from '../../entities/Ammo';
import { parseIntegerText } from '../../entities/conversions';
import { Equipment } from '../../entities/Equipment';
import { Map as GameMap } from '../../entities/Map';
import { Weapon } from '../../entities/Weapon';
import { WeaponAttachment } from '../../entities/WeaponAttachment';
import { WeaponAttachmentCategory } from '../../entities/WeaponAttachmentCategory';
import { WeaponCategory } from '../../entities/WeaponCategory';
import { appendObjectPairs } from '../../entities/conversions';
import type { JsonValue } from '../../platform/json';
import type { ContentArrayKey } from '../../services/DataServices';
import {
  recordFeatures,
  recordPicturePath,
  recordTitle,
  ROW_PICTURE_MEMBERS,
  TILE_PICTURE_MEMBERS,
} from '../rawRecord';
import { quoted } from '../../platform/errors';
import type { ContentRecords, RecordEntry } from './document';
import type { ProblemList } from './problems';

/**
 * Partial because consumables, melee, throwables and vehicles have no entity here; beyond their
 * identifiers they are checked as rows alone.
 */
const ENTITY_OF: Partial<Record<ContentArrayKey, (record: JsonValue) => unknown>> = {
  weapons: Weapon.newInstance,
  attachments: WeaponAttachment.newInstance,
  weapons_categories: WeaponCategory.newInstance,
  attachments_categories: WeaponAttachmentCategory.newInstance,
  ammo: Ammo.newInstance,
  maps: GameMap.newInstance,
  equipments: Equipment.newInstance,
};

const TILE_ARRAYS: readonly ContentArrayKey[] = ['weapons_categories', 'attachments_categories', 'ammo'];
const ROW_ARRAYS: readonly ContentArrayKey[] = [
  'equipments',
  'consumables',
  'melee',
  'throwables',
  'vehicles',
];

/** Identifiers, entity conversions, and the members the rows and tiles read. */
export function checkRecords(records: ContentRecords, problems: ProblemList): void {
  for (const [array, entries] of Object.entries(records) as [ContentArrayKey, RecordEntry[]][]) {
    checkIdentifiers(entries, problems);
    const convert = ENTITY_OF[array];
    for (const entry of entries) {
      if (convert !== undefined) problems.attempt(entry.where, () => convert(entry.record));
      if (array === 'weapons') checkWeaponDetails(entry, problems);
      if (TILE_ARRAYS.includes(array)) checkShownRecord(entry, TILE_PICTURE_MEMBERS, false, problems);
      if (ROW_ARRAYS.includes(array)) checkShownRecord(entry, ROW_PICTURE_MEMBERS, true, problems);
    }
  }
}

function checkIdentifiers(entries: readonly RecordEntry[], problems: ProblemList): void {
  // New for each array, so a weapon and an ammo record may both be "1".
  const seen = new Set<string>();
  for (const entry of entries) {
    const valid = problems.attempt(entry.where, () =>
      parseIntegerText(entry.record.get('id'), 'member "id"'),
    );
    // Also keeps text that failed to parse away from `BigInt` below, which throws on text that is
    // no integer.
    if (!valid || entry.id === undefined) continue;
    // Compared as text, so "1" and "01" are no duplicates; "01" is reported by the next branch,
    // because `BigInt` writes it back as "1".
    if (seen.has(entry.id))
      problems.error(entry.where, `member "id": ${quoted(entry.id)} is used by an earlier record`);
    else if (String(BigInt(entry.id)) !== entry.id) {
      problems.error(
        entry.where,
        `member "id": ${quoted(entry.id)} is not in plain decimal form, so no lookup finds it`,
      );
    }
    seen.add(entry.id);
  }
}

// The app tolerates malformed details (it logs them and keeps the pairs before the fault); content must not rely on it.
function checkWeaponDetails(entry: RecordEntry, problems: ProblemList): void {
  const details = entry.record.get('weapon_details');
  if (details === undefined || details === null) {
    problems.error(entry.where, 'member "weapon_details" missing');
    return;
  }
  // The pairs go into an array that is then dropped; the call is made for the error it throws.
  problems.attempt(entry.where, () => {
    appendObjectPairs([], details, 'weapon_details');
  });
}

function checkShownRecord(
  entry: RecordEntry,
  pictureMembers: readonly string[],
  isRow: boolean,
  problems: ProblemList,
): void {
  // One attempt covers all the steps, so a record without a name gets no report on its picture or
  // features until the name is there.
  problems.attempt(entry.where, () => {
    if (recordTitle(entry.record) === '') throw new Error('member "name": missing or empty');
    if (recordPicturePath(entry.record, pictureMembers) === '') {
      throw new Error(
        `no picture: none of ${pictureMembers.map((name) => `"${name}"`).join(', ')} holds a path`,
      );
    }
    // A row with "Heal": 50 fails here, as feature values must be text.
    if (isRow) recordFeatures(entry.record);
  });
}
