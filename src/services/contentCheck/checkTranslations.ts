/*
 * Checks the two translation tables, and for Spanish also whether the content texts have an entry.
 * Each table first goes through `checkTable`, which reports a wrong form, long entries and absent
 * required keys. The Spanish table is then compared with the texts that `TRANSLATED` picks out of
 * the records. A required key without an entry is an error, a content text without one only a
 * warning.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../platform/json';
import { INTERFACE_KEYS, TIP_COUNT, tipKeys } from '../../services/translationKeys';
import type { ContentArrayKey } from '../../services/DataServices';
import { quoted } from '../../platform/errors';
import { lengthWarning, LONGEST_TEXT } from './checkLengths';
import type { ContentRecords } from './document';
import type { ProblemList } from './problems';

export interface LoadedTable {
  file: string;
  /** The decoded table, or the reason it could not be read or decoded. */
  table: JsonValue | Error;
}

/**
 * Tips are numbered from 1: a `TIP_COUNT` of 3 would add the title and message keys of tips 1, 2
 * and 3, six in all.
 */
export const REQUIRED_KEYS: readonly string[] = [
  ...INTERFACE_KEYS,
  ...Array.from({ length: TIP_COUNT }, (_, i) => tipKeys(i + 1)).flatMap((keys) => [
    keys.title,
    keys.message,
  ]),
];

/** Texts made of words want a Spanish entry; numbers and units such as "42", "0.086s" or "1.2 kg" do not. */
const WORDS = /\p{L}{3,}/u;

export function checkTables(
  spanish: LoadedTable,
  english: LoadedTable,
  records: ContentRecords,
  problems: ProblemList,
): void {
  const spanishTable = checkTable(spanish, problems);
  checkTable(english, problems);
  // Without a usable table every content text would be reported as missing, on top of the one
  // error that tells the cause.
  if (spanishTable === undefined) return;
  // A text shared by many records gives one warning, in the order of first appearance.
  const missing = new Set<string>();
  for (const text of translatedContentTexts(records)) {
    if (WORDS.test(text) && typeof spanishTable.get(text) !== 'string') missing.add(text);
  }
  for (const text of missing) problems.warning(spanish.file, `no entry for the content text ${quoted(text)}`);
}

function checkTable({ file, table }: LoadedTable, problems: ProblemList): JsonObject | undefined {
  if (table instanceof Error) {
    problems.error(file, table.message);
    return undefined;
  }
  if (!isJsonObject(table)) {
    problems.error(file, 'must hold one JSON object');
    return undefined;
  }
  for (const [key, value] of table) {
    if (typeof value !== 'string') problems.error(file, `entry ${quoted(key)} must be a text`);
    // At most one warning for each entry: when both key and text are too long, only the key is
    // told.
    const warning =
      lengthWarning(key, LONGEST_TEXT, 'key') ??
      (typeof value === 'string' ? lengthWarning(value, LONGEST_TEXT, 'text', true) : undefined);
    if (warning !== undefined) problems.warning(file, `entry ${quoted(key)}: ${warning}`);
  }
  for (const key of REQUIRED_KEYS) {
    // `has` looks at the key alone; a value that is not a text was already reported by the loop
    // above.
    if (!table.has(key)) problems.error(file, `no entry for the key ${quoted(key)}`);
  }
  return table;
}

type TextSource = {
  arrays: readonly ContentArrayKey[];
  members: readonly string[];
  pairs: readonly string[];
  pairValues: boolean;
};

/** Where the screens pass content texts through the translator. */
const TRANSLATED: readonly TextSource[] = [
  {
    arrays: ['weapons_categories', 'attachments_categories', 'attachments'],
    members: ['name'],
    pairs: [],
    pairValues: false,
  },
  { arrays: ['weapons'], members: ['description'], pairs: ['weapon_details'], pairValues: true },
  { arrays: ['ammo'], members: ['name', 'description'], pairs: ['features'], pairValues: true },
  {
    arrays: ['equipments', 'consumables', 'melee', 'throwables', 'vehicles'],
    members: ['name'],
    pairs: ['features'],
    pairValues: false,
  },
];

function* translatedContentTexts(records: ContentRecords): Generator<string> {
  for (const { arrays, members, pairs, pairValues } of TRANSLATED) {
    for (const entry of arrays.flatMap((array) => records[array])) {
      for (const member of members) {
        const text = entry.record.get(member);
        if (typeof text === 'string') yield text;
      }
      for (const member of pairs) {
        const object = entry.record.get(member);
        if (object === undefined || !isJsonObject(object)) continue;
        for (const [key, value] of object) {
          // Labels are looked up trimmed but values as they stand, so " Damage " needs the entry
          // "Damage", while a padded value needs an entry with the same padding.
          yield key.trim();
          if (pairValues && typeof value === 'string') yield value;
        }
      }
    }
  }
}
