import type { HistoryBinding, HistoryEntry } from '../platform/navigation/history';

/** One entry: what the app wrote there (undefined for an entry it did not write) and the entry's address. */
interface FakeEntry {
  entry: HistoryEntry | undefined;
  url: string;
  /** The page the browser showed before the app: moving there leaves the app, and reports nothing to it. */
  outside?: true;
}

interface Options {
  /** A move is reported only at `reportPops()`, as a browser reports it in a later task; by default at once. */
  popsLater?: boolean;
  /** The address the app is opened at. */
  url?: string;
  /** The entries the app wrote before a reload, the last one current; without them, a first visit to `url`. */
  before?: HistoryEntry[];
  /** The address of a page the browser showed before the app. */
  openedFrom?: string;
}

/**
 * An in-memory session history that behaves like the browser's: back and go move and report a pop; an entry
 * written without an address keeps the address it had (a pushed one, its predecessor's).
 */
export class FakeHistory implements HistoryBinding {
  index: number;
  private slots: FakeEntry[];
  private readonly popsLater: boolean;
  private onPop: ((entry: HistoryEntry | undefined) => void) | undefined;
  private readonly waitingPops: (HistoryEntry | undefined)[] = [];

  constructor({ popsLater = false, url = '', before, openedFrom }: Options = {}) {
    this.popsLater = popsLater;
    const app: FakeEntry[] =
      before === undefined
        ? [{ entry: undefined, url }]
        : before.map((entry) => ({ entry, url: entry.address ?? url }));
    this.slots =
      openedFrom === undefined ? app : [{ entry: undefined, url: openedFrom, outside: true }, ...app];
    this.index = this.slots.length - 1;
  }

  reportPops(): void {
    for (const entry of this.waitingPops.splice(0)) this.onPop?.(entry);
  }

  /** The depth of every entry of the app, in order (undefined for one the app did not write). */
  get depths(): (number | undefined)[] {
    return this.slots.filter((slot) => slot.outside === undefined).map((slot) => slot.entry?.depth);
  }

  /** The address of every entry, in order. */
  get urls(): string[] {
    return this.slots.map((slot) => slot.url);
  }

  /** The address bar. */
  get url(): string {
    return this.slots[this.index]?.url ?? '';
  }

  /** Whether the browser has gone back to the page it showed before the app. */
  get leftApp(): boolean {
    return this.slots[this.index]?.outside === true;
  }

  /** The user types an address into the address bar: a new entry the app did not write. */
  typeAddress(url: string): void {
    this.slots = [...this.slots.slice(0, this.index + 1), { entry: undefined, url }];
    this.index += 1;
    this.report(undefined);
  }

  current(): HistoryEntry | undefined {
    return this.slots[this.index]?.entry;
  }

  replace(entry: HistoryEntry): void {
    this.slots[this.index] = { entry, url: entry.address ?? this.url };
  }

  push(entry: HistoryEntry): void {
    const url = entry.address ?? this.url;
    this.slots = [...this.slots.slice(0, this.index + 1), { entry, url }];
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.slots.length - 1);
    if (next === this.index) return;
    this.index = next;
    const slot = this.slots[next];
    if (slot !== undefined && slot.outside === undefined) this.report(slot.entry);
  }

  listen(onPop: (entry: HistoryEntry | undefined) => void): () => void {
    this.onPop = onPop;
    return () => {
      this.onPop = undefined;
    };
  }

  private report(entry: HistoryEntry | undefined): void {
    if (this.popsLater) this.waitingPops.push(entry);
    else this.onPop?.(entry);
  }
}
