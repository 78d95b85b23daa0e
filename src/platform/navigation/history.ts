/** The browser's session history as the navigator mirrors it: one entry per page on the stack. */
export interface HistoryBinding {
  /** The depth stored in the current history entry. */
  replace(depth: number): void;
  push(depth: number): void;
  back(): void;
  go(delta: number): void;
  /** Calls `onPop` with the depth of the entry the user moved to; returns the unsubscribe function. */
  listen(onPop: (depth: number) => void): () => void;
}

interface DepthState {
  krovPageDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.krovPageDepth;
  return typeof depth === 'number' ? depth : 0;
}

export const browserHistory: HistoryBinding = {
  replace(depth) {
    window.history.replaceState({ krovPageDepth: depth } satisfies DepthState, '');
  },
  push(depth) {
    window.history.pushState({ krovPageDepth: depth } satisfies DepthState, '');
  },
  back() {
    window.history.back();
  },
  go(delta) {
    window.history.go(delta);
  },
  listen(onPop) {
    const handler = (event: PopStateEvent) => {
      onPop(depthOf(event.state));
    };
    window.addEventListener('popstate', handler);
    return () => {
      window.removeEventListener('popstate', handler);
    };
  },
};
