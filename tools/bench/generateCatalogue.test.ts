/*
 * Checks generated catalogues by decoding their JSON text again and inspecting the result, so the
 * tests depend on the document and not on how the generator builds it. One helper runs the app's
 * content checker against the packaged Spanish and English tables and keeps only problems of
 * severity error; another reads the weapon ids of each category. The tests cover validity, weapon
 * grouping, array lengths and text size.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonArray, isJsonObject, type JsonValue } from '../../src/platform/json';
import { checkContent } from '../../src/services/contentCheck/checkContent';
import {
  generateCatalogue,
  generateCatalogueOfSize,
  generateCatalogueWithEveryArrayOf,
  type CatalogueOptions,
} from './generateCatalogue';
import { CONTENT_ARRAYS } from '../../src/services/DataServices';

const LANG_FILES = path.resolve(import.meta.dirname, '../../public/assets/lang_files');

function packagedTable(name: string) {
  const file = path.join(LANG_FILES, name);
  return { file, table: decodeJson(readFileSync(file, 'utf8')) };
}

/** The errors the content checker finds against the packaged tables; pictures are not the generator's business. */
function contentErrors(text: string): string[] {
  return checkContent({
    content: decodeJson(text),
    spanish: packagedTable('es_ES.json'),
    english: packagedTable('en_EU.json'),
    assetExists: () => true,
  })
    .filter((problem) => problem.severity === 'error')
    .map((problem) => `${problem.where}: ${problem.message}`);
}

/**
 * Ids are compared as bigint, the type the decoder gives them here. An id of another type is
 * dropped and a category without a weapons array becomes an empty list, so either fault shows up
 * as a mismatch in the caller's expectations; only a missing weapons_categories array throws.
 */
function categoryMembers(text: string): bigint[][] {
  const document = decodeJson(text);
  const categories = isJsonObject(document) ? document.get('weapons_categories') : undefined;
  if (!isJsonArray(categories)) throw new Error('no weapons_categories array');
  return categories.map((category: JsonValue) => {
    const weapons = isJsonObject(category) ? category.get('weapons') : undefined;
    return isJsonArray(weapons) ? weapons.filter((id) => typeof id === 'bigint') : [];
  });
}

describe('generateCatalogue', () => {
  it.each<[string, CatalogueOptions]>([
    ['round-robin categories', { weapons: 120, weaponCategories: 7 }],
    [
      'a large first category',
      { weapons: 500, weaponCategories: 10, largeCategory: { weapons: 100, at: 'first' } },
    ],
    [
      'a large last category',
      { weapons: 500, weaponCategories: 10, largeCategory: { weapons: 100, at: 'last' } },
    ],
  ])('makes a document the content checker accepts: %s', (_, options) => {
    // Comparing the list itself, not its length, puts each error's place and message in the
    // failure output.
    expect(contentErrors(generateCatalogue(options))).toEqual([]);
  });

  it.each([
    ['first', 0, 1n, 1000n],
    ['last', 49, 4001n, 5000n],
  ] as const)('groups the weapons by category, the large one %s', (at, large, firstId, lastId) => {
    const members = categoryMembers(
      generateCatalogue({ weapons: 5000, weaponCategories: 50, largeCategory: { weapons: 1000, at } }),
    );
    expect(members).toHaveLength(50);
    expect(members[large]).toEqual(Array.from({ length: 1000 }, (_, i) => firstId + BigInt(i)));
    expect(members[large]?.at(-1)).toBe(lastId);
    // Every weapon in exactly one category, in category order; the other 49 share 4,000 weapons evenly.
    expect(members.flat()).toEqual(Array.from({ length: 5000 }, (_, i) => BigInt(i + 1)));
    // The 4,000 remaining weapons over 49 categories give 81 each with 31 left over, so 31
    // categories hold 82 and 18 hold 81.
    const sizes = members.filter((_, category) => category !== large).map((ids) => ids.length);
    expect(new Set(sizes)).toEqual(new Set([81, 82]));
  });

  it('makes every array as long as asked, with the longest lists on weapon 1 and ammunition 1', () => {
    const text = generateCatalogueWithEveryArrayOf(40);
    expect(contentErrors(text)).toEqual([]);
    const document = decodeJson(text);
    if (!isJsonObject(document)) throw new Error('not an object');
    // A missing key reads as an empty array, so the length check below reports 0 for it.
    const array = (key: string) => {
      const value = document.get(key);
      return isJsonArray(value) ? value : [];
    };
    // Equipment reaches 40 as the eight fixed records plus 32 extra ones.
    expect(CONTENT_ARRAYS.map((key) => array(key).length)).toEqual(CONTENT_ARRAYS.map(() => 40));
    const member = (key: string, name: string) => {
      const first = array(key)[0];
      const value = isJsonObject(first) ? first.get(name) : undefined;
      return isJsonArray(value) ? value : [];
    };
    const all = Array.from({ length: 40 }, (_, i) => BigInt(i + 1));
    expect(member('weapons', 'attachments')).toEqual(all);
    expect(member('ammo', 'attachable_weapons')).toEqual(all);
  });

  it('grows a document to about the asked size', () => {
    // The weapon count is interpolated from the lengths of two smaller documents, so the size is
    // approximate; the test allows under 1% either way.
    const bytes = new TextEncoder().encode(generateCatalogueOfSize(2_000_000)).length;
    expect(Math.abs(bytes - 2_000_000)).toBeLessThan(20_000);
  });
});
