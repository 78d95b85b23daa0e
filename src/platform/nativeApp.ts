import { App } from '@capacitor/app';
import { currentPlatform, isNativeShell } from './platform';

/** Calls `handler` on each of the native shell's events of that name; returns the function that stops it. */
function onShellEvent(event: 'backButton' | 'resume', handler: () => void): () => void {
  if (!isNativeShell()) return () => undefined;
  // One call per event: the plugin types each event's listener apart.
  const registration =
    event === 'resume' ? App.addListener('resume', handler) : App.addListener('backButton', handler);
  return () => {
    void registration.then((listener) => listener.remove());
  };
}

/** Calls `handler` on the native shell's hardware back button; returns the function that stops it. */
export function onHardwareBack(handler: () => void): () => void {
  return onShellEvent('backButton', handler);
}

/** Calls `handler` each time the native shell comes back to the front; returns the function that stops it. */
export function onAppResume(handler: () => void): () => void {
  return onShellEvent('resume', handler);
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
