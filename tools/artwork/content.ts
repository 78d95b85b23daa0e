/*
 * Reads the content document into a map of checked record arrays and answers the artwork's lookups
 * from it. `parseContent` has to run first: it throws when a listed array is missing or holds
 * something other than records. Single members are checked later, at the moment `textOf` or
 * `idsOf` reads them, so a bad member fails only when it is asked for.
 */
import { CONTENT_ARRAYS, type ContentArrayKey } from '../../src/services/DataServices';

/** The small, read-only view of the content document that the artwork needs. */
export type JsonRecord = Readonly<Record<string, unknown>>;

export type ArrayKey = ContentArrayKey;

const IMAGE_KEYS = ['url_image_asset', 'image_assets', 'url_image_assets'] as const;

export type Content = ReadonlyMap<ArrayKey, readonly JsonRecord[]>;

/** One picture that the document names, with the record that names it first. */
export interface PictureRequest {
  path: string;
  array: ArrayKey;
  record: JsonRecord;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseContent(text: string): Content {
  const document: unknown = JSON.parse(text);
  if (!isRecord(document)) throw new Error('The content document is not an object');
  return new Map(
    CONTENT_ARRAYS.map((key) => {
      const records = document[key];
      if (!Array.isArray(records) || !records.every(isRecord))
        throw new Error(`"${key}" is not an array of records`);
      return [key, records];
    }),
  );
}

export function records(content: Content, array: ArrayKey): readonly JsonRecord[] {
  return content.get(array) ?? [];
}

export function textOf(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string')
    throw new Error(`Member "${key}" of record ${String(record.id)} is not a text`);
  return value;
}

/**
 * An empty list passes the check. The array returned is the record's own and not a copy, so
 * changing it would change the content.
 */
export function idsOf(record: JsonRecord, key: string): number[] {
  const value = record[key];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number')) {
    throw new Error(`Member "${key}" of record ${String(record.id)} is not a list of identifiers`);
  }
  return value;
}

export function findRecord(content: Content, array: ArrayKey, id: number): JsonRecord {
  // Records hold their id as text while references are numbers, hence the conversion: 12 finds
  // "12", but neither "012" nor a numeric 12.
  const found = records(content, array).find((record) => record.id === String(id));
  if (!found) throw new Error(`No record ${id} in "${array}"`);
  return found;
}

/** Every picture path named by any image member of any record, each once. */
export function pictureRequests(content: Content): PictureRequest[] {
  const byPath = new Map<string, PictureRequest>();
  for (const array of CONTENT_ARRAYS) {
    for (const record of records(content, array)) {
      for (const key of IMAGE_KEYS) {
        const path = record[key];
        // The first mention wins, in the order of `CONTENT_ARRAYS`, then of the records, then of
        // `IMAGE_KEYS`. Empty and non-text members are passed over without an error.
        if (typeof path === 'string' && path !== '' && !byPath.has(path))
          byPath.set(path, { path, array, record });
      }
    }
  }
  return [...byPath.values()];
}
