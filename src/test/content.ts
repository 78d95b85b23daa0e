import { CONTENT_ARRAYS, DataServices, type ContentArrayKey } from '../services/DataServices';
import { ModelServices } from '../services/ModelServices';
import { Translate } from '../services/Translate';
import { decodeJson, JsonObject } from '../platform/json';

/**
 * Installs a content document made of the given arrays (JSON texts, so integers and reals keep their kind) and
 * empty arrays for the rest.
 */
export function installContent(arrays: Partial<Record<ContentArrayKey, string>> = {}): void {
  const members = CONTENT_ARRAYS.map((key) => `"${key}": ${arrays[key] ?? '[]'}`);
  DataServices.getInstance().content = decodeJson(`{${members.join(', ')}}`);
}

/** Installs a translation table from a plain object of texts. */
export function installTable(table: Record<string, string> | undefined): void {
  Translate.jsonLang = table === undefined ? undefined : JsonObject.fromEntries(Object.entries(table));
}

/** Forgets the process-wide content, table and tip list between tests. */
export function resetContentState(): void {
  DataServices.getInstance().content = undefined;
  ModelServices.getInstance().tips = undefined;
  Translate.jsonLang = undefined;
}
