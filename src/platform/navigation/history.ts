/** What the navigator keeps in one history entry: the depth of the page stack it mirrors, and its address. */
export interface HistoryEntry {
  /**
   * 0 for the app's first entry, one more for each page above it; a dialog's entry is one above its page's. After
   * a reload the app starts on an entry of its own from before, and its bottom page keeps that entry's depth.
   */
  depth: number;
  /** The entry's address (a hash, "#/weapon/12"); without one the entry keeps the address it has. */
  address?: string;
}

/** The browser's session history as the navigator mirrors it: one entry per page on the stack. */
export interface HistoryBinding {
  /** The entry the app is on, or undefined for one the app did not write (a first visit). */
  current(): HistoryEntry | undefined;
  /** Puts `entry` in place of the current history entry. */
  replace(entry: HistoryEntry): void;
  push(entry: HistoryEntry): void;
  back(): void;
  go(delta: number): void;
  /**
   * Calls `onPop` with the entry the user moved to (undefined for one the app did not write, such as an address
   * typed into the address bar); returns the unsubscribe function.
   */
  listen(onPop: (entry: HistoryEntry | undefined) => void): () => void;
}

interface EntryState {
  krovPageDepth: number;
}

function entryOf(state: unknown): HistoryEntry | undefined {
  const depth = (state as Partial<EntryState> | null)?.krovPageDepth;
  return typeof depth === 'number' ? { depth } : undefined;
}

function stateOf(entry: HistoryEntry): EntryState {
  return { krovPageDepth: entry.depth };
}

/** The address the browser shows now: the hash of the page's URL ("" for none). */
export function shownAddress(): string {
  return window.location.hash;
}

export const browserHistory: HistoryBinding = {
  current() {
    return entryOf(window.history.state);
  },
  // The address is the hash of the entry's URL; without one the URL stays as it is.
  replace(entry) {
    window.history.replaceState(stateOf(entry), '', entry.address);
  },
  push(entry) {
    window.history.pushState(stateOf(entry), '', entry.address);
  },
  back() {
    window.history.back();
  },
  go(delta) {
    window.history.go(delta);
  },
  listen(onPop) {
    const handler = (event: PopStateEvent) => {
      onPop(entryOf(event.state));
    };
    window.addEventListener('popstate', handler);
    return () => {
      window.removeEventListener('popstate', handler);
    };
  },
};
