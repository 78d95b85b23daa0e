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
/**
 * The launch count stops here: far beyond any real use, and far below the largest integer a number holds
 * exactly, so counting on never turns it into an unreadable value.
 */
const MOST_LAUNCHES = 1_000_000;

/** Integer text as a number (beyond the exact range, or even infinite, for very long texts: callers clamp). */
function readInteger(text: string | undefined): number | undefined {
  return text !== undefined && INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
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
      minimumDate: this.readMinimumDate(minimumDate) ?? Date.now() + this.settings.minimumDays * DAY_MS,
      launches: this.clampLaunches((readInteger(launches) ?? 0) + 1),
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
    counters.launches = this.clampLaunches(counters.launches - this.settings.remindLaunches);
    await this.save('minimumDate', 'launches');
  }

  /** The user rated: never ask again. */
  async rated(): Promise<void> {
    this.current().doNotOpenAgain = true;
    await this.save('doNotOpenAgain');
  }

  /**
   * The prompt itself never sets the date further ahead than its longest wait (the remind or the first days):
   * a later one is damaged (or the device clock went back), and would keep the invitation away for good.
   * Dates before 1970 are read as 1970: they are all past alike.
   */
  private readMinimumDate(text: string | undefined): number | undefined {
    const date = readInteger(text);
    const latest = Date.now() + Math.max(this.settings.remindDays, this.settings.minimumDays) * DAY_MS;
    return date === undefined || date > latest ? undefined : Math.max(date, 0);
  }

  /**
   * A postponement lowers the count only when the invitation was due, that is from `minimumLaunches` at least;
   * a count below what that leaves is damaged and would keep the invitation away for good.
   */
  private clampLaunches(launches: number): number {
    const { minimumLaunches, remindLaunches } = this.settings;
    return clamp(launches, minimumLaunches - remindLaunches, MOST_LAUNCHES);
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
