import { Weapon } from '../entities/Weapon';
import { isJsonObject, type JsonObject, type JsonValue } from '../platform/json';
import { debugLog } from '../platform/log';

/**
 * Each weapon record's conversion, kept by the record itself: the set-ups ask for every weapon each time they
 * open, and copying a converted weapon costs a fraction of converting its record again. A document loaded again
 * brings records of its own, so it is converted afresh, and the old document's weapons go with it. A record
 * whose details are malformed is not kept: each of its conversions writes its debug line.
 */
// Perf: "Comparison set-up" and "Calculator set-up" later taps, and their "Growth" rows.
const converted = new WeakMap<JsonObject, Weapon>();

/** Converts `record`, keeping the conversion unless its details were at fault. */
function convertAndKeep(record: JsonObject, reportDetailsFault: (description: string) => void): Weapon {
  const faults: string[] = [];
  const weapon = Weapon.convert(record, (description) => {
    faults.push(description);
    reportDetailsFault(description);
  });
  if (faults.length === 0) converted.set(record, weapon);
  return weapon;
}

/**
 * The record's weapon, as `Weapon.newInstance` gives it (the same fields, errors and debug line), and new on
 * every call: a copy of the kept conversion, so that no caller sees another's changes.
 */
export function weaponOfRecord(record: JsonValue): Weapon {
  if (!isJsonObject(record)) return Weapon.newInstance(record);
  return Weapon.copyOf(converted.get(record) ?? convertAndKeep(record, debugLog));
}

/**
 * Converts, ahead of their first use, the records from `start` on, `count` of them at most, that have not been
 * converted yet. Records that cannot be converted are left to the calls that will report them.
 */
export function convertWeaponsAhead(records: readonly JsonValue[], start: number, count: number): void {
  const end = Math.min(records.length, start + count);
  for (let i = start; i < end; i++) {
    const record = records[i];
    if (!isJsonObject(record) || converted.has(record)) continue;
    try {
      convertAndKeep(record, () => {});
    } catch {
      // The lookup or list that meets this record reports its fault.
    }
  }
}
