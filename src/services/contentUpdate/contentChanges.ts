import type { JsonValue } from '../../platform/json';

export type ContentChanges = readonly unknown[];

export function listContentChanges(_before: JsonValue, _after: JsonValue): ContentChanges {
  return [];
}
