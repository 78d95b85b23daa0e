/*
 * Tests the comparison of two content documents and the strict reader of the change list it gives.
 * The documents are written as JSON texts and decoded, first with one base weapon varied by extra
 * members, then with several arrays at once. Results are checked whole or through `recordChanges`,
 * and one test sends a list through JSON text, tying what the comparison writes to what the reader
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonValue } from '../../platform/json';
import type { ContentArrayKey } from '../DataServices';
import {
  ContentChangesFormatError,
  readContentChanges,
  recordChanges,
  type ContentChanges,
  type FieldChange,
} from './changeListFormat';
import { listContentChanges } from './contentChanges';

/** A document of the given arrays (JSON texts, so integers and reals keep their kind); the rest are absent. */
function documentOf(arrays: Partial<Record<ContentArrayKey, string>>): JsonValue {
  // The array texts are pasted in unparsed: `{ maps: '[7]' }` becomes `{"maps": [7]}`. Building
  // them with `JSON.stringify` would turn 47.0 into 47 and lose the difference between real and
  // integer.
  return decodeJson(
    `{${Object.entries(arrays)
      .map(([key, text]) => `"${key}": ${text}`)
      .join(', ')}}`,
  );
}

/**
 * The identifiers matter to the damage cases: the expected names put head level n at id n + 1 and
 * body level n at id n + 5, so head level 1 is "Patrol Helmet" and body level 0 is "Light Vest".
 */
const EQUIPMENTS = `[
  {"id": "1", "name": "Soft Helmet", "type": "1"}, {"id": "2", "name": "Patrol Helmet", "type": "1"},
  {"id": "5", "name": "Light Vest", "type": "2"}, {"id": "6", "name": "Plate Vest", "type": "2"}
]`;
const CATEGORIES = `[{"id": "1", "name": "Rifles", "weapons": [1]}, {"id": "2", "name": "Carbines", "weapons": []}]`;
/**
 * The two attachments cover both forms of "features", an object of labels and a list of texts.
 * Only the first fits weapon 1 here.
 */
const ATTACHMENTS = `[
  {"id": "2", "name": "Rail Grip", "attachable_weapons": [1], "features": {"Recoil": "-10%"}, "category": "1"},
  {"id": "3", "name": "Long Barrel", "attachable_weapons": [], "features": ["Range up"], "category": "1"}
]`;

/**
 * `members` lands straight after the last member, so it must be empty or start with a comma.
 */
function weapon(members: string): string {
  return `{"id": "1", "name": "Varsk AR-7", "image_assets": "assets/a.webp", "description": "Steady.",
    "weapon_details": {"Damage": "42", "Magazine": "30"}, "weapon_category": "1", "attachments": [2],
    "damage_head": [54.1, 48.5], "damage_body": [38.6, 35.3]${members}}`;
}

/** The field changes of weapon 1 between a weapon with `before` members and one with `after` members. */
function weaponFieldChanges(before: string, after: string): FieldChange[] | undefined {
  // These arrays are the same on both sides, so each change found comes from the weapon's own
  // members; they are there to turn identifiers into names.
  const common = { equipments: EQUIPMENTS, weapons_categories: CATEGORIES, attachments: ATTACHMENTS };
  const changes = listContentChanges(
    documentOf({ ...common, weapons: `[${weapon(before)}]` }),
    documentOf({ ...common, weapons: `[${weapon(after)}]` }),
  );
  // Undefined means that the weapon is not among the changed records at all, which is not the same
  // as an empty list of fields.
  return recordChanges(changes, 'weapons', '1')?.fields;
}

// In the damage case the head list goes from [54.1, 48.5] to [54.1, 47.0]: index 0 is equal and
// gives nothing, index 1 gives "48.5" to "47". The body list grows from two numbers to three, so
// index 2 has no `from`.
describe('listContentChanges: the fields of a changed weapon', () => {
  // The later member of a repeated name takes the earlier one's place, so `after` overrides the base weapon.
  it.each<[string, string, FieldChange[]]>([
    ['a new name', ', "name": "Varsk AR-8"', [{ field: 'name', from: 'Varsk AR-7', to: 'Varsk AR-8' }]],
    [
      'a new description',
      ', "description": "Calm."',
      [{ field: 'description', from: 'Steady.', to: 'Calm.' }],
    ],
    [
      'a new picture, told once for both picture members',
      ', "image_assets": "assets/b.webp", "url_image_asset": "assets/b.webp"',
      [{ field: 'picture', from: 'assets/a.webp', to: 'assets/b.webp' }],
    ],
    [
      'a changed, a new and a removed detail',
      ', "weapon_details": {"Damage": "44", "Range": "400 m"}',
      [
        { field: 'detail', key: 'Damage', from: '42', to: '44' },
        { field: 'detail', key: 'Magazine', from: '30', to: undefined },
        { field: 'detail', key: 'Range', from: undefined, to: '400 m' },
      ],
    ],
    [
      'damage numbers per armour level, named by the equipment',
      ', "damage_head": [54.1, 47.0], "damage_body": [39.25, 35.3, 30.0]',
      [
        { field: 'damage', zone: 'head', level: 1, armour: 'Patrol Helmet', from: '48.5', to: '47' },
        { field: 'damage', zone: 'body', level: 0, armour: 'Light Vest', from: '38.6', to: '39.25' },
        // No body equipment 7: the level is named by its identifier.
        { field: 'damage', zone: 'body', level: 2, armour: '#7', from: undefined, to: '30' },
      ],
    ],
    [
      'a damage written as an integer instead of a real',
      ', "damage_head": [54.1, 48]',
      [{ field: 'damage', zone: 'head', level: 1, armour: 'Patrol Helmet', from: '48.5', to: '48' }],
    ],
    [
      'another category, by its name',
      ', "weapon_category": "2"',
      [{ field: 'category', from: 'Rifles', to: 'Carbines' }],
    ],
    [
      'the best combination, by the attachments’ names',
      ', "attachments": [3, 9]',
      [{ field: 'list', member: 'attachments', added: ['Long Barrel', '#9'], removed: ['Rail Grip'] }],
    ],
    [
      'a member the guide does not know',
      ', "season": 4',
      [{ field: 'other', member: 'season', from: undefined, to: '4' }],
    ],
  ])('%s', (_case, after, fields) => {
    // `toEqual` treats a member set to undefined like an absent one, so the table does not settle
    // which of the two the comparison produces. The order of the fields does count.
    expect(weaponFieldChanges('', after)).toEqual(fields);
  });

  it.each([
    ['nothing changed', ''],
    ['the same values in a null member and an absent one', ', "season": null'],
    ['only the order of the best combination', ', "attachments": [2]'],
  ])('lists no weapon when %s', (_case, after) => {
    expect(weaponFieldChanges('', after)).toBeUndefined();
  });

  it('tells malformed details as one whole member', () => {
    // A list has no labels to compare one by one, so the whole member is told as `other`, with its
    // texts written without quotes.
    expect(weaponFieldChanges('', ', "weapon_details": ["Damage 42"]')).toEqual([
      { field: 'other', member: 'weapon_details', from: '{Damage: 42, Magazine: 30}', to: '[Damage 42]' },
    ]);
  });
});

describe('listContentChanges: records of every kind', () => {
  const before = documentOf({
    weapons: `[${weapon('')}, {"id": "4", "name": "Old Carbine"}]`,
    maps: '[{"id": "1", "name": "Talvori"}]',
    equipments: EQUIPMENTS,
    attachments: ATTACHMENTS,
    consumables: '[{"id": "1", "name": "Field Bandage", "features": {"Healing": "+10 HP"}}]',
  });
  // The `replace` works on the exact text of attachment 3. If `ATTACHMENTS` is reworded so that it
  // no longer matches, the text stays unchanged and the tests of attachment changes fail.
  const after = documentOf({
    // The new weapon comes first: changed records follow the newer document's order.
    weapons: `[{"id": "9", "name": "Brask SMG"}, ${weapon('')}]`,
    maps: '[{"id": "1", "name": "Talvori"}]',
    equipments: EQUIPMENTS,
    attachments: ATTACHMENTS.replace(
      '"attachable_weapons": [], "features": ["Range up"]',
      '"attachable_weapons": [1], "features": ["Range up", "Quiet"]',
    ),
    consumables: '[{"id": "1", "name": "Field Bandage", "features": {"Healing": "+15 HP"}}]',
  });
  // Computed once while the tests are being collected and only read by them; an exception here
  // would break the collection, not a single test.
  const changes = listContentChanges(before, after);

  it('lists the kinds with a change only, in the order of the document', () => {
    // Maps and equipments are in both documents unchanged, so they must not appear.
    expect(changes.kinds.map((entry) => entry.kind)).toEqual(['weapons', 'attachments', 'consumables']);
  });

  it('lists added and removed records by identifier and name', () => {
    // `toMatchObject` leaves the `changed` list of the weapons unchecked; the next test looks into
    // it.
    expect(changes.kinds[0]).toMatchObject({
      added: [{ id: '9', name: 'Brask SMG' }],
      removed: [{ id: '4', name: 'Old Carbine' }],
    });
  });

  it('counts an attachment that now fits a weapon as a change of that weapon', () => {
    // Weapon 1 has the same text in both documents. Its change is derived from attachment 3, whose
    // "attachable_weapons" goes from [] to [1].
    expect(recordChanges(changes, 'weapons', '1')?.fields).toEqual([
      { field: 'list', member: 'fitting_attachments', added: ['Long Barrel'], removed: [] },
    ]);
    // The same edit seen from the attachment: weapon 1 is told by its name, and "Range up",
    // present on both sides, is left out.
    expect(recordChanges(changes, 'attachments', '3')?.fields).toEqual([
      { field: 'list', member: 'attachable_weapons', added: ['Varsk AR-7'], removed: [] },
      { field: 'list', member: 'features', added: ['Quiet'], removed: [] },
    ]);
  });

  it('tells a feature by its label', () => {
    expect(recordChanges(changes, 'consumables', '1')?.fields).toEqual([
      { field: 'feature', key: 'Healing', from: '+10 HP', to: '+15 HP' },
    ]);
  });

  it('gives nothing for two equal documents', () => {
    expect(listContentChanges(after, after)).toEqual({ kinds: [] });
  });

  it('matches records by "id" text: the first of a repeated one, none without a text "id"', () => {
    // Only the second record with id "1" differs between the two calls, so a comparison that let
    // the later record win would report a change from "A" to "B".
    const repeated = (second: string) =>
      documentOf({
        maps: `[{"id": "1", "name": "Talvori"}, {"id": "1", "name": "${second}"}, {"id": 2, "name": "Nowhere"}]`,
      });
    expect(listContentChanges(repeated('A'), repeated('B'))).toEqual({ kinds: [] });
    // The newer document holds only a record with an integer id, so "Talvori" counts as removed
    // and "Nowhere" is neither added nor kept.
    const lost = listContentChanges(repeated('A'), documentOf({ maps: '[{"id": 2, "name": "Nowhere"}]' }));
    expect(lost.kinds).toEqual([
      { kind: 'maps', added: [], removed: [{ id: '1', name: 'Talvori' }], changed: [] },
    ]);
  });

  it('reads a document that is not an object, or lacks an array, as having no records', () => {
    // With null as the older document every record is new; the 7 is no object and is skipped.
    expect(
      listContentChanges(null, documentOf({ maps: '[{"id": "1", "name": "Talvori"}, 7]' })).kinds,
    ).toEqual([{ kind: 'maps', added: [{ id: '1', name: 'Talvori' }], removed: [], changed: [] }]);
  });

  it('gives a list that reads back as itself from its JSON text', () => {
    // `JSON.stringify` throws on a bigint, so this also shows that no integer of the documents is
    // left undecorated in the list.
    const stored: unknown = JSON.parse(JSON.stringify(changes));
    expect(readContentChanges(stored)).toEqual(changes);
  });
});

describe('readContentChanges', () => {
  // The damage change has no `from`, which the reader must accept as a new value.
  const good: ContentChanges = {
    kinds: [
      {
        kind: 'weapons',
        added: [],
        removed: [],
        changed: [
          { id: '1', name: 'A', fields: [{ field: 'damage', zone: 'head', level: 0, armour: 'H', to: '3' }] },
        ],
      },
    ],
  };
  // The record around the field stays valid, so a refusal can only come from the field itself.
  const withField = (field: unknown) => ({
    kinds: [{ ...good.kinds[0], changed: [{ id: '1', name: 'A', fields: [field] }] }],
  });

  // `seen` belongs to the stored entry around a list, not to the list, so the strict schema
  // refuses it here.
  it.each<[string, unknown]>([
    ['no object', 'changes'],
    ['no kinds', {}],
    ['an unknown kind', { kinds: [{ kind: 'boats', added: [], removed: [], changed: [] }] }],
    ['a member too many', { ...good, seen: true }],
    [
      'a record label without a name',
      { kinds: [{ kind: 'maps', added: [{ id: '1' }], removed: [], changed: [] }] },
    ],
    ['an unknown field', withField({ field: 'colour', from: 'a', to: 'b' })],
    ['a number as a value', withField({ field: 'name', from: 1, to: 'b' })],
    ['a negative armour level', withField({ field: 'damage', zone: 'head', level: -1, armour: 'H' })],
    ['a fractional armour level', withField({ field: 'damage', zone: 'legs', level: 0.5, armour: 'H' })],
    ['an unknown list', withField({ field: 'list', member: 'skins', added: [], removed: [] })],
  ])('refuses %s', (_case, value) => {
    // Naming the class makes the test fail on any other exception, such as a `TypeError` from
    // inside the reader.
    expect(() => readContentChanges(value)).toThrow(ContentChangesFormatError);
  });

  it('reads a good list', () => {
    expect(readContentChanges(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });
});
