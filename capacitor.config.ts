import type { CapacitorConfig } from '@capacitor/cli';

/** The package name the app is published under; the store vote looks the app up by it. */
export const PACKAGE_NAME = 'com.krovguide.mobile';

/** The native shells' settings, read by the Capacitor CLI (`npx cap add`, `npx cap sync`). */
const config: CapacitorConfig = {
  appId: PACKAGE_NAME,
  appName: 'Guide for KROV Mobile',
  webDir: 'dist',
};

export default config;
