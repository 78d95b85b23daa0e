import { afterEach, describe, expect, it } from 'vitest';
import { installAssetReader } from '../platform/assets';
import { JsonObject } from '../platform/json';
import { serveAssets } from '../test/fakeAssets';
import { installTable, resetContentState } from '../test/content';
import { Translate } from './Translate';

const SPANISH = 'assets/lang_files/es_ES.json';
const ENGLISH = 'assets/lang_files/en_EU.json';
const tables = {
  [SPANISH]: '{"ACCESS": "ACCEDER"}',
  [ENGLISH]: '{"ACCESS": "ACCESS", "app_title": "Guide"}',
};

afterEach(() => {
  installAssetReader();
  resetContentState();
  document.documentElement.lang = 'en';
});

describe('Translate.setLocale', () => {
  it.each([
    ['es_MX', SPANISH],
    ['es_ES', SPANISH],
    ['ca_es_ES', SPANISH],
    ['en_US', ENGLISH],
    ['fr_FR', ENGLISH],
    ['pt_BR', ENGLISH],
    ['es-ES', ENGLISH],
    ['ES_es', ENGLISH],
    ['', ENGLISH],
  ])('reads the table for %j from %s', async (locale, file) => {
    const { reads } = serveAssets(tables);
    await Translate.setLocale(locale);
    expect(reads).toEqual([file]);
    expect(Translate.t('ACCESS')).toBe(file === SPANISH ? 'ACCEDER' : 'ACCESS');
    expect(document.documentElement.lang).toBe(file === SPANISH ? 'es' : 'en');
  });

  it('falls back to the Spanish table when the English file is empty', async () => {
    const { reads } = serveAssets({ ...tables, [ENGLISH]: '' });
    await Translate.setLocale('en_US');
    expect(reads).toEqual([ENGLISH, SPANISH]);
    expect(Translate.t('ACCESS')).toBe('ACCEDER');
    expect(document.documentElement.lang).toBe('es');
  });

  it.each([
    ['a file that is not JSON', { [ENGLISH]: '{"ACCESS": ' }],
    ['a missing file', {}],
    ['a table that is not an object', { [ENGLISH]: '["ACCESS"]' }],
    ['an empty Spanish file behind an empty English one', { [ENGLISH]: '', [SPANISH]: '' }],
  ])('fails on %s and keeps the table in force', async (_case, files) => {
    installTable({ ACCESS: 'earlier' });
    serveAssets(files);
    document.documentElement.lang = 'es';
    await expect(Translate.setLocale('en_US')).rejects.toThrow();
    expect(Translate.t('ACCESS')).toBe('earlier');
    expect(document.documentElement.lang).toBe('es');
  });
});

describe('Translate.t', () => {
  it('returns keys unchanged before any table is loaded', () => {
    expect(Translate.t('ACCESS')).toBe('ACCESS');
    expect(Translate.t('app_title')).toBe('app_title');
  });

  it.each([
    ['a mapped key', 'ACCESS', 'ACCEDER'],
    ['a key the table lacks', 'Vehicles', 'Vehicles'],
    ['a key mapped to the empty text', 'Empty', ''],
    ['a key whose entry is not a text', 'Number', 'Number'],
    ['a key whose entry is null', 'Nothing', 'Nothing'],
    ['no key at all', undefined, ''],
  ])('answers %s', (_case, key, expected) => {
    Translate.jsonLang = JsonObject.fromEntries([
      ['ACCESS', 'ACCEDER'],
      ['Empty', ''],
      ['Number', 3n],
      ['Nothing', null],
    ]);
    expect(Translate.t(key)).toBe(expected);
  });
});
