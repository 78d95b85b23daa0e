/*
 * Checks the favourites in three stages: the codec alone, then the service over an in-memory
 * store, then the grouping and the choice of weapons to compare against installed content. Several
 * service tests seed the store with text made by the codec, so they rest on the first stage
 * holding. Debug lines are gathered in an array renewed before each service test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { installDebugLog } from '../../platform/log';
import { installContent, resetContentState } from '../../test/content';
import type { Favourite } from './favourite';
import { decodeFavourites, encodeFavourites } from './favouritesCodec';
import { FAVOURITES_KEY, Favourites } from './Favourites';
import { favouriteGroups, favouriteWeaponsToCompare } from './favouriteTargets';

/**
 * The name follows from the identifier unless one is given, so two calls with the same identifier
 * are equal under toEqual.
 */
const weapon = (id: bigint, name = `W${id}`): Favourite => ({ kind: 'weapon', id, name });
const TIP: Favourite = { kind: 'tip', id: 3n, name: 'Reload behind cover' };

describe('the stored form', () => {
  it('reads back what it writes, 64-bit identifiers and any name included', () => {
    // 2n ** 63n - 1n is 9223372036854775807, far past the 2 ** 53 up to which a JSON number read
    // as a double stays exact, so it would come back changed if identifiers were written as
    // numbers.
    const list: Favourite[] = [
      weapon(2n ** 63n - 1n, 'Varsk "AR"-7 é'),
      TIP,
      { kind: 'map', id: -4n, name: '' },
    ];
    expect(decodeFavourites(encodeFavourites(list))).toEqual({ ok: true, favourites: list });
  });

  // Wraps the entries in a valid envelope, so a refused row fails on its entry and not on the
  // version or the keys around it.
  const entry = (fields: string) => `{"version": 1, "favourites": [${fields}]}`;
  it.each([
    ['not JSON', '{"version": 1, "favourites": ['],
    ['a bare list', '[{"kind": "weapon", "id": "1", "name": "A"}]'],
    ['another version', '{"version": 2, "favourites": []}'],
    ['a version as text', '{"version": "1", "favourites": []}'],
    ['a member too many', '{"version": 1, "favourites": [], "extra": 1}'],
    ['no list', '{"version": 1, "favourites": {}}'],
    ['an unknown kind', entry('{"kind": "vehicle", "id": "1", "name": "A"}')],
    ['a numeric identifier', entry('{"kind": "weapon", "id": 1, "name": "A"}')],
    ['leading zeros', entry('{"kind": "weapon", "id": "01", "name": "A"}')],
    ['an identifier past 64 bits', entry('{"kind": "weapon", "id": "9223372036854775808", "name": "A"}')],
    ['no name', entry('{"kind": "weapon", "id": "1"}')],
    ['an entry that is not an object', entry('"weapon/1"')],
    [
      'one favourite twice',
      entry('{"kind": "ammo", "id": "1", "name": "A"}, {"kind": "ammo", "id": "1", "name": "B"}'),
    ],
  ])('refuses %s whole', (_case, text) => {
    expect(decodeFavourites(text).ok).toBe(false);
  });
});

describe('the favourites', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    installDebugLog((line) => lines.push(line));
  });
  afterEach(() => {
    installDebugLog();
  });

  // Returns after load has settled, so tests see the list as read. The store is handed back too,
  // for looking at the raw text the service leaves in it.
  async function loaded(initial: Record<string, string> = {}) {
    const storage = new MemoryKeyValueStore(initial);
    const service = new Favourites(() => storage);
    await service.load();
    return { service, storage };
  }

  it('start from what is stored', async () => {
    const { service } = await loaded({ [FAVOURITES_KEY]: encodeFavourites([weapon(3n), TIP]) });
    expect(service.list.get()).toEqual([weapon(3n), TIP]);
    // The tip and the weapon share identifier 3, so a match needs the kind as well; the name is
    // not asked for.
    expect(service.has({ kind: 'tip', id: 3n })).toBe(true);
    expect(service.has({ kind: 'weapon', id: 3n })).toBe(true);
    expect(service.has({ kind: 'ammo', id: 3n })).toBe(false);
  });

  it('start empty, with a debug line, from a damaged value', async () => {
    const { service, storage } = await loaded({ [FAVOURITES_KEY]: '{"version": 9}' });
    expect(service.list.get()).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('damaged')]);
    // The damaged value is replaced only by the next change.
    expect(storage.entries.get(FAVOURITES_KEY)).toBe('{"version": 9}');
  });

  it('start empty when the store cannot be read', async () => {
    const service = new Favourites(() => ({
      get: () => Promise.reject(new Error('storage refused')),
      set: () => Promise.resolve(),
    }));
    // A rejection passed on by load would fail the test here, so the failed read has to end inside
    // the service.
    await service.load();
    expect(service.list.get()).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('storage refused')]);
  });

  it('write every change at once, whole', async () => {
    const { service, storage } = await loaded();
    service.toggle(weapon(1n));
    service.toggle(TIP);
    // Nothing is awaited after the toggles, so the text must already be in the store when toggle
    // returns.
    expect(decodeFavourites(storage.entries.get(FAVOURITES_KEY) ?? '')).toEqual({
      ok: true,
      favourites: [weapon(1n), TIP],
    });
    // Same kind and identifier under another name: this removes the stored weapon rather than
    // adding a second one.
    service.toggle(weapon(1n, 'renamed since'));
    expect(service.list.get()).toEqual([TIP]);
    expect(storage.entries.get(FAVOURITES_KEY)).toBe(encodeFavourites([TIP]));
  });

  it('put a removed favourite back where it stood', async () => {
    const { service } = await loaded({
      [FAVOURITES_KEY]: encodeFavourites([weapon(1n), weapon(2n), weapon(3n)]),
    });
    const at = service.remove(weapon(2n));
    expect(at).toBe(1);
    service.restore(weapon(2n), at);
    expect(service.list.get()).toEqual([weapon(1n), weapon(2n), weapon(3n)]);
    // An undo after the list has shrunk puts it at the end; a second undo adds nothing.
    service.remove(weapon(3n));
    // Leaves only weapon 1, so index 2 lies past the end of the list and weapon 3 lands at index
    // 1.
    service.remove(weapon(2n));
    service.restore(weapon(3n), 2);
    service.restore(weapon(3n), 2);
    expect(service.list.get()).toEqual([weapon(1n), weapon(3n)]);
    expect(service.remove(weapon(9n))).toBe(-1);
  });
});

describe('favourites in the content as it is now', () => {
  beforeEach(() => {
    installContent({
      weapons: '[{"id": "1", "name": "A"}, {"id": "2", "name": "B"}, {"id": "3", "name": "C"}]',
      ammo: '[{"id": "5", "name": "7.62"}]',
      maps: '["broken", {"id": "2", "name": "Talvori"}]',
    });
  });
  afterEach(resetContentState);

  it('are grouped by kind in the home tab order, each group in the order added', () => {
    // The tip is added first yet its group comes last, and weapon 2 stays before weapon 1. No map
    // is given, and no empty group appears for it.
    const groups = favouriteGroups([TIP, weapon(2n), { kind: 'ammo', id: 5n, name: '7.62' }, weapon(1n)]);
    expect(groups.map((group) => [group.labelKey, group.entries.map((entry) => entry.favourite.id)])).toEqual(
      [
        ['Weapons', [2n, 1n]],
        ['Ammunition', [5n]],
        ['Tips', [3n]],
      ],
    );
    expect(groups.every((group) => group.entries.every((entry) => entry.target !== undefined))).toBe(true);
  });

  it.each<[string, Favourite]>([
    ['a weapon that left the content', weapon(4n)],
    ['an ammunition of another identifier', { kind: 'ammo', id: 6n, name: 'old' }],
    ['a tip number past the tip list', { kind: 'tip', id: 26n, name: 'old' }],
    ['tip 0', { kind: 'tip', id: 0n, name: 'old' }],
    // The maps array holds a record that is not an object: broken content is as if the map were gone.
    ['a map in broken content', { kind: 'map', id: 2n, name: 'Talvori' }],
  ])('%s is no longer in the guide, and keeps its stored name', (_case, favourite) => {
    const [group] = favouriteGroups([favourite]);
    expect(group?.entries).toEqual([{ favourite, target: undefined }]);
  });

  it('compare the first five favourite weapons still in the guide, or none below two', () => {
    installContent({ weapons: JSON.stringify(['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id }))) });
    // Weapon 9 is not installed and drops out, which leaves 7, 1, 2, 3, 4 and 5; the cut at five
    // then loses 5. Cutting before the check would have left four.
    const list = [weapon(9n), weapon(7n), weapon(1n), weapon(2n), weapon(3n), weapon(4n), weapon(5n)];
    expect(favouriteWeaponsToCompare(favouriteGroups(list))).toEqual([7n, 1n, 2n, 3n, 4n]);
    // Weapon 9 is gone and the tip is no weapon, so one candidate remains, too few to compare.
    expect(favouriteWeaponsToCompare(favouriteGroups([weapon(9n), weapon(7n), TIP]))).toBeUndefined();
  });
});
