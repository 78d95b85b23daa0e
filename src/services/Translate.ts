import { readAssetText } from '../platform/assets';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { decodeJson, isJsonObject, type JsonObject } from '../platform/json';

const SPANISH_FILE = 'assets/lang_files/es_ES.json';
const ENGLISH_FILE = 'assets/lang_files/en_EU.json';

export class TranslationTableError extends Error {
  constructor(path: string) {
    super(`translation table "${path}" must hold one JSON object`);
    this.name = 'TranslationTableError';
  }
}

/** The translation service: one table from key to display text, chosen by the device locale. */
export class Translate {
  /** The decoded language file; absent until the first successful `setLocale`. */
  static jsonLang: JsonObject | undefined;

  /** The locale of the latest `setLocale`, whose table `reloadTable` reads again. */
  private static locale: string | undefined;

  /**
   * Loads the table for a locale text such as "es_ES"; the table in force stays until the new one is stored. The
   * document's language follows the table.
   */
  static async setLocale(locale: string): Promise<void> {
    Translate.locale = locale;
    let path = locale.includes('es_') ? SPANISH_FILE : ENGLISH_FILE;
    let text = await readAssetText(path);
    if (text === '') {
      path = SPANISH_FILE;
      text = await readAssetText(path);
    }
    const table = decodeJson(text);
    if (!isJsonObject(table)) throw new TranslationTableError(path);
    Translate.jsonLang = table;
    setDocumentLanguage(path === SPANISH_FILE ? 'es' : 'en');
  }

  /** Reads the table of the latest locale again, as the asset reader now gives it (new content in use). */
  static async reloadTable(): Promise<void> {
    if (Translate.locale !== undefined) await Translate.setLocale(Translate.locale);
  }

  /** The table's text for the key, or the key itself; an entry that is not a text counts as no entry. */
  static t(key?: string | null): string {
    if (key === undefined || key === null) return '';
    const value = Translate.jsonLang?.get(key);
    return typeof value === 'string' ? value : key;
  }
}
