import type { BrowserContext } from 'playwright-core';

/**
 * A stand-in for Capacitor's Android bridge, put into the page before the app's scripts: `window.androidBridge`
 * makes Capacitor's core take the page for the Android shell, and the plugin headers and `nativePromise` /
 * `nativeCallback` answer the plugins the app calls, as their native code would. The AdMob plugin's banner is
 * drawn as the native view is: a 320 x 100 box laid over the page (`#fake-native-banner`) at the top or the
 * bottom with its margin, counted from the web view's edge, which stays put whatever the page does.
 * `window.fakeBridgeCalls` lists the plugin calls made ("AdMob.showBanner", ...); `window.fakeBridgeHandLink`
 * hands the app a link as the shell does while it runs (appUrlOpen). `launchLink` is the link the app was
 * launched with, if any.
 */
export async function installFakeAndroidBridge(
  context: BrowserContext,
  { launchLink }: { launchLink?: string } = {},
): Promise<void> {
  await context.addInitScript((launchUrl?: string) => {
    type Options = Record<string, unknown>;
    type Answer = (options: Options) => unknown;
    const listeners = new Map<string, ((data: unknown) => void)[]>();
    const emit = (plugin: string, event: string, data: unknown = {}) => {
      for (const listener of listeners.get(`${plugin}.${event}`) ?? []) listener(data);
    };
    const drawBanner = (options: Options) => {
      document.getElementById('fake-native-banner')?.remove();
      const banner = document.createElement('div');
      banner.id = 'fake-native-banner';
      const margin = Number(options.margin ?? 0);
      const edge = options.position === 'TOP_CENTER' ? 'top' : 'bottom';
      Object.assign(banner.style, {
        position: 'fixed',
        left: 'calc(50% - 160px)',
        width: '320px',
        height: '100px',
        [edge]: `${margin}px`,
        background: 'rgba(0, 128, 255, 0.5)',
        pointerEvents: 'none',
        zIndex: '9999',
      });
      document.documentElement.append(banner);
    };
    const consent = {
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    };
    const plugins: Record<string, Record<string, Answer>> = {
      AdMob: {
        initialize: () => ({}),
        requestConsentInfo: () => consent,
        showConsentForm: () => consent,
        prepareInterstitial: (options) => ({ adUnitId: options.adId }),
        showInterstitial: () => ({}),
        showBanner: (options) => {
          drawBanner(options);
          setTimeout(() => {
            emit('AdMob', 'bannerAdLoaded');
          }, 0);
          return {};
        },
        removeBanner: () => {
          document.getElementById('fake-native-banner')?.remove();
          return {};
        },
      },
      App: {
        getLaunchUrl: () => (launchUrl === undefined ? {} : { url: launchUrl }),
        getInfo: () => ({ id: 'com.krovguide.mobile' }),
        exitApp: () => ({}),
      },
      Device: { getLanguageTag: () => ({ value: 'en-US' }) },
      Preferences: { get: () => ({ value: null }), set: () => ({}) },
      StatusBar: { setStyle: () => ({}) },
      InsetHandling: { restore: () => ({}) },
    };
    const calls: string[] = [];
    let nextCallbackId = 1;
    Object.assign(window, {
      androidBridge: {},
      fakeBridgeCalls: calls,
      fakeBridgeHandLink: (url: string) => {
        emit('App', 'appUrlOpen', { url });
      },
      Capacitor: {
        PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
          name,
          methods: [
            ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
          ],
        })),
        nativePromise: (plugin: string, method: string, options: Options = {}) => {
          calls.push(`${plugin}.${method}`);
          if (method === 'removeListener') return Promise.resolve();
          const answer = plugins[plugin]?.[method];
          return answer === undefined
            ? Promise.reject(new Error(`${plugin}.${method} is not in the fake bridge`))
            : Promise.resolve(answer(options));
        },
        nativeCallback: (
          plugin: string,
          _method: string,
          options: Options,
          callback: (data: unknown) => void,
        ) => {
          const key = `${plugin}.${String(options.eventName)}`;
          listeners.set(key, [...(listeners.get(key) ?? []), callback]);
          nextCallbackId += 1;
          return String(nextCallbackId);
        },
      },
    });
  }, launchLink);
}
