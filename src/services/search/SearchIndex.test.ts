import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json';
import { installContent, installTable, resetContentState } from '../../test/content';
import { DataServices } from '../DataServices';
import { currentSearchIndex } from './currentSearchIndex';
import { sameResultGroups, type SearchResultGroup } from './SearchIndex';
import type { SearchTarget } from './searchEntries';

afterEach(() => {
  resetContentState();
});

/** The Spanish table of the fixtures: some names, one description and a tip title. */
const SPANISH = {
  'Sniper Rifles': 'Fusiles de francotirador',
  'Assault Rifles': 'Fusiles de asalto',
  Barrels: 'Cañones',
  'Frag Grenade': 'Granada de fragmentación',
  'A sturdy rifle with a climbing recoil.': 'Un fusil robusto de retroceso ascendente y cañón largo.',
  post_1_t: 'Recarga a cubierto',
};
const ENGLISH = { post_1_t: 'Reload behind cover', post_1_m: 'Never reload in the open.' };

function installCatalogue(): void {
  installContent({
    weapons: JSON.stringify([
      { id: '1', name: 'Varsk AR-7', description: 'A sturdy rifle with a climbing recoil.' },
      { id: '2', name: 'Harrow B2', description: 'A compact bullpup.' },
    ]),
    weapons_categories: JSON.stringify([
      { id: '1', name: 'Assault Rifles' },
      { id: '4', name: 'Sniper Rifles' },
    ]),
    attachments_categories: JSON.stringify([{ id: '2', name: 'Barrels' }]),
    throwables: JSON.stringify([{ id: '1', name: 'Frag Grenade', features: {} }]),
    maps: JSON.stringify([{ id: '1', name: 'Talvori' }]),
  });
}

/** What a result is called in the fixtures: a record's stored name, a tip's title. */
function nameOf(target: SearchTarget): string {
  if (target.kind === 'tip') return target.tip.title;
  const name = target.record.get('name');
  return typeof name === 'string' ? name : '?';
}

/** Each group as its label key and the names of its results, in order. */
function shown(groups: readonly SearchResultGroup[]): [string, string[]][] {
  return groups.map((group) => [group.labelKey, group.results.map(nameOf)]);
}

function search(query: string): [string, string[]][] {
  return shown(currentSearchIndex().search(query));
}

describe('matching', () => {
  it.each<[string, 'es' | 'en', string, [string, string[]][]]>([
    [
      'a prefix of a translated word, and a translated description',
      'es',
      'fusil',
      [
        ['Weapons', ['Varsk AR-7']],
        ['Categories', ['Assault Rifles', 'Sniper Rifles']],
      ],
    ],
    ['a whole translated word', 'es', 'francotirador', [['Categories', ['Sniper Rifles']]]],
    ['no accent for an accented word (ñ reads as n)', 'es', 'canones', [['Categories', ['Barrels']]]],
    ['an accent the name has not', 'es', 'fragmentácion', [['Throwable', ['Frag Grenade']]]],
    ['upper case', 'es', 'CAÑONES', [['Categories', ['Barrels']]]],
    [
      'the stored name and description on a Spanish device',
      'es',
      'rifle',
      [
        ['Weapons', ['Varsk AR-7']],
        ['Categories', ['Assault Rifles', 'Sniper Rifles']],
      ],
    ],
    ['words split at a hyphen', 'en', 'ar 7', [['Weapons', ['Varsk AR-7']]]],
    ['words in any order', 'en', '7 varsk', [['Weapons', ['Varsk AR-7']]]],
    ['words of both names of one record', 'es', 'sniper francotirador', [['Categories', ['Sniper Rifles']]]],
    ['punctuation in the query', 'en', 'AR-7!', [['Weapons', ['Varsk AR-7']]]],
    ['a stored description', 'en', 'climbing', [['Weapons', ['Varsk AR-7']]]],
    ['a translated description', 'es', 'ascendente', [['Weapons', ['Varsk AR-7']]]],
    ['a tip by its shown title', 'es', 'cubierto', [['Tips', ['Recarga a cubierto']]]],
    ['a tip by its message', 'en', 'open', [['Tips', ['Reload behind cover']]]],
    ['a map', 'en', 'talv', [['Maps', ['Talvori']]]],
    // Texts of the other language's table are not shown on this device, so they do not match.
    ['a Spanish name on an English device', 'en', 'fusil', []],
    ['a word that is not there', 'en', 'ar 8', []],
    ['the inside of a word', 'en', 'arsk', []],
    ['the inside of a description word', 'en', 'bing', []],
    // "ñ" is a letter: the "on" of "cañón" starts no word.
    ['the inside of a description word after an accented letter', 'es', 'on', []],
    ['an accented description word', 'es', 'canon largo', [['Weapons', ['Varsk AR-7']]]],
    ['one word missing of two', 'en', 'varsk pistol', []],
    ['an empty query', 'en', '', []],
    ['a query of punctuation only', 'en', ' - / ', []],
  ])('%s (%s device, "%s")', (_, device, query, expected) => {
    installTable(device === 'es' ? SPANISH : ENGLISH);
    installCatalogue();
    expect(search(query)).toEqual(expected);
  });
});

describe('ranking and grouping', () => {
  it('puts the exact name first, then names that start with the query, word starts, then descriptions', () => {
    installContent({
      weapons: JSON.stringify([
        { id: '1', name: 'Kestrel R5', description: 'Its barrel never tarnishes.' },
        { id: '2', name: 'Orlen Tarn', description: '' },
        { id: '3', name: 'Tarnby', description: '' },
        { id: '4', name: 'Tarn', description: '' },
        { id: '5', name: 'Tarn Mk2', description: '' },
        { id: '6', name: 'Moroz KV-3', description: 'Lighter than the Tarn.' },
      ]),
    });
    // Ties keep document order: Tarnby before Tarn Mk2, Kestrel before Moroz.
    expect(search('tarn')).toEqual([
      ['Weapons', ['Tarn', 'Tarnby', 'Tarn Mk2', 'Orlen Tarn', 'Kestrel R5', 'Moroz KV-3']],
    ]);
  });

  it('counts an exact translated name as exact', () => {
    installTable({ 'Quiet Step': 'Paso', Paso: 'Paso' });
    installContent({
      melee: JSON.stringify([
        { id: '1', name: 'Paso largo', features: {} },
        { id: '2', name: 'Quiet Step', features: {} },
      ]),
    });
    expect(search('paso')).toEqual([['Melee', ['Quiet Step', 'Paso largo']]]);
  });

  it('groups by kind in the home tab order, then categories of both kinds, maps and tips', () => {
    const named = (name: string) => JSON.stringify([{ id: '1', name, features: {} }]);
    installTable({ post_3_t: 'Echo tip' });
    installContent({
      // Document order differs from group order on purpose.
      maps: named('Echo map'),
      vehicles: named('Echo vehicle'),
      weapons: named('Echo weapon'),
      attachments_categories: named('Echo attachment category'),
      weapons_categories: named('Echo weapon category'),
      consumables: named('Echo consumable'),
      equipments: named('Echo equipment'),
      melee: named('Echo melee'),
      throwables: named('Echo throwable'),
      ammo: named('Echo ammo'),
      attachments: named('Echo attachment'),
    });
    expect(search('echo')).toEqual([
      ['Weapons', ['Echo weapon']],
      ['Attachments', ['Echo attachment']],
      ['Ammunition', ['Echo ammo']],
      ['Throwable', ['Echo throwable']],
      ['Melee', ['Echo melee']],
      ['Equipments', ['Echo equipment']],
      ['Consumables', ['Echo consumable']],
      ['Vehicles', ['Echo vehicle']],
      ['Categories', ['Echo weapon category', 'Echo attachment category']],
      ['Maps', ['Echo map']],
      ['Tips', ['Echo tip']],
    ]);
    expect(
      currentSearchIndex()
        .search('echo')
        .map((group) => group.results[0]?.kind),
    ).toEqual([
      'weapon',
      'attachment',
      'ammo',
      'throwable',
      'melee',
      'equipment',
      'consumable',
      'vehicle',
      'weaponCategory',
      'map',
      'tip',
    ]);
  });
});

describe('the same results', () => {
  it.each<[string, string, boolean]>([
    // "rifl" and "rifle" both find the two categories by name and the rifle by its description.
    ['rifl', 'rifle', true],
    ['rifle', 'rifle', true],
    // The description says "rifle", not "rifles": the weapons' group is gone.
    ['rifle', 'rifles', false],
    // One result in the same group, another category.
    ['sniper', 'assault', false],
    ['frag', 'talvori', false],
    ['rifle', 'zzz', false],
  ])('"%s" and "%s": %s', (first, second, same) => {
    installCatalogue();
    const index = currentSearchIndex();
    expect(sameResultGroups(index.search(first), index.search(second))).toBe(same);
  });

  it('are the same targets in the same order, not the same names or counts', () => {
    installCatalogue();
    const found = currentSearchIndex().search('rifl');
    const reordered = found.map((group) => ({ ...group, results: [...group.results].reverse() }));
    const rebuilt = found.map((group) => ({
      ...group,
      results: group.results.map((target) => ({ ...target })),
    }));
    expect(found.some((group) => group.results.length > 1)).toBe(true);
    expect([sameResultGroups(found, reordered), sameResultGroups(found, rebuilt)]).toEqual([false, false]);
  });
});

describe('content that does not convert', () => {
  it('finds records as they stand and passes over what has no text name', () => {
    // A numeric "id" and an integer damage would make the weapon fail to convert; the search still lists it.
    installContent({
      weapons: '[{"id": 7, "name": "Brell Echo", "damage_body": [41]}, "Echo", {"name": 12}, {"id": "3"}]',
    });
    expect(search('echo')).toEqual([['Weapons', ['Brell Echo']]]);
  });

  it('skips an array the document lacks and still finds the tips without any document', () => {
    installTable({ post_2_t: 'Echo tip' });
    DataServices.getInstance().content = decodeJson('{"maps": [{"id": "1", "name": "Echo map"}]}');
    expect(search('echo')).toEqual([
      ['Maps', ['Echo map']],
      ['Tips', ['Echo tip']],
    ]);
    DataServices.getInstance().content = undefined;
    expect(search('echo')).toEqual([['Tips', ['Echo tip']]]);
  });
});

describe('the index in force', () => {
  it('is built once per document and table, and anew for a document or a table loaded later', () => {
    installCatalogue();
    const first = currentSearchIndex();
    expect(currentSearchIndex()).toBe(first);

    installTable(SPANISH);
    const translated = currentSearchIndex();
    expect(translated).not.toBe(first);
    expect(shown(translated.search('canones'))).toEqual([['Categories', ['Barrels']]]);
    expect(currentSearchIndex()).toBe(translated);

    installContent({ maps: JSON.stringify([{ id: '1', name: 'Vyrna Docks' }]) });
    expect(currentSearchIndex()).not.toBe(translated);
    expect(search('canones')).toEqual([]);
    expect(search('docks')).toEqual([['Maps', ['Vyrna Docks']]]);
  });
});
