import { useSyncExternalStore } from 'react';
import type { PageEntry } from '../../platform/navigation/Navigator';
import { useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import type { PageFrameHandle } from '../../platform/navigation/PageFrameHandle';

/**
 * Renders the calling page again whenever it comes back on top of the stack, so what the page derives from the
 * content while rendering is derived afresh on every display, not only when the page was opened.
 */
export function useRefreshOnDisplay(): void {
  const navigator = useNavigator();
  const handle = usePageFrame();
  useSyncExternalStore(navigator.subscribe, () => topHandle(navigator.entries()) === handle);
}

function topHandle(entries: readonly PageEntry[]): PageFrameHandle | undefined {
  return entries.filter((entry) => !entry.leaving).at(-1)?.handle;
}
