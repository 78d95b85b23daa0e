/*
 * Reports identifiers that point to no record, and weapons whose ammo text matches no ammo record.
 * Both checks write to the `ProblemList` they are given and return nothing, so a run gathers every
 * broken reference instead of stopping at the first. The table of references drives the first
 * check by "id"; the ammo check stands apart because it matches by name.
 */
import { isJsonArray, isJsonObject, type JsonValue } from '../../platform/json';
import type { WeaponDetailKey } from '../../services/combat/weaponDetails';
import type { ContentArrayKey } from '../../services/DataServices';
import { quoted } from '../../platform/errors';
import { byId, type ContentRecords, type RecordEntry } from './document';
import type { ProblemList } from './problems';

interface Reference {
  from: ContentArrayKey;
  member: string;
  to: ContentArrayKey;
}

/** Members that name records of another array: lists of JSON integers, or one integer text. */
const REFERENCES: readonly Reference[] = [
  { from: 'weapons_categories', member: 'weapons', to: 'weapons' },
  { from: 'attachments_categories', member: 'attachments', to: 'attachments' },
  { from: 'weapons', member: 'attachments', to: 'attachments' },
  { from: 'weapons', member: 'weapon_category', to: 'weapons_categories' },
  { from: 'attachments', member: 'attachable_weapons', to: 'weapons' },
  { from: 'attachments', member: 'category', to: 'attachments_categories' },
  { from: 'ammo', member: 'attachable_weapons', to: 'weapons' },
];

/** The identifier texts that a reference member names; kinds are the conversions' business. */
function referencedIds(value: JsonValue | undefined): string[] {
  // The text is taken whole and untrimmed: " 1" does not find the record with id "1".
  if (typeof value === 'string') return [value];
  if (value !== undefined && isJsonArray(value)) {
    // Integers arrive as bigint and the ids are texts, hence `toString`: `[1, "2"]` yields only
    // "1", and the "2" is passed over without a problem.
    return value.filter((element) => typeof element === 'bigint').map((element) => element.toString());
  }
  return [];
}

export function checkReferences(records: ContentRecords, problems: ProblemList): void {
  for (const { from, member, to } of REFERENCES) {
    const targets = byId(records[to]);
    for (const entry of records[from]) {
      const value = entry.record.get(member);
      // Null counts as missing, but an empty list does not: it names no ids and so gives no
      // problem.
      if (value === undefined || value === null) {
        problems.error(entry.where, `member "${member}" missing`);
        continue;
      }
      for (const id of referencedIds(value)) {
        if (!targets.has(id))
          problems.error(entry.where, `member "${member}": no "${to}" record has id ${quoted(id)}`);
      }
    }
  }
  checkAmmoNames(records, problems);
}

function checkAmmoNames(records: ContentRecords, problems: ProblemList): void {
  const ammoNames = new Set(records.ammo.map((entry) => entry.record.get('name')));
  for (const entry of records.weapons) {
    const ammo = ammoDetail(entry);
    // Undefined also covers "weapon_details" that is absent or no object, and an "Ammo" value that
    // is not a text.
    if (ammo === undefined) problems.error(entry.where, 'member "weapon_details": no "Ammo" detail');
    else if (!ammoNames.has(ammo)) {
      problems.error(
        entry.where,
        `member "weapon_details", "Ammo": no "ammo" record is named ${quoted(ammo)}`,
      );
    }
  }
}

const AMMO_DETAIL: WeaponDetailKey = 'Ammo';

/** The last "Ammo" detail, the one the comparison uses: a repeated member name reads as its later value. */
function ammoDetail(entry: RecordEntry): string | undefined {
  const details = entry.record.get('weapon_details');
  if (details === undefined || !isJsonObject(details)) return undefined;
  const value = details.get(AMMO_DETAIL);
  return typeof value === 'string' ? value : undefined;
}
