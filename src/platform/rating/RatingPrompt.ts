import { keyValueStore, type KeyValueStore } from '../keyValueStore';

export interface RatingPromptSettings {
  /** Put before every key the prompt stores. */
  preferencesPrefix: string;
  minimumDays: number;
  minimumLaunches: number;
  /** How far a postponement moves the next opening. */
  remindDays: number;
  /** How many launches a postponement takes off the count. */
  remindLaunches: number;
  /** Where the store vote leads on Android and on iOS. */
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
}

interface Counters {
  /** Earliest opening, in ms since 1970 UTC. */
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const INTEGER_TEXT = /^-?\d+$/;

function readInteger(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function readBoolean(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** A store that fails to read is read as an empty one: the prompt then counts as on a first run. */
async function readOrNothing(store: KeyValueStore, key: string): Promise<string | undefined> {
  try {
    return await store.get(key);
  } catch {
    return undefined;
  }
}

/**
 * Decides when the app may invite the user to rate it: after some days and some launches, later again when
 * the user postponed, never after the user rated. Its counters live in the key-value store.
 */
export class RatingPrompt {
  private counters: Counters | undefined;

  constructor(
    readonly settings: RatingPromptSettings,
    private readonly store: KeyValueStore = keyValueStore(),
  ) {}

  /** Reads the counters, counts this launch and stores them; rejects when the store cannot be written. */
  async initialize(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      readOrNothing(this.store, this.key('minimumDate')),
      readOrNothing(this.store, this.key('launches')),
      readOrNothing(this.store, this.key('doNotOpenAgain')),
    ]);
    // Each unreadable counter starts afresh on its own, so a damaged count never undoes a "do not open again".
    this.counters = {
      minimumDate: readInteger(minimumDate) ?? Date.now() + this.settings.minimumDays * DAY_MS,
      launches: (readInteger(launches) ?? 0) + 1,
      doNotOpenAgain: readBoolean(doNotOpenAgain) ?? false,
    };
    await this.save('minimumDate', 'launches', 'doNotOpenAgain');
  }

  /** Whether the invitation is due now. */
  shouldOpen(): boolean {
    const counters = this.current();
    return (
      !counters.doNotOpenAgain &&
      Date.now() >= counters.minimumDate &&
      counters.launches >= this.settings.minimumLaunches
    );
  }

  /** The user dismissed the invitation: ask again after the remind days and launches. */
  async postponed(): Promise<void> {
    const counters = this.current();
    counters.minimumDate = Date.now() + this.settings.remindDays * DAY_MS;
    counters.launches -= this.settings.remindLaunches;
    await this.save('minimumDate', 'launches');
  }

  /** The user rated: never ask again. */
  async rated(): Promise<void> {
    this.current().doNotOpenAgain = true;
    await this.save('doNotOpenAgain');
  }

  private current(): Counters {
    if (this.counters === undefined) throw new Error('RatingPrompt used before initialize()');
    return this.counters;
  }

  private key(name: keyof Counters): string {
    return this.settings.preferencesPrefix + name;
  }

  private async save(...names: (keyof Counters)[]): Promise<void> {
    const counters = this.current();
    for (const name of names) await this.store.set(this.key(name), String(counters[name]));
  }
}
