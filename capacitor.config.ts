/**
 * The native shells' settings, read by the Capacitor CLI (`npx cap add`, `npx cap sync`). Only the members we
 * set are typed here, so the web build does not depend on the CLI package.
 */
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: NativeShellConfig = {
  appId: 'com.krovguide.mobile',
  appName: 'Guide for KROV Mobile',
  webDir: 'dist',
};

export default config;
