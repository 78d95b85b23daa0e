import type { CapacitorConfig } from '@capacitor/cli';
import { PACKAGE_NAME } from './src/packageName';
import { MIN_CHROMIUM_VERSION } from './tools/build/buildTarget';

/** The native shells' settings, read by the Capacitor CLI (`npx cap add`, `npx cap sync`). */
const config: CapacitorConfig = {
  appId: PACKAGE_NAME,
  appName: 'Guide for KROV Mobile',
  webDir: 'dist',
  // The build's JavaScript needs this Chromium; an older system WebView gets Capacitor's page asking to update it.
  android: { minWebViewVersion: MIN_CHROMIUM_VERSION },
  plugins: {
    SystemBars: {
      // index.html asks for viewport-fit=cover. Android's SystemBars starts from this value each time it loads,
      // which the shell's inset-handling plugin makes it do again after every banner
      // (tools/native/insetHandling.ts): without it, the web view would be padded inside the system bars from
      // the first banner on.
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
