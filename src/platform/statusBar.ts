import { StatusBar, Style } from '@capacitor/status-bar';
import { messageOf } from './errors';
import { debugLog } from './log';
import { isNativeShell } from './platform';

/**
 * The shells' status bar text and icons: light ones over a dark title bar, dark ones over a light one, so the
 * clock and the battery stay readable over the page, which is drawn under the status bar. The browser has no
 * status bar of the app's.
 */
export function styleStatusBar({ lightContent }: { lightContent: boolean }): void {
  if (!isNativeShell()) return;
  StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light }).catch((error: unknown) => {
    debugLog(`The status bar could not be styled: ${messageOf(error)}`);
  });
}
