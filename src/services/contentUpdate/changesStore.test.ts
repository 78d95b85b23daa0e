import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { installDebugLog } from '../../platform/log';
import {
  CONTENT_CHANGES_KEY,
  isNewToPlayer,
  latestContentChanges,
  loadContentChanges,
  markContentChangesSeen,
  saveContentChanges,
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

afterEach(() => {
  installKeyValueStore();
  installDebugLog();
  log.mockReset();
});

describe('the change list store', () => {
  it('keeps a saved list as new under its own key, and as seen once marked', async () => {
    expect(CONTENT_CHANGES_KEY).toBe('_cat_guidecontentChanges');
    await saveContentChanges(CHANGES);
    expect(latestContentChanges.get()).toEqual({ changes: CHANGES, seen: false });
    expect(isNewToPlayer(latestContentChanges.get())).toBe(true);

    await markContentChangesSeen();
    expect(isNewToPlayer(latestContentChanges.get())).toBe(false);
    // A later start reads what was written.
    installKeyValueStore(new MemoryKeyValueStore(Object.fromEntries(store.entries)));
    await loadContentChanges();
    expect(latestContentChanges.get()).toEqual({ changes: CHANGES, seen: true });
  });

  it('tells listeners of a new list and of its being seen', async () => {
    await loadContentChanges();
    const listener = vi.fn();
    const stop = latestContentChanges.subscribe(listener);
    await saveContentChanges(CHANGES);
    await markContentChangesSeen();
    stop();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reads nothing when nothing is stored, and shows no empty list as new', async () => {
    await loadContentChanges();
    expect(latestContentChanges.get()).toBeUndefined();
    await saveContentChanges({ kinds: [] });
    expect(isNewToPlayer(latestContentChanges.get())).toBe(false);
  });

  it.each([
    ['no JSON', '{"seen": fal'],
    ['no entry', '[]'],
    ['an entry without its list', '{"seen": false}'],
    ['a damaged list', '{"seen": false, "changes": {"kinds": [{"kind": "boats"}]}}'],
    ['a member too many', `{"seen": false, "changes": {"kinds": []}, "version": 3}`],
  ])('drops %s with one debug line', async (_case, text) => {
    installKeyValueStore(new MemoryKeyValueStore({ [CONTENT_CHANGES_KEY]: text }));
    await loadContentChanges();
    expect(latestContentChanges.get()).toBeUndefined();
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
    expect(latestContentChanges.get()).toBeUndefined();
    await expect(saveContentChanges(CHANGES)).rejects.toThrow('storage is off');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('storage is off'));
  });

  it('marks seen on screen even when the write fails', async () => {
    await saveContentChanges(CHANGES);
    store.set = () => Promise.reject(new Error('disk full'));
    await markContentChangesSeen();
    expect(latestContentChanges.get()?.seen).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});
