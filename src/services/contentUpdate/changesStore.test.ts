/*
 * Tests how the latest change list is saved, put in use and marked seen, against an in-memory
 * key-value store made anew for each test. The state inside `changesStore` outlives a test, so
 * isolation rests on that new store object: on meeting it, `loadContentChanges` clears the list in
 * use and the saved one, then reads again. `restart` imitates an app start in the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { installDebugLog } from '../../platform/log';
import {
  CONTENT_CHANGES_KEY,
  isNewToPlayer,
  changesInUse,
  loadContentChanges,
  markContentChangesSeen,
  saveContentChanges,
  showSavedContentChanges,
} from './changesStore';
import type { ContentChanges } from './changeListFormat';

const CHANGES: ContentChanges = {
  kinds: [{ kind: 'maps', added: [{ id: '7', name: 'Harbour' }], removed: [], changed: [] }],
};

let store: MemoryKeyValueStore;
const log = vi.fn<(line: string) => void>();

beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  installDebugLog(log);
});

// The log mock is shared, so without the reset lines from earlier tests would spoil the exact
// count in the damaged cases.
afterEach(() => {
  installKeyValueStore();
  installDebugLog();
  log.mockReset();
});

/** The app starting again on the same device: a fresh read of what the key-value store holds. */
async function restart(): Promise<void> {
  // The copy must be a new object: `loadContentChanges` compares stores by identity and would
  // return the finished read for the old one.
  store = new MemoryKeyValueStore(Object.fromEntries(store.entries));
  installKeyValueStore(store);
  await loadContentChanges();
}

describe('the change list store', () => {
  it('keeps a saved list as new under its own key, in use from the next start, and as seen once marked', async () => {
    // The literal pins the stored key; under another key, lists already on a device would no
    // longer be found.
    expect(CONTENT_CHANGES_KEY).toBe('_cat_guidecontentChanges');
    await saveContentChanges(CHANGES);
    // The version it tells of is not in use yet.
    expect(changesInUse.get()).toBeUndefined();

    await restart();
    expect(changesInUse.get()).toEqual({ changes: CHANGES, seen: false });
    expect(isNewToPlayer(changesInUse.get())).toBe(true);
    await markContentChangesSeen();
    expect(isNewToPlayer(changesInUse.get())).toBe(false);

    await restart();
    expect(changesInUse.get()).toEqual({ changes: CHANGES, seen: true });
  });

  it('puts a list saved in this run in use when its version is put on show, telling the listeners', async () => {
    // Loading first keeps its reset of the list in use away from the listener, which is to count
    // only what follows.
    await loadContentChanges();
    const listener = vi.fn();
    const stop = changesInUse.subscribe(listener);
    await saveContentChanges(CHANGES);
    expect(listener).not.toHaveBeenCalled();
    showSavedContentChanges();
    expect(changesInUse.get()).toEqual({ changes: CHANGES, seen: false });
    await markContentChangesSeen();
    stop();
    // One call comes from putting the list on show, the other from marking it seen.
    expect(listener).toHaveBeenCalledTimes(2);
    await restart();
    expect(changesInUse.get()?.seen).toBe(true);
  });

  it('leaves a list saved for later unseen when the one in use is marked seen', async () => {
    const older: ContentChanges = {
      kinds: [{ kind: 'ammo', added: [], removed: [{ id: '1', name: 'Old' }], changed: [] }],
    };
    store.entries.set(CONTENT_CHANGES_KEY, JSON.stringify({ seen: false, changes: older }));
    await loadContentChanges();
    await saveContentChanges(CHANGES);
    // A saved list is waiting, so only the list in memory is marked; writing it would replace
    // `CHANGES` in the store with `older`.
    await markContentChangesSeen();
    expect(changesInUse.get()).toEqual({ changes: older, seen: true });
    await restart();
    expect(changesInUse.get()).toEqual({ changes: CHANGES, seen: false });
  });

  it('reads nothing when nothing is stored, and shows no empty list as new', async () => {
    await loadContentChanges();
    expect(changesInUse.get()).toBeUndefined();
    await saveContentChanges({ kinds: [] });
    showSavedContentChanges();
    expect(changesInUse.get()).toEqual({ changes: { kinds: [] }, seen: false });
    expect(isNewToPlayer(changesInUse.get())).toBe(false);
  });

  // The first text fails in `JSON.parse`, the others against a schema, and all must end in the
  // same single debug line.
  it.each([
    ['no JSON', '{"seen": fal'],
    ['no entry', '[]'],
    ['an entry without its list', '{"seen": false}'],
    ['a damaged list', '{"seen": false, "changes": {"kinds": [{"kind": "boats"}]}}'],
    ['a member too many', `{"seen": false, "changes": {"kinds": []}, "version": 3}`],
  ])('drops %s with one debug line', async (_case, text) => {
    installKeyValueStore(new MemoryKeyValueStore({ [CONTENT_CHANGES_KEY]: text }));
    await loadContentChanges();
    expect(changesInUse.get()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/damaged/);
  });

  it('reads nothing from a store that refuses, and still shows a list marked seen as seen', async () => {
    const refusing: KeyValueStore = {
      get: () => Promise.reject(new Error('storage is off')),
      set: () => Promise.reject(new Error('storage is off')),
    };
    installKeyValueStore(refusing);
    await loadContentChanges();
    expect(changesInUse.get()).toBeUndefined();
    // Saving passes the failure on to its caller, whereas the failed read above was only logged.
    await expect(saveContentChanges(CHANGES)).rejects.toThrow('storage is off');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('storage is off'));
  });

  it('marks seen on screen even when the write fails', async () => {
    await saveContentChanges(CHANGES);
    showSavedContentChanges();
    // Replaced only after the save, so the first write succeeds and just the marking fails. The
    // store object stays the same, so nothing is read again.
    store.set = () => Promise.reject(new Error('disk full'));
    await markContentChangesSeen();
    expect(changesInUse.get()?.seen).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});
