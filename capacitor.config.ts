import type { CapacitorConfig } from '@capacitor/cli';
import { PACKAGE_NAME } from './src/packageName';

/** The native shells' settings, read by the Capacitor CLI (`npx cap add`, `npx cap sync`). */
const config: CapacitorConfig = {
  appId: PACKAGE_NAME,
  appName: 'Guide for KROV Mobile',
  webDir: 'dist',
};

export default config;
