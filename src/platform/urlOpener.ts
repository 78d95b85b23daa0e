import { AppLauncher } from '@capacitor/app-launcher';
import { debugLog } from './log';
import { isNativeShell } from './platform';

/** Hands a web address to whatever the device opens it with (the store's app, a browser). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): void;
}

const browserOpener: UrlOpener = {
  canOpen: () => Promise.resolve(true),
  open(url) {
    window.open(url, '_blank', 'noopener');
  },
};

const nativeOpener: UrlOpener = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  open(url) {
    // Android answers "not completed" instead of failing when no app takes the address.
    AppLauncher.openUrl({ url }).then(
      ({ completed }) => {
        if (!completed) debugLog(`opening ${url} failed: no app opened it`);
      },
      (error: unknown) => {
        debugLog(`opening ${url} failed: ${String(error)}`);
      },
    );
  },
};

let installed: UrlOpener | undefined;

function opener(): UrlOpener {
  return installed ?? (isNativeShell() ? nativeOpener : browserOpener);
}

// The app only ever sends the user to secure web pages; any other scheme could start an arbitrary app.
function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether `url` can be opened: only https addresses can. */
export async function canOpen(url: string): Promise<boolean> {
  return isHttpsAddress(url) && (await opener().canOpen(url));
}

/** Opens an https address outside the app; anything else is ignored. */
export function open(url: string): void {
  if (isHttpsAddress(url)) opener().open(url);
}

/** Replaces the opener (tests); without an argument the platform's opener returns. The https rule stays. */
export function installUrlOpener(next?: UrlOpener): void {
  installed = next;
}
