import { App } from '@capacitor/app';
import { isNativeShell } from './platform';

/** Calls `handler` on the native shell's hardware back button; returns the function that stops it. */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNativeShell()) return () => undefined;
  const registration = App.addListener('backButton', handler);
  return () => {
    void registration.then((listener) => listener.remove());
  };
}

/** Leaves the application: the native shell exits; a browser goes back past the app's first page. */
export function leaveApp(): void {
  if (isNativeShell()) void App.exitApp();
  else window.history.back();
}

/** The package name the native shell was installed under. */
export async function nativePackageName(): Promise<string> {
  return (await App.getInfo()).id;
}
