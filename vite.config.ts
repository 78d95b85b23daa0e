import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { BUILD_TARGET } from './tools/build/buildTarget.ts';
import { domainFiles, domainFilesPlugin } from './tools/build/domainFiles.ts';
import { checkInterstitialPaceSettings } from './tools/build/interstitialPaceSettings.ts';
import { packagedJsonWithoutWhitespace } from './tools/build/packagedJson.ts';
import { checkAdUnitSettings } from './tools/native/adUnitSettings.ts';
import { checkPublicBaseUrl } from './tools/native/publicBaseUrl.ts';

const PRIMARY_COLOUR = '#E97126';

export default defineConfig(({ mode }) => {
  // A release's own ad units, interstitial pace and public base address are set at build time; a malformed one
  // stops the build here.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  checkAdUnitSettings(env);
  checkInterstitialPaceSettings(env);
  checkPublicBaseUrl(env);
  // The domain files' settings are the release machine's, not the app's: they are read without the VITE_ prefix.
  const linkDomainFiles = domainFiles(loadEnv(mode, process.cwd(), ''), (line) => {
    console.warn(line);
  });
  return {
    // Relative base: the same build is served from a web host and from the native shells' file origin.
    base: './',
    plugins: [
      react(),
      packagedJsonWithoutWhitespace(),
      domainFilesPlugin(linkDomainFiles),
      // The installable offline web build: a manifest, and a service worker that precaches the app and every
      // packaged file, so the guide works without a network after its first visit.
      VitePWA({
        registerType: 'autoUpdate',
        // The app registers the worker itself once the page has loaded (src/platform/serviceWorker.ts): a script of
        // the plugin's own would be one more file for the splash's first paint to wait on.
        injectRegister: false,
        manifest: {
          name: 'Guide for KROV Mobile',
          short_name: 'KROV Guide',
          description:
            'The reference guide to the KROV Mobile shooter game: weapons, attachments, maps and tips.',
          lang: 'en',
          theme_color: PRIMARY_COLOUR,
          background_color: PRIMARY_COLOUR,
          display: 'standalone',
          start_url: './',
          scope: './',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        // The glob below already precaches the icons; the plugin would list them a second time.
        includeManifestIcons: false,
        workbox: {
          // The packaged content document, translation tables and pictures are precached with the bundles.
          globPatterns: ['**/*.{js,css,html,json,webp,jpg,png,svg,ico}'],
          // Room for large pictures; a packaged file over the limit fails the build instead of missing offline.
          maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
          // The plugin sets these for 'autoUpdate' only with its inline registration: a new worker takes over the
          // open pages at once, and the first visit is served by the worker as soon as it is active.
          skipWaiting: true,
          clientsClaim: true,
        },
        devOptions: { enabled: false },
      }),
    ],
    build: {
      // Bundles go to their own folder so they never mix with the packaged files under public/assets/.
      assetsDir: 'app',
      // Android's WebView must be at least the Chromium that runs it (tools/build/buildTarget.ts).
      target: BUILD_TARGET,
      // No modulepreload links: the chunks are local files (in the package, or cached by the service worker),
      // and adding a link per chunk for every dynamic import cost more main-thread time at start than it saved.
      modulePreload: false,
      rolldownOptions: {
        output: {
          // V8's compile hint: every function of a chunk is compiled with the chunk, on the thread that streams it
          // in, instead of on the main thread at its first call. So a screen's first tap runs code that is ready.
          postBanner: '//# allFunctionsCalledOnLoad',
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
