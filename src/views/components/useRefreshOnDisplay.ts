import { useState, useSyncExternalStore } from 'react';
import type { PageEntry } from '../../platform/navigation/Navigator';
import { useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import type { PageFrameHandle } from '../../platform/navigation/PageFrameHandle';

/**
 * Renders the calling page again whenever it comes back on top of the stack, so what the page derives from the
 * content while rendering is derived afresh on every display, not only when the page was opened. Being covered
 * is no display: a category page would otherwise look its whole list up again beneath the page it opened.
 */
export function useRefreshOnDisplay(): void {
  const navigator = useNavigator();
  const handle = usePageFrame();
  const [displays] = useState(() => new DisplayCounter(handle));
  useSyncExternalStore(navigator.subscribe, () => displays.count(navigator.entries()));
}

/** Counts the times one page has come on top of the stack, as the stack's snapshots show it. */
class DisplayCounter {
  private onTop = false;
  private displays = 0;

  constructor(private readonly handle: PageFrameHandle) {}

  count(entries: readonly PageEntry[]): number {
    const onTop = entries.filter((entry) => !entry.leaving).at(-1)?.handle === this.handle;
    if (onTop && !this.onTop) this.displays += 1;
    this.onTop = onTop;
    return this.displays;
  }
}
