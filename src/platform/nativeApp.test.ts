import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaveApp, nativePackageName, onAppLinkOpened, onAppReturn, onHardwareBack } from './nativeApp';
import type { PlatformName } from './platform';
import { installPlatform } from './platform';

const app = vi.hoisted(() => {
  const listeners = new Map<string, (data?: { url: string }) => void>();
  const remove = vi.fn(() => Promise.resolve());
  return {
    listeners,
    remove,
    getLaunchUrl: vi.fn((): Promise<{ url: string } | undefined> => Promise.resolve(undefined)),
    addListener: vi.fn((event: string, listener: (data?: { url: string }) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
    getInfo: vi.fn(() =>
      Promise.resolve({ id: 'com.installed.name', name: 'Guide', version: '1', build: '1' }),
    ),
  };
});

vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => {
  app.listeners.clear();
  vi.clearAllMocks();
});

afterEach(() => {
  installPlatform();
});

describe('onHardwareBack', () => {
  it('calls the handler on the native back button until stopped', async () => {
    installPlatform('android');
    const handler = vi.fn();
    const stop = onHardwareBack(handler);
    app.listeners.get('backButton')?.();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    await vi.waitFor(() => {
      expect(app.remove).toHaveBeenCalledTimes(1);
    });
  });

  it('listens to nothing in the browser, whose back button is the history', () => {
    onHardwareBack(vi.fn())();
    expect(app.addListener).not.toHaveBeenCalled();
  });
});

describe('onAppReturn', () => {
  function setVisibility(state: DocumentVisibilityState): void {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it.each<[PlatformName, string[]]>([
    ['android', ['resume', 'online']],
    ['ios', ['resume', 'online']],
    ['web', ['tab shown', 'online']],
  ])('on %s calls the handler on %s until stopped', async (platform, returns) => {
    installPlatform(platform);
    const handler = vi.fn();
    const stop = onAppReturn(handler);
    const play = (resume = true) => {
      if (resume) app.listeners.get('resume')?.();
      setVisibility('hidden');
      setVisibility('visible');
      window.dispatchEvent(new Event('online'));
    };
    play();
    expect(handler).toHaveBeenCalledTimes(returns.length);
    stop();
    // The plugin's listener is removed by the plugin, below.
    play(false);
    expect(handler).toHaveBeenCalledTimes(returns.length);
    if (platform !== 'web') {
      await vi.waitFor(() => {
        expect(app.remove).toHaveBeenCalledTimes(1);
      });
    }
  });
});

describe('onAppLinkOpened', () => {
  const LINK = 'krovguide://weapon/12';
  const settle = () => vi.waitFor(() => Promise.resolve());

  // Each handled link with how it came: "launch" or "handed".
  it.each<[PlatformName, string | undefined, string[], string[], number]>([
    // Android: the launch link only on asking, and every link handed over while running, the same one too.
    ['android', LINK, [LINK], [`launch ${LINK}`, `handed ${LINK}`], 1],
    ['android', undefined, [LINK], [`handed ${LINK}`], 1],
    // iOS: the launch link comes as the first appUrlOpen; its getLaunchUrl would repeat it.
    ['ios', LINK, [LINK], [`handed ${LINK}`], 0],
  ])(
    'on %s, launched with %s, then handed %o: handles %o',
    async (platform, launchLink, events, handled, asks) => {
      installPlatform(platform);
      app.getLaunchUrl.mockResolvedValueOnce(launchLink === undefined ? undefined : { url: launchLink });
      const handler = vi.fn();
      onAppLinkOpened(handler);
      await settle();
      for (const url of events) app.listeners.get('appUrlOpen')?.({ url });
      const calls = handler.mock.calls as [string, { launch: boolean }][];
      expect(calls.map(([link, { launch }]) => `${launch ? 'launch' : 'handed'} ${link}`)).toEqual(handled);
      expect(app.getLaunchUrl).toHaveBeenCalledTimes(asks);
    },
  );

  it('stops on the function it returns, and asks nothing in the browser', async () => {
    installPlatform('android');
    const handler = vi.fn();
    onAppLinkOpened(handler)();
    await vi.waitFor(() => {
      expect(app.remove).toHaveBeenCalledTimes(1);
    });
    installPlatform('web');
    app.getLaunchUrl.mockClear();
    onAppLinkOpened(handler)();
    expect(app.getLaunchUrl).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('leaveApp', () => {
  it('exits the Android shell', () => {
    installPlatform('android');
    const back = vi.spyOn(window.history, 'back');
    leaveApp();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves the iOS app where it is: iOS apps do not quit themselves, and exitApp rejects there', () => {
    installPlatform('ios');
    const back = vi.spyOn(window.history, 'back');
    leaveApp();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back past the first page in the browser', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    leaveApp();
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});

describe('nativePackageName', () => {
  it('is the id the app was installed under', async () => {
    await expect(nativePackageName()).resolves.toBe('com.installed.name');
  });
});
