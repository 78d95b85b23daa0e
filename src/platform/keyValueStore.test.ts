import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, keyValueStore, MemoryKeyValueStore } from './keyValueStore';
import { installPlatform } from './platform';

const preferences = vi.hoisted(() => {
  const entries = new Map<string, string>();
  return {
    entries,
    get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: entries.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      entries.set(key, value);
      return Promise.resolve();
    }),
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: preferences }));

beforeEach(() => {
  preferences.entries.clear();
  localStorage.clear();
});

afterEach(() => {
  installPlatform();
  installKeyValueStore();
});

describe.each([
  { platform: 'web' as const, backing: () => localStorage.getItem('k') },
  { platform: 'android' as const, backing: () => preferences.entries.get('k') ?? null },
  { platform: 'ios' as const, backing: () => preferences.entries.get('k') ?? null },
])('the $platform store', ({ platform, backing }) => {
  it('answers undefined for a missing key and keeps what was set', async () => {
    installPlatform(platform);
    const store = keyValueStore();
    await expect(store.get('k')).resolves.toBeUndefined();
    await store.set('k', 'v');
    expect(backing()).toBe('v');
    await expect(store.get('k')).resolves.toBe('v');
  });
});

describe('the browser store', () => {
  it('rejects instead of throwing when the browser refuses storage', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = keyValueStore();
    await expect(store.get('k')).rejects.toThrow('denied');
    await expect(store.set('k', 'v')).rejects.toThrow('full');
  });
});

describe('installing a store', () => {
  it('replaces the platform store until uninstalled', async () => {
    const memory = new MemoryKeyValueStore({ k: 'memory' });
    installKeyValueStore(memory);
    await expect(keyValueStore().get('k')).resolves.toBe('memory');
    installKeyValueStore();
    await expect(keyValueStore().get('k')).resolves.toBeUndefined();
  });
});
