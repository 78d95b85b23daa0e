import { ContentFormatError } from '../entities/ContentFormatError';
import { appendObjectPairs, parseIntegerText } from '../entities/conversions';
import type { Pair } from '../entities/auxiliaires/Pair';
import { isJsonObject, type JsonValue } from '../platform/json';
import { Translate } from './Translate';
import { StringExtension } from '../system_extensions/Strings';

/** Picture members in the order a tile falls back through them. */
export const TILE_PICTURE_MEMBERS = ['url_image_asset', 'image_assets'] as const;
/** Picture members in the order a list row falls back through them. */
export const ROW_PICTURE_MEMBERS = ['url_image_asset', 'image_assets', 'url_image_assets'] as const;

function memberOf(record: JsonValue, name: string): JsonValue | undefined {
  if (!isJsonObject(record)) throw new ContentFormatError('record', 'object', record);
  const value = record.get(name);
  return value === null ? undefined : value;
}

/** The first picture member that holds a non-empty text, or the empty text. */
export function recordPicturePath(record: JsonValue, members: readonly string[]): string {
  for (const name of members) {
    const value = memberOf(record, name);
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new ContentFormatError(`member "${name}"`, 'text', value);
    if (value !== '') return value;
  }
  return '';
}

/** The record's name, translated and capitalised, as rows and tiles title it. */
export function recordTitle(record: JsonValue): string {
  const name = memberOf(record, 'name');
  if (name !== undefined && typeof name !== 'string')
    throw new ContentFormatError('member "name"', 'text', name);
  return StringExtension.capitalize(Translate.t(name));
}

/** The feature lines of a list row: a required object of texts. */
export function recordFeatures(record: JsonValue): Pair[] {
  const features: Pair[] = [];
  appendObjectPairs(features, memberOf(record, 'features'), 'features');
  return features;
}

/** The record's identifier, parsed from its "id" text when it is needed (a tap). */
export function recordId(record: JsonValue): bigint {
  return parseIntegerText(memberOf(record, 'id'), 'member "id"');
}
