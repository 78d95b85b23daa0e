/*
 * Runs small JSON records through the entities' newInstance factories and compares the result with
 * an instance filled in by hand. Records pass through decodeJson first, because the conversions
 * depend on details a plain JSON.parse would lose: whether a number was written as an integer or a
 * real, and the order of members. Malformed members must raise ContentFormatError, except a
 * weapon's details, which are cut short and logged. Weapon.copyOf is checked on a converted
 * weapon, for equal content and separate lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../platform/json';
import { Ammo } from './Ammo';
import { Pair } from './auxiliaires/Pair';
import { ContentFormatError } from './ContentFormatError';
import { Equipment } from './Equipment';
import { Map as GameMap } from './Map';
import { Weapon } from './Weapon';
import { WeaponAttachment } from './WeaponAttachment';
import { WeaponAttachmentCategory } from './WeaponAttachmentCategory';
import { WeaponCategory } from './WeaponCategory';

/**
 * Decoding and conversion happen in one call, so tests of failures must wrap it in a function for
 * expect to catch the throw.
 */
const weaponFrom = (json: string) => Weapon.newInstance(decodeJson(json));
const attachmentFrom = (json: string) => WeaponAttachment.newInstance(decodeJson(json));

describe('Weapon.newInstance', () => {
  it('converts every member of a full record', () => {
    const weapon = weaponFrom(`{
      "id": "7", "name": "Varsk AR-7", "image_assets": "assets/w.webp", "description": "A rifle.",
      "weapon_details": {"Type": "Assault rifle", "Damage": "42"}, "weapon_category": "2",
      "attachments": [3, 4], "damage_body": [35.0, 30.5], "damage_head": [4.8e1, 41.5]
    }`);
    // Identifiers become bigint, whether they come as text ("7") or as integer literals (3).
    // Damages become plain numbers: 4.8e1 counts as a real because of its exponent and gives 48.
    expect(weapon).toEqual(
      Object.assign(new Weapon(), {
        id: 7n,
        name: 'Varsk AR-7',
        urlImageAssets: 'assets/w.webp',
        description: 'A rifle.',
        weaponDetails: [new Pair('Type', 'Assault rifle'), new Pair('Damage', '42')],
        category: 2n,
        attachments: [3n, 4n],
        bodyDamages: [35, 30.5],
        headDamages: [48, 41.5],
      }),
    );
  });

  it('leaves every field of an absent or null member unset, lists included', () => {
    const weapon = weaponFrom('{"id": "1", "name": "Solo", "attachments": null}');
    expect(weapon.id).toBe(1n);
    expect(weapon.name).toBe('Solo');
    // A null list behaves like an absent one: the field is undefined, not an empty array, so
    // readers must allow for both.
    for (const field of [
      'urlImageAssets',
      'description',
      'weaponDetails',
      'category',
      'attachments',
      'bodyDamages',
      'headDamages',
    ] as const) {
      expect(weapon[field]).toBeUndefined();
    }
  });

  // The notation decides, not the value: a damage written 41 is refused where 35.0 passes, and an
  // identifier written 1.0 is refused where 3 passes. The out-of-range id is 2^63, one above the
  // largest signed 64-bit integer. The id with a space needs a check of its own, since BigInt
  // would accept it.
  it.each([
    ['a numeric id', '{"id": 12}', 'member "id": expected integer text, got number 12'],
    ['an id that is not integer text', '{"id": "12a"}', 'member "id": expected integer text, got text "12a"'],
    ['an id with spaces', '{"id": " 12"}', 'expected integer text'],
    ['an id past the 64-bit range', '{"id": "9223372036854775808"}', 'expected 64-bit integer'],
    ['a name that is not a text', '{"id": "1", "name": 5}', 'member "name": expected text, got number 5'],
    [
      'an integer damage literal',
      '{"id": "1", "damage_body": [41]}',
      'member "damage_body", element 0: expected real number, got number 41',
    ],
    [
      'a real in an identifier list',
      '{"id": "1", "attachments": [1.0]}',
      'member "attachments", element 0: expected integer, got real number 1',
    ],
    [
      'an identifier list that is an object',
      '{"id": "1", "attachments": {}}',
      'member "attachments": expected array, got object',
    ],
    [
      'a category that is a number',
      '{"id": "1", "weapon_category": 2}',
      'member "weapon_category": expected integer text',
    ],
    ['a record that is not an object', '[1]', 'record: expected object, got array'],
  ])('fails on %s', (_case, json, message) => {
    // Each matcher checks one thing, the class or a part of the message, so the conversion runs
    // twice.
    expect(() => weaponFrom(json)).toThrow(ContentFormatError);
    expect(() => weaponFrom(json)).toThrow(message);
  });

  // The lowest value is a case of its own because its magnitude, 2^63, does not fit the positive
  // range: a range check made before the sign is applied would refuse it.
  it.each([
    ['an optional plus sign', '+12', 12n],
    ['leading zeros', '012', 12n],
    ['the lowest 64-bit value', '-9223372036854775808', -(2n ** 63n)],
  ])('parses integer text with %s', (_case, text, expected) => {
    expect(weaponFrom(`{"id": "${text}"}`).id).toBe(expected);
  });

  // Reading stops at the first bad value: Type is kept, the number 30 ends the details, and Ammo
  // is dropped although it is a text. Details of the wrong shape give an empty list, not
  // undefined.
  it.each([
    ['a numeric value', '{"Type": "SMG", "Damage": 30, "Ammo": "9 KV"}', [new Pair('Type', 'SMG')]],
    ['an array', '["SMG"]', []],
    ['a text', '"SMG"', []],
  ])('keeps the details read before %s, logs one line and converts the rest', (_case, details, pairs) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const weapon = weaponFrom(
      `{"id": "1", "weapon_details": ${details}, "weapon_category": "3", "damage_head": [1.5]}`,
    );
    // The members after the details must still be converted, which shows that the failure stays
    // inside this one member.
    expect(weapon.weaponDetails).toEqual(pairs);
    expect(weapon.category).toBe(3n);
    expect(weapon.headDamages).toEqual([1.5]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('weapon_details');
  });

  // A plain JavaScript object lists integer-like keys first, in ascending order, which would give
  // 2, 10, Type. The expected order holds only if members are never passed through such an object.
  it('keeps details in document order, integer-like labels included', () => {
    const weapon = weaponFrom('{"weapon_details": {"10": "a", "2": "b", "Type": "c"}}');
    expect(weapon.weaponDetails?.map((pair) => pair.key)).toEqual(['10', '2', 'Type']);
  });
});

describe('Weapon.copyOf', () => {
  it('gives an equal weapon whose every list is its own', () => {
    const weapon = weaponFrom(`{
      "id": "7", "name": "Varsk AR-7", "image_assets": "assets/w.webp", "description": "A rifle.",
      "weapon_details": {"Type": "Assault rifle"}, "weapon_category": "2",
      "attachments": [3], "damage_body": [35.0], "damage_head": [48.0]
    }`);
    // Every field is set here, so a field added to the class fails this test until the copy carries it.
    expect(Object.values(weapon)).not.toContain(undefined);
    const copy = Weapon.copyOf(weapon);
    expect(copy).toBeInstanceOf(Weapon);
    expect(copy).toEqual(weapon);
    // toEqual would also pass if both weapons shared an array, so identity is compared field by
    // field; the field name labels a failure. The pairs inside the lists are not compared by
    // identity.
    for (const [field, value] of Object.entries(weapon)) {
      if (Array.isArray(value)) expect(copy[field as keyof Weapon], field).not.toBe(value);
    }
  });
});

describe('WeaponAttachment.newInstance', () => {
  it.each([
    [
      'an object',
      '{"Recoil": "-12%", "Range": "+5%"}',
      [new Pair('Recoil', '-12%'), new Pair('Range', '+5%')],
    ],
    [
      'an array',
      '["Less flash", "+8% stability"]',
      [new Pair('', 'Less flash'), new Pair('', '+8% stability')],
    ],
    ['an empty object', '{}', []],
  ])('reads features given as %s', (_case, features, pairs) => {
    expect(attachmentFrom(`{"id": "1", "features": ${features}}`).features).toEqual(pairs);
  });

  // Features are strict where weapon details are lenient: one value that is not a text fails the
  // whole record, even after a good element such as "a".
  it.each([
    ['an object with a numeric value', '{"Recoil": 12}'],
    ['an array with a numeric element', '["a", 2]'],
    ['a text', '"Recoil"'],
  ])('fails on features given as %s', (_case, features) => {
    expect(() => attachmentFrom(`{"id": "1", "features": ${features}}`)).toThrow(ContentFormatError);
  });

  // The singular member is only a fallback for a plural one that is absent or null; with both
  // given, a.webp wins over b.webp.
  it.each([
    ['both members, the plural one empty', '"url_image_assets": "", "url_image_asset": "b.webp"', ''],
    ['both members', '"url_image_assets": "a.webp", "url_image_asset": "b.webp"', 'a.webp'],
    ['only the singular one', '"url_image_asset": "b.webp"', 'b.webp'],
    ['a null plural one', '"url_image_assets": null, "url_image_asset": "b.webp"', 'b.webp'],
  ])('takes the picture from %s', (_case, members, expected) => {
    expect(attachmentFrom(`{"id": "1", ${members}}`).urlImageAssets).toBe(expected);
  });

  // The category is parsed only to validate the record, so "4" passes but leaves no property
  // behind.
  it('fails on a category that is not integer text, although it keeps no category', () => {
    expect(() => attachmentFrom('{"id": "1", "category": "scopes"}')).toThrow('member "category"');
    expect(attachmentFrom('{"id": "1", "category": "4"}')).not.toHaveProperty('category');
  });
});

describe('the other entities', () => {
  it('convert the members they keep and check the ones they drop', () => {
    // The expected objects also pin down what is dropped: a defined id or picture on the converted
    // category would make toEqual fail.
    expect(
      WeaponCategory.newInstance(
        decodeJson('{"id": "3", "name": "Rifles", "image_assets": "a", "weapons": [1, 2]}'),
      ),
    ).toEqual(Object.assign(new WeaponCategory(), { name: 'Rifles', weapons: [1n, 2n] }));
    expect(
      WeaponAttachmentCategory.newInstance(decodeJson('{"id": "3", "name": "scopes", "attachments": [9]}')),
    ).toEqual(Object.assign(new WeaponAttachmentCategory(), { name: 'scopes', attachments: [9n] }));
    expect(
      GameMap.newInstance(decodeJson('{"id": "1", "name": "Talvori", "url_image_asset": "m.webp"}')),
    ).toEqual(Object.assign(new GameMap(), { id: 1n, name: 'Talvori', urlImageAssets: 'm.webp' }));
    // Equipment drops its name, and its type stays the text "2", unlike a weapon's category, which
    // becomes a bigint.
    expect(
      Equipment.newInstance(
        decodeJson(
          '{"id": "5", "name": "Vest", "url_image_asset": "v", "features": {"Level": "2"}, "type": "2"}',
        ),
      ),
    ).toEqual(
      Object.assign(new Equipment(), {
        id: 5n,
        urlImageAssets: 'v',
        features: [new Pair('Level', '2')],
        type: '2',
      }),
    );
    expect(
      Ammo.newInstance(
        decodeJson(
          '{"id": "1", "name": "7.62 KV", "url_image_asset": "a", "description": "d", "features": {}, "attachable_weapons": [4]}',
        ),
      ),
    ).toEqual(
      Object.assign(new Ammo(), {
        name: '7.62 KV',
        urlImageAssets: 'a',
        description: 'd',
        features: [],
        attachableWeapons: [4n],
      }),
    );
  });

  // Dropped members are still checked, such as the ids of categories and ammo and the name of
  // equipment. Ammo and equipment also refuse the array form of features that attachments accept.
  it.each([
    ['a weapon category with a numeric id', () => WeaponCategory.newInstance(decodeJson('{"id": 3}'))],
    [
      'an attachment category with an id that is not integer text',
      () => WeaponAttachmentCategory.newInstance(decodeJson('{"id": "x"}')),
    ],
    ['an ammo record with a numeric id', () => Ammo.newInstance(decodeJson('{"id": 1}'))],
    ['ammo features given as an array', () => Ammo.newInstance(decodeJson('{"features": ["a"]}'))],
    ['equipment features given as an array', () => Equipment.newInstance(decodeJson('{"features": ["a"]}'))],
    ['an equipment name that is not a text', () => Equipment.newInstance(decodeJson('{"name": 1}'))],
  ])('fail on %s', (_case, convert) => {
    expect(convert).toThrow(ContentFormatError);
  });
});
