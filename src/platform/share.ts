import { Share } from '@capacitor/share';
import { messageOf } from './errors';
import { linkBase } from './linkBase';
import { debugLog } from './log';
import { isNativeShell } from './platform';

/** A link to hand to the system's share sheet. */
export interface SharedLink {
  title: string;
  url: string;
  /** The heading of Android's share sheet; the plugin's own English "Share" without it. */
  sheetTitle?: string;
}

/**
 * What became of a share: handed to the share sheet; copied to the clipboard where there is no sheet; the user
 * closed the sheet; neither a sheet nor a clipboard is there; or the sheet or the clipboard failed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable' | 'failed';

/** The parts of the browser's navigator that sharing uses; any of them may be missing. */
type BrowserSharing = Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>;

// The plugin's rejection when the user closes the sheet without choosing an app, on Android and on iOS.
const NATIVE_CANCEL = 'Share canceled';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

async function copyLink(url: string, clipboard: Clipboard | undefined): Promise<ShareOutcome> {
  // Missing outside secure contexts (a plain-http host other than localhost).
  if (clipboard === undefined) return 'unavailable';
  try {
    await clipboard.writeText(url);
    return 'copied';
  } catch (error) {
    debugLog(`copying a link failed: ${messageOf(error)}`);
    return 'failed';
  }
}

async function shareInBrowser(link: SharedLink, browser: BrowserSharing): Promise<ShareOutcome> {
  const data: ShareData = { title: link.title, url: link.url };
  if (browser.share !== undefined && (browser.canShare?.(data) ?? true)) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused (no user gesture, a policy) rather than cancelled: the link is still worth copying.
      debugLog(`the share sheet failed, copying the link instead: ${messageOf(error)}`);
    }
  }
  return copyLink(link.url, browser.clipboard);
}

async function shareInShell(link: SharedLink): Promise<ShareOutcome> {
  try {
    await Share.share({ title: link.title, url: link.url, dialogTitle: link.sheetTitle });
    return 'shared';
  } catch (error) {
    if (messageOf(error) === NATIVE_CANCEL) return 'cancelled';
    debugLog(`sharing a link failed: ${messageOf(error)}`);
    return 'failed';
  }
}

/** Offers the link to the system's share sheet, or copies it where there is none; never throws. */
export function shareLink(link: SharedLink): Promise<ShareOutcome> {
  return isNativeShell() ? shareInShell(link) : shareInBrowser(link, navigator);
}

/**
 * Whether a share action is offered: always in the browser (without a sheet the link is copied); in the native
 * shells only when a public base address was set at build time, since their own pages have no public address.
 */
export function canShare(): boolean {
  return linkBase() !== undefined;
}
