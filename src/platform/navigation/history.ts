/**
 * What the navigator keeps in one history entry: the depth of the page stack it mirrors. Kept an object, so
 * an entry can carry more (an address) without changing the binding.
 */
export interface HistoryEntry {
  /** 0 for the bottom page, one more for each page above it; a dialog's entry is one above its page's. */
  depth: number;
}

/** The browser's session history as the navigator mirrors it: one entry per page on the stack. */
export interface HistoryBinding {
  /** Puts `entry` in place of the current history entry. */
  replace(entry: HistoryEntry): void;
  push(entry: HistoryEntry): void;
  back(): void;
  go(delta: number): void;
  /** Calls `onPop` with the entry the user moved to; returns the unsubscribe function. */
  listen(onPop: (entry: HistoryEntry) => void): () => void;
}

interface EntryState {
  krovPageDepth: number;
}

function entryOf(state: unknown): HistoryEntry {
  const depth = (state as Partial<EntryState> | null)?.krovPageDepth;
  return { depth: typeof depth === 'number' ? depth : 0 };
}

function stateOf(entry: HistoryEntry): EntryState {
  return { krovPageDepth: entry.depth };
}

export const browserHistory: HistoryBinding = {
  replace(entry) {
    window.history.replaceState(stateOf(entry), '');
  },
  push(entry) {
    window.history.pushState(stateOf(entry), '');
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
