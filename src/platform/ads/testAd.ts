/** What the web stand-in and its interstitial overlay (a chunk of its own) share. */

export const TEST_AD_LABEL = 'Test ad';

export interface ShownAd {
  readonly close: () => void;
  readonly click: () => void;
}

/** The interstitial on screen, if any: a one-slot store that the overlay reads. */
export function createShownAdSlot() {
  let shown: ShownAd | undefined;
  const listeners = new Set<() => void>();
  return {
    get: (): ShownAd | undefined => shown,
    set: (next: ShownAd | undefined): void => {
      shown = next;
      listeners.forEach((listener) => {
        listener();
      });
    },
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ShownAdSlot = ReturnType<typeof createShownAdSlot>;
