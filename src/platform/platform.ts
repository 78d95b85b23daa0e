import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | undefined;

/** Which platform the app runs on: a native shell or the browser. */
export function currentPlatform(): PlatformName {
  if (override !== undefined) return override;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function isNativeShell(): boolean {
  return currentPlatform() !== 'web';
}

/** Lets tests run the code of another platform; without an argument the real one returns. */
export function installPlatform(name?: PlatformName): void {
  override = name;
}
