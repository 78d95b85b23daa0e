import { Preferences } from '@capacitor/preferences';
import { isNativeShell } from './platform';

/** The device's key-value store: texts under texts, kept across runs. */
export interface KeyValueStore {
  /** The text stored under `key`, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

// Wrapped in a promise so that a browser refusing storage (privacy settings) rejects instead of throwing.
const localStorageStore: KeyValueStore = {
  get: (key) => Promise.resolve().then(() => localStorage.getItem(key) ?? undefined),
  set: (key, value) =>
    Promise.resolve().then(() => {
      localStorage.setItem(key, value);
    }),
};

const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value ?? undefined;
  },
  set: (key, value) => Preferences.set({ key, value }),
};

/** A store that lives as long as the object: for tests and tools. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
}

let installed: KeyValueStore | undefined;

/** The store of the platform the app runs on, unless one was installed. */
export function keyValueStore(): KeyValueStore {
  return installed ?? (isNativeShell() ? preferencesStore : localStorageStore);
}

/** Replaces the store (tests); without an argument the platform's store returns. */
export function installKeyValueStore(next?: KeyValueStore): void {
  installed = next;
}
