import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../../platform/json';
import { CONTENT_ARRAYS, type ContentArrayKey } from '../../services/DataServices';
import { quoted } from '../../platform/errors';
import type { ProblemList } from './problems';

/** One record of a content array, with the place names the problems use. */
export interface RecordEntry {
  array: ContentArrayKey;
  index: number;
  record: JsonObject;
  /** The record's "id" when it is a text, else undefined. */
  id: string | undefined;
  where: string;
}

export type ContentRecords = Record<ContentArrayKey, RecordEntry[]>;

/** Splits the document into its eleven arrays of object records, reporting what does not fit. */
export function readRecords(content: JsonValue, problems: ProblemList): ContentRecords {
  const records = emptyRecords();
  const top = isJsonObject(content) ? content : undefined;
  if (top === undefined) problems.error('document', 'the document must be one JSON object');
  for (const array of CONTENT_ARRAYS) {
    const value = top?.get(array);
    if (top === undefined) continue;
    if (value === undefined || !isJsonArray(value)) {
      problems.error(`"${array}"`, value === undefined ? 'array missing' : 'must be an array');
      continue;
    }
    value.forEach((record, index) => {
      const idValue = isJsonObject(record) ? record.get('id') : undefined;
      const id = typeof idValue === 'string' ? idValue : undefined;
      const where = `${array}[${index}]${id === undefined ? '' : ` (id ${quoted(id)})`}`;
      if (!isJsonObject(record)) {
        problems.error(where, 'record must be a JSON object');
        return;
      }
      records[array].push({ array, index, record, id, where });
    });
  }
  return records;
}

export function emptyRecords(): ContentRecords {
  return Object.fromEntries(CONTENT_ARRAYS.map((array) => [array, []])) as unknown as ContentRecords;
}

/** The records of an array by identifier text, first record winning as in the app's lookups. */
export function byId(entries: readonly RecordEntry[]): Map<string, RecordEntry> {
  const map = new Map<string, RecordEntry>();
  for (const entry of entries) if (entry.id !== undefined && !map.has(entry.id)) map.set(entry.id, entry);
  return map;
}
