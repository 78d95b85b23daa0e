import { messageOf } from './errors';
import { debugLog } from './log';
import { onAppReturn } from './nativeApp';
import { currentPlatform } from './platform';

/** The system's preferred text size as a factor of the standard one (1.5 for 150 %). */
export type PreferredTextZoom = () => Promise<number>;

// The plugin arrives with the call: the browser build, which never asks it, does not load it.
const fromPlugin: PreferredTextZoom = async () => {
  const { TextZoom } = await import('@capacitor/text-zoom');
  return (await TextZoom.getPreferred()).value;
};

/**
 * Follows the system's text size where the web view ignores it. iOS's web view draws text at its own standard size
 * whatever the system's Dynamic Type setting says, so there the page's root font size is set to the preferred
 * factor, and every text size of the app, all in rem, follows it: at start, and again each time the app comes
 * back (the setting is changed in the system's settings, outside the app). Android's web view
 * applies the system's font scale by itself, and a browser its own text size. A failed query leaves the size
 * as it was. Completes once the size at start is set.
 */
export function followSystemTextSize(
  root: HTMLElement = document.documentElement,
  preferred: PreferredTextZoom = fromPlugin,
  onResume: (handler: () => void) => unknown = onAppReturn,
): Promise<void> {
  if (currentPlatform() !== 'ios') return Promise.resolve();
  const apply = async () => {
    try {
      const factor = await preferred();
      if (Number.isFinite(factor) && factor > 0) root.style.fontSize = `${String(Math.round(factor * 100))}%`;
    } catch (error) {
      debugLog(`reading the preferred text size failed: ${messageOf(error)}`);
    }
  };
  onResume(() => {
    void apply();
  });
  return apply();
}
