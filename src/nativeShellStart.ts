import type { StartAddress } from './appLinkStart';
import { quoted } from './platform/errors';
import { linkBase } from './platform/linkBase';
import { debugLog } from './platform/log';
import { onAppLinkOpened } from './platform/nativeApp';
import { styleStatusBar } from './platform/statusBar';
import { followSystemTextSize } from './platform/textZoom';
import { readAppLink } from './services/appLinks/appLinkAddress';
import { titleBarHasLightText } from './theme';

/*
 * What only the phone shells do at start: follow the system's text size, style the status bar and open the links
 * the system hands the app. Perf: "Initial JS for the splash": a chunk of its own, which the browser build never
 * loads; the shells load it at once, long before the splash hands over.
 */

/** Opens the links the system hands the shells; any link not of ours is logged and ignored. */
export function openAppLinks(start: StartAddress): () => void {
  return onAppLinkOpened((link, source) => {
    const reading = readAppLink(link, linkBase());
    if (reading.ok) start.open(reading.address, source);
    else debugLog(`A link handed to the app was ignored: ${quoted(link)} ${reading.reason}`);
  });
}

/** The shells' own start-up, for the address the splash will hand over to. */
export function startNativeShell(start: StartAddress): void {
  void followSystemTextSize();
  styleStatusBar({ lightContent: titleBarHasLightText() });
  openAppLinks(start);
}
