import { App } from '@capacitor/app';
import { currentPlatform, isNativeShell } from './platform';

/** Calls `handler` on the native shell's hardware back button; returns the function that stops it. */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNativeShell()) return () => undefined;
  const registration = App.addListener('backButton', handler);
  return () => {
    void registration.then((listener) => listener.remove());
  };
}

/**
 * Calls `handler` when the app may have got back what it lacked: it has come back to the front (the shells'
 * resume, a browser tab shown again) or the network has returned. Returns the function that stops it.
 */
export function onAppReturn(handler: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState === 'visible') handler();
  };
  const resume = isNativeShell() ? App.addListener('resume', handler) : undefined;
  if (resume === undefined) document.addEventListener('visibilitychange', onVisible);
  window.addEventListener('online', handler);
  return () => {
    window.removeEventListener('online', handler);
    document.removeEventListener('visibilitychange', onVisible);
    void resume?.then((listener) => listener.remove());
  };
}

/** How a link reached the app: `launch` for the one the app was launched with, as Android gives it. */
export interface AppLinkSource {
  readonly launch: boolean;
}

/**
 * Calls `handler` with each link the system opens the shell with (its scheme, an App Link, a universal link):
 * the one it was launched with, then each one handed to it while it runs (appUrlOpen). Android gives the launch
 * link only on asking (getLaunchUrl), and gives it again after every reload of the page, for the life of the
 * activity; iOS keeps it for the first listener of appUrlOpen (its getLaunchUrl answers the last link opened,
 * which would repeat it). Returns the function that stops it; the browser has no such links.
 */
export function onAppLinkOpened(handler: (link: string, source: AppLinkSource) => void): () => void {
  const platform = currentPlatform();
  if (platform === 'web') return () => undefined;
  let stopped = false;
  if (platform === 'android') {
    App.getLaunchUrl().then(
      (launched) => {
        if (!stopped && launched?.url !== undefined) handler(launched.url, { launch: true });
      },
      () => undefined,
    );
  }
  const registration = App.addListener('appUrlOpen', ({ url }) => {
    handler(url, { launch: false });
  });
  return () => {
    stopped = true;
    void registration.then((listener) => listener.remove());
  };
}

/**
 * Starts the app afresh at a screen address, as a reload of the page does: the history entry it is on takes the
 * address, which the start then opens.
 */
export function restartAt(address: string): void {
  window.history.replaceState(window.history.state, '', address);
  window.location.reload();
}

/**
 * Leaves the application: the Android shell exits; a browser goes back past the app's first page. iOS apps do not
 * quit themselves (the plugin's exitApp is unimplemented there and rejects), so on iOS the app stays where it is.
 */
export function leaveApp(): void {
  const platform = currentPlatform();
  if (platform === 'android') void App.exitApp();
  else if (platform === 'web') window.history.back();
}

/** The package name the native shell was installed under. */
export async function nativePackageName(): Promise<string> {
  return (await App.getInfo()).id;
}
