/** What the web stand-in and its interstitial overlay (a chunk of its own) share. */
import { createStore, type Store } from '../store';

export const TEST_AD_LABEL = 'Test ad';

export interface ShownAd {
  readonly close: () => void;
  readonly click: () => void;
}

/** The interstitial on screen, if any, which the overlay draws. */
export type ShownAdSlot = Store<ShownAd | undefined>;

export function createShownAdSlot(): ShownAdSlot {
  return createStore<ShownAd | undefined>(undefined);
}
