import { useEffect } from 'react';
import { delay } from '../../platform/delay';
import { usePageFrame } from '../../platform/navigation/NavigatorContext';
import type { PageFrameHandle } from '../../platform/navigation/PageFrameHandle';
import { Translate } from '../../services/Translate';

/** From the display that found data missing to the brief message. */
export const MISSING_DATA_MESSAGE_DELAY_MS = 200;
/** From the brief message to the page's closing. */
export const MISSING_DATA_CLOSE_DELAY_MS = 1000;

/** How a page leaves when its data is missing: with the message after a pause, or at once and silently. */
export type MissingDataExit = 'message-then-close' | 'close-at-once';

/** Pages whose exit has started; keyed by frame handle, so the exit runs once per page whatever re-renders. */
const exitingPages = new WeakSet<PageFrameHandle>();

/**
 * The missing-data exit. Every step acts on this page only and ends the exit if the page has already gone,
 * so a page the user closed early neither shows the message nor closes the page beneath it.
 */
async function _goBack(handle: PageFrameHandle, exit: MissingDataExit): Promise<void> {
  if (exitingPages.has(handle)) return;
  exitingPages.add(handle);
  if (exit === 'close-at-once') {
    handle.close();
    return;
  }
  await delay(MISSING_DATA_MESSAGE_DELAY_MS);
  if (!handle.isOpen) return;
  handle.showMessage(Translate.t('Could not complete, missing data.'));
  await delay(MISSING_DATA_CLOSE_DELAY_MS);
  handle.close();
}

/** Starts the page's missing-data exit once the page has been displayed with `missing` true. */
export function useMissingDataExit(missing: boolean, exit: MissingDataExit = 'message-then-close'): void {
  const handle = usePageFrame();
  useEffect(() => {
    if (missing) void _goBack(handle, exit);
  }, [missing, exit, handle]);
}
