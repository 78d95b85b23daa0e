/**
 * The JavaScript the web build is made for (vite.config.ts), and the oldest Chromium that runs all of it, which
 * Android's system WebView must be for the app to start (capacitor.config.ts, android.minWebViewVersion; below
 * it Capacitor shows its "update your WebView" page instead). ES2022's last feature to reach Chromium, class
 * static blocks, came in version 94. Change the two together.
 */
export const BUILD_TARGET = 'es2022';
export const MIN_CHROMIUM_VERSION = 94;
