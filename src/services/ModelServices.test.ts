/*
 * Checks how ModelServices turns the records of the content document into entities, by identifier
 * and as whole lists, and how it builds the tips. A test installs a document, asks the shared
 * model, and often installs another to show that nothing kept from the first leaks into later
 * answers. Work done ahead through `prepareLookups` may change neither results nor errors, so
 * those tests fake the idle callbacks, run them all and then look up as usual.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pair } from '../entities/auxiliaires/Pair';
import { Tip } from '../entities/Tip';
import { Weapon } from '../entities/Weapon';
import { installContent, installTable, resetContentState } from '../test/content';
import { ContentFormatError } from '../entities/ContentFormatError';
import { decodeJson } from '../platform/json';
import { ContentUnavailableError, DataServices } from './DataServices';
import { ModelServices } from './ModelServices';

const model = () => ModelServices.getInstance();

// The model and the document are shared between tests. The tips, for example, are built once, so a
// list left by one test would give the next its translations.
afterEach(resetContentState);

describe('lookups by identifier', () => {
  // Identifiers are bigints compared as text: 12n becomes "12", which matches neither "012", " 12"
  // nor the number 12. An undefined name in the last column means that no record is found.
  it.each([
    [
      'the record whose id text equals the decimal text',
      '[{"id": "3", "name": "a"}, {"id": "12", "name": "b"}]',
      12n,
      'b',
    ],
    [
      'the first of two records with the same id',
      '[{"id": "12", "name": "first"}, {"id": "12", "name": "second"}]',
      12n,
      'first',
    ],
    ['a negative identifier', '[{"id": "-4", "name": "neg"}]', -4n, 'neg'],
    ['no record with leading zeros', '[{"id": "012", "name": "zero"}]', 12n, undefined],
    ['no record with a numeric id', '[{"id": 12, "name": "number"}]', 12n, undefined],
    ['no record with surrounding spaces', '[{"id": " 12", "name": "space"}]', 12n, undefined],
    ['nothing in an empty array', '[]', 1n, undefined],
  ])('finds %s', (_case, weapons, id, expectedName) => {
    installContent({ weapons });
    expect(model().getWeapon(id)?.name).toBe(expectedName);
  });

  it('stops at the first match: a malformed record after it is never converted', () => {
    // The second record has a name of the wrong type and the third is plain text. Either would
    // throw if it were converted, so a result shows that the search ended at the first record.
    installContent({ ammo: '[{"id": "1", "name": "ok"}, {"id": "1", "name": 5}, "not a record"]' });
    expect(model().getAmmo(1n)?.name).toBe('ok');
  });

  it('passes conversion errors and records that are not objects on to the caller', () => {
    installContent({
      attachments: '[{"id": "1", "features": 3}]',
      maps: '[7]',
      weapons: '[{"id": "2"}, "not a record", {"id": "1"}]',
    });
    expect(() => model().getWeaponAttachment(1n)).toThrow(ContentFormatError);
    // The text stands between the records 2 and 1. Looking for 1 runs into it and throws, while
    // looking for 2 ends before it and succeeds.
    expect(() => model().getWeapon(1n)).toThrow('"weapons" record: expected object, got text "not a record"');
    expect(model().getWeapon(2n)?.id).toBe(2n);
    expect(() => model().getAllMaps()).toThrow(ContentFormatError);
  });

  it('builds separate, equal entities on every call', () => {
    installContent({ weapons: '[{"id": "1", "name": "a", "attachments": [2]}]' });
    const first = model().getWeapon(1n);
    const second = model().getWeapon(1n);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The nested list must be separate too, or a change to one caller's attachments would show in
    // another's weapon.
    expect(second?.attachments).not.toBe(first?.attachments);
  });

  it('sees a document loaded again at once, and a record that moved within it', () => {
    installContent({ weapons: '[{"id": "1", "name": "old"}, {"id": "2", "name": "two"}]' });
    expect(model().getWeapon(1n)?.name).toBe('old');
    // The two records swap places. A position remembered from the earlier document would give
    // "moved" for identifier 1.
    installContent({ weapons: '[{"id": "2", "name": "moved"}, {"id": "1", "name": "new"}]' });
    expect(model().getWeapon(1n)?.name).toBe('new');
    expect(model().getWeapon(2n)?.name).toBe('moved');
    // Identifier 1 now follows a malformed record, so the lookup has to throw although it
    // succeeded on both earlier documents.
    installContent({ weapons: '["not a record", {"id": "1"}]' });
    expect(() => model().getWeapon(1n)).toThrow(ContentFormatError);
  });

  it('reads each lookup from its own array', () => {
    // The same identifier is used in every array with different content, so reading the wrong
    // array would give a wrong name.
    installContent({
      weapons_categories: '[{"id": "1", "name": "Rifles", "weapons": [1]}]',
      attachments_categories: '[{"id": "1", "name": "scopes", "attachments": [2]}]',
      ammo: '[{"id": "1", "name": "7.62 KV"}]',
      maps: '[{"id": "012", "name": "Padded"}, {"id": "1", "name": "Talvori"}]',
      equipments: '[{"id": "12", "name": "Helmet", "type": "1"}, {"id": "1", "name": "Vest", "type": "2"}]',
    });
    expect(model().getWeaponCategory(1n)?.name).toBe('Rifles');
    expect(model().getAttachmentCategory(1n)?.name).toBe('scopes');
    expect(model().getAmmo(1n)?.name).toBe('7.62 KV');
    expect(model().getMap(1n)?.name).toBe('Talvori');
    // Maps and equipment follow the same exact-text rule as every other lookup.
    expect(model().getMap(12n)).toBeUndefined();
    // The equipment with id "12" comes first, so a match on part of the text would return type
    // "1".
    expect(model().getEquipment(1n)?.type).toBe('2');
    // Undefined instead of a ContentUnavailableError shows that an array not passed to
    // `installContent` is still present, without such a record.
    expect(model().getWeapon(1n)).toBeUndefined();
  });
});

describe('prepareLookups', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes the indexes in idle moments without changing an answer, and follows a document loaded again', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    installContent({ weapons: '[{"id": "2", "name": "two"}, "not a record", {"id": "1", "name": "one"}]' });
    model().prepareLookups();
    vi.runAllTimers();
    expect(model().getWeapon(2n)?.name).toBe('two');
    // An index made ahead must not skip the malformed record: looking for 1 still fails on the
    // text before it, just as a search in document order would.
    expect(() => model().getWeapon(1n)).toThrow('"weapons" record: expected object, got text "not a record"');
    expect(model().getAmmo(1n)).toBeUndefined();
    installContent({ weapons: '[{"id": "1", "name": "reloaded"}]' });
    expect(model().getWeapon(1n)?.name).toBe('reloaded');
  });

  it('leaves a missing document or array to the lookups, which report it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    model().prepareLookups();
    expect(() => vi.runAllTimers()).not.toThrow();
    // Assigned directly, so that the document holds `weapons` and no other array. Preparing must
    // pass over the absent ones quietly, and only the `getAmmo` call reports its own.
    DataServices.getInstance().content = decodeJson('{"weapons": [{"id": "1", "name": "only"}]}');
    model().prepareLookups();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(model().getWeapon(1n)?.name).toBe('only');
    expect(() => model().getAmmo(1n)).toThrow(ContentUnavailableError);
  });
});

describe('lists', () => {
  it('convert every record in document order', () => {
    installContent({
      maps: '[{"id": "2", "name": "B"}, {"id": "1", "name": "A"}]',
      equipments: '[{"id": "1", "type": "1"}, {"id": "5", "type": "2"}]',
      weapons: '[{"id": "1"}, {"id": "2"}]',
      ammo: '[{"id": "1"}]',
    });
    expect(
      model()
        .getAllMaps()
        .map((map) => map.name),
    ).toEqual(['B', 'A']);
    expect(
      model()
        .getAllEquipment()
        .map((equipment) => equipment.type),
    ).toEqual(['1', '2']);
    expect(model().getAllWeapon()).toHaveLength(2);
    expect(model().getAllAmmo()).toHaveLength(1);
  });

  it('are empty for empty arrays and fail without a document', () => {
    installContent();
    expect(model().getAllMaps()).toEqual([]);
    // Empty and absent are different: an empty array gives an empty list, a missing document
    // throws.
    resetContentState();
    expect(() => model().getAllWeapon()).toThrow(ContentUnavailableError);
  });

  it('fail as a whole on one malformed record', () => {
    // The first record is sound, yet no partial list is returned. The 40 is refused, whereas the
    // WEAPON text below writes its damages as 45.0 and 30.0 and converts.
    installContent({ weapons: '[{"id": "1"}, {"id": "2", "damage_head": [40]}]' });
    expect(() => model().getAllWeapon()).toThrow('damage_head');
  });
});

describe('weapons, converted once per record and copied for each call', () => {
  // Every list field is filled, so each optional push in the test below really changes something.
  const WEAPON =
    '{"id": "1", "name": "Vask", "weapon_details": {"Type": "Rifle"}, "attachments": [2],' +
    ' "damage_body": [30.0], "damage_head": [45.0]}';

  // The spies sit on the shared console and on Weapon itself, so leaving them in place would
  // affect the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['getWeapon', () => model().getWeapon(1n)],
    ['getAllWeapon', () => model().getAllWeapon()[0]],
  ])("%s: changes to one call's weapon and lists never reach the next call", (_name, lookUp) => {
    installContent({ weapons: `[${WEAPON}]` });
    const first = lookUp();
    // A deep copy taken before the changes. It loses the classes, which does not matter because
    // `toEqual` compares only the values.
    const untouched = structuredClone(first);
    if (first === undefined) throw new Error('no weapon');
    first.name = 'changed';
    first.weaponDetails?.push(new Pair('Added', 'pair'));
    first.attachments?.push(9n);
    first.bodyDamages?.push(1);
    first.headDamages?.push(1);
    // Both ways of reading meet the same kept conversion.
    expect(model().getWeapon(1n)).toEqual(untouched);
    expect(model().getAllWeapon()).toEqual([untouched]);
  });

  it('writes the debug line of malformed details at every call, and none while converting ahead', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    installContent({ weapons: '[{"id": "1", "weapon_details": {"Type": "Rifle", "Damage": 40}}]' });
    model().prepareLookups();
    vi.runAllTimers();
    expect(log).not.toHaveBeenCalled();
    // Of the two details only "Type" survives; "Damage" holds a number and is dropped with a debug
    // line. The two calls write one line each, which makes the 2 expected below.
    expect(model().getWeapon(1n)?.weaponDetails).toHaveLength(1);
    expect(model().getAllWeapon()[0]?.weaponDetails).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('converts ahead without failing on malformed records, which the calls still report', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    // More records than one idle moment converts, the malformed one after the first slice.
    const records = Array.from({ length: 1200 }, (_, i) => `{"id": "${i + 1}", "name": "w${i + 1}"}`);
    // Index 700 holds the record with id 701, since the generated identifiers start at 1.
    records[700] = '{"id": "701", "damage_head": [40]}';
    installContent({ weapons: `[${records.join(', ')}]` });
    model().prepareLookups();
    expect(() => vi.runAllTimers()).not.toThrow();
    // Every slice was converted ahead: only the malformed record is converted again, to report its fault.
    const convert = vi.spyOn(Weapon, 'convert');
    expect(model().getWeapon(1200n)?.name).toBe('w1200');
    expect(() => model().getAllWeapon()).toThrow('damage_head');
    // Checked before the next lookup of 701, which could convert the malformed record again. The
    // one call counted comes from `getAllWeapon`; the lookup of 1200 needed none.
    expect(convert).toHaveBeenCalledTimes(1);
    expect(() => model().getWeapon(701n)).toThrow('damage_head');
    // The new document reuses identifier 1200, so a conversion kept from the old one would show up
    // as "w1200".
    installContent({ weapons: '[{"id": "1200", "name": "reloaded"}]' });
    expect(
      model()
        .getAllWeapon()
        .map((weapon) => weapon.name),
    ).toEqual(['reloaded']);
  });
});

describe('getAllTips', () => {
  it('translates 25 titles and messages, keeping keys the table lacks', () => {
    installTable({ post_1_t: 'Cover', post_1_m: 'Stay low.', post_7_m: 'Seventh' });
    const tips = model().getAllTips();
    expect(tips).toHaveLength(25);
    expect(tips[0]).toEqual(new Tip('Cover', 'Stay low.'));
    // The table has a message for tip 7 but no title, so the two texts fall back to their keys
    // independently. Tips are numbered from 1, which puts tip 7 at index 6.
    expect(tips[6]).toEqual(new Tip('post_7_t', 'Seventh'));
    expect(tips[24]).toEqual(new Tip('post_25_t', 'post_25_m'));
  });

  it('is built once and keeps the language of its first call', () => {
    // Built before any table is installed, so the titles are the bare keys. The table installed
    // afterwards has a title for the first tip, but the list already made is returned unchanged.
    const first = model().getAllTips();
    installTable({ post_1_t: 'Cover' });
    expect(model().getAllTips()).toBe(first);
    expect(first[0]?.title).toBe('post_1_t');
  });
});
