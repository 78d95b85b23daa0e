import { currentPlatform } from '../platform';

/**
 * The system's own review prompt, where the store allows no other (iOS, through
 * @capacitor-community/in-app-review, which asks StoreKit). The system decides whether it actually appears (at
 * most a few times a year) and says nothing about it: a request that was made is all the app learns.
 */
export interface SystemReview {
  /** Whether the app asks for ratings through the system's prompt instead of its star dialog. */
  readonly replacesStarDialog: () => boolean;
  readonly request: () => Promise<void>;
}

const pluginReview: SystemReview = {
  replacesStarDialog: () => currentPlatform() === 'ios',
  // Loaded on first use: the plugin is needed only where the prompt is due.
  request: async () => {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};

let installed: SystemReview | undefined;

export function systemReview(): SystemReview {
  return installed ?? pluginReview;
}

/** Lets tests put a fake in place; without an argument the plugin's returns. */
export function installSystemReview(next?: SystemReview): void {
  installed = next;
}
