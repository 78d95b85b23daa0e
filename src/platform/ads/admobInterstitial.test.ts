/*
 * Drives the interstitial handles against a fake plugin whose loads stay pending until a test
 * settles them and whose screen events are played by hand. A handle's load adds a pending answer,
 * settling it leads to a report, and show opens the handle to screen events until it is closed or
 * fails. Handles from one maker share the plugin's listeners, and making a new one silences the
 * one before. The fake's listeners, loads and call counts are shared too, so they are emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdNetwork, InterstitialEvent } from './AdNetwork';
import { createAdmobInterstitialMaker } from './admobInterstitial';

interface Answer {
  resolve(info: { adUnitId: string }): void;
  reject(error: Error): void;
}

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data: unknown) => void>();
  // One entry for each prepare call, in call order, so a test can answer an older load after a
  // newer one has started.
  const loads: Answer[] = [];
  return {
    listeners,
    loads,
    /** Plays one of the plugin's interstitial events. */
    emit(event: string, data: unknown = {}) {
      listeners.get(event)?.(data);
    },
    prepareInterstitial: vi.fn(
      (_options: { adId: string; npa?: boolean }) =>
        new Promise<{ adUnitId: string }>((resolve, reject) => loads.push({ resolve, reject })),
    ),
    showInterstitial: vi.fn((_options?: { adId?: string }) => Promise.resolve()),
    addListener: vi.fn((event: string, listener: (data: unknown) => void) => {
      // Keeps one listener per event name; a later registration for the same name replaces the
      // earlier one.
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin,
}));

const UNIT = 'ca-app-pub-0000000000000000/0000000001';

/** Lets the plugin's answers and our reports run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
  // Emptied in place, because the prepare mock goes on pushing to this same array.
  plugin.loads.length = 0;
});

/**
 * Makes a handle and records what it reports; events and args grow together, so equal indexes
 * belong to one report.
 */
function interstitialOf(
  make: AdNetwork['createInterstitial'],
  options = { adUnitId: UNIT as string | undefined },
) {
  const events: InterstitialEvent[] = [];
  const args: Readonly<Record<string, unknown>>[] = [];
  const ad = make({ ...options, nonPersonalizedAds: false }, (event, eventArgs) => {
    events.push(event);
    args.push(eventArgs);
  });
  return { ad, events, args };
}

/**
 * Answers the latest load, so it also works when earlier ones are still on the list. Passing a
 * maker in retires the handle that maker made before; the default is a fresh maker.
 */
async function loadedInterstitial(make = createAdmobInterstitialMaker()) {
  const made = interstitialOf(make);
  made.ad.load();
  plugin.loads.at(-1)?.resolve({ adUnitId: UNIT });
  await settle();
  return made;
}

describe('interstitial loading', () => {
  it('asks the plugin to prepare the unit and reports its success as loaded', async () => {
    const { ad, events } = await loadedInterstitial();
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: UNIT, npa: false });
    expect(events).toEqual(['loaded']);
    await expect(ad.isLoaded()).resolves.toBe(true);
  });

  it('reports a failed preparation as failedToLoad', async () => {
    const { ad, events } = interstitialOf(createAdmobInterstitialMaker());
    ad.load();
    plugin.loads[0]?.reject(new Error('No fill'));
    await settle();
    expect(events).toEqual(['failedToLoad']);
    await expect(ad.isLoaded()).resolves.toBe(false);
  });

  it('fails a load without an ad unit without asking the plugin', async () => {
    const { ad, events } = interstitialOf(createAdmobInterstitialMaker(), { adUnitId: undefined });
    ad.load();
    // The failure is reported in a microtask, after load has returned, so it has to be waited for.
    await settle();
    expect(events).toEqual(['failedToLoad']);
    expect(plugin.prepareInterstitial).not.toHaveBeenCalled();
  });
});

/** What the plugin sends with its interstitialAdImpression event: the ad's revenue. */
const REVENUE = {
  adUnitId: UNIT,
  valueMicros: 1250,
  currencyCode: 'EUR',
  precision: 3,
  networkName: '',
  impressionId: 'r-1',
};

describe('a shown interstitial', () => {
  // Each row gives the plugin's event, its data, the event our handler hears and the arguments
  // that come with it.
  it.each([
    ['interstitialAdShowed', {}, 'opened', {}],
    // Named an impression by the plugin, sent by its native code for the SDK's paid event.
    ['interstitialAdImpression', REVENUE, 'paid', REVENUE],
    ['interstitialAdDismissed', {}, 'closed', {}],
    ['interstitialAdFailedToShow', { code: 1, message: 'm' }, 'failedToShow', { code: 1, message: 'm' }],
  ])('reports the plugin event %s as %s', async (pluginEvent, data, event, args) => {
    const made = await loadedInterstitial();
    made.ad.show();
    plugin.emit(pluginEvent, data);
    expect(plugin.showInterstitial).toHaveBeenCalledWith({ adId: UNIT });
    expect(made.events).toEqual(['loaded', event]);
    expect(made.args.at(-1)).toEqual(args);
  });

  it('hears nothing more after a failure to show: the ad is spent', async () => {
    const { ad, events } = await loadedInterstitial();
    ad.show();
    // The failure ends the showing state, so the two screen events played after it are dropped.
    plugin.emit('interstitialAdFailedToShow', { code: 1, message: 'm' });
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    expect(events).toEqual(['loaded', 'failedToShow']);
    await expect(ad.isLoaded()).resolves.toBe(false);
  });

  it('is no longer loaded, and hears nothing more once it has been dismissed', async () => {
    const { ad, events } = await loadedInterstitial();
    ad.show();
    // Already false while the ad is on screen: show clears the loaded unit before it calls the
    // plugin, so one load serves one show.
    await expect(ad.isLoaded()).resolves.toBe(false);
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdShowed');
    expect(events).toEqual(['loaded', 'closed']);
  });

  it('reports a show the plugin refuses as failedToShow', async () => {
    plugin.showInterstitial.mockRejectedValueOnce(new Error('An ad is already showing'));
    const { ad, events } = await loadedInterstitial();
    ad.show();
    // The refusal arrives as a rejected promise and is handled like a failure on screen, because
    // the handle counts as showing from the moment of the call.
    await settle();
    expect(events).toEqual(['loaded', 'failedToShow']);
  });

  it('is not asked of the plugin before the interstitial has loaded', async () => {
    const { ad, events } = interstitialOf(createAdmobInterstitialMaker());
    ad.load();
    ad.show();
    await settle();
    expect(plugin.showInterstitial).not.toHaveBeenCalled();
    // This failure comes from show; the load itself is never answered in this test.
    expect(events).toEqual(['failedToLoad']);
  });

  it('ignores screen events while no ad is shown', async () => {
    const { events } = await loadedInterstitial();
    // The handle is loaded but show has not been called, so it takes no screen events.
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    expect(events).toEqual(['loaded']);
  });
});

describe('only the newest interstitial', () => {
  it('hears the answers of its own load, not those of an older one', async () => {
    const make = createAdmobInterstitialMaker();
    const older = interstitialOf(make);
    older.ad.load();
    const newer = interstitialOf(make);
    newer.ad.load();
    // Answers the older load. That handle was retired when the newer one was made, so it stays
    // silent, and the newer one still has no loaded unit.
    plugin.loads[0]?.resolve({ adUnitId: UNIT });
    await settle();
    expect(older.events).toEqual([]);
    expect(newer.events).toEqual([]);
    await expect(newer.ad.isLoaded()).resolves.toBe(false);
    plugin.loads[1]?.reject(new Error('No fill'));
    await settle();
    expect(newer.events).toEqual(['failedToLoad']);
  });

  it('is loaded and hears the screen events; an older, loaded or shown one goes silent', async () => {
    const make = createAdmobInterstitialMaker();
    const shown = await loadedInterstitial(make);
    shown.ad.show();
    const loaded = await loadedInterstitial(make);
    const newest = await loadedInterstitial(make);
    // Goes to the newest handle, which is not showing and drops it; the handle that was shown is
    // retired and never gets its closed event.
    plugin.emit('interstitialAdDismissed');
    await expect(loaded.ad.isLoaded()).resolves.toBe(false);
    expect([shown.events, loaded.events]).toEqual([['loaded'], ['loaded']]);
    newest.ad.show();
    plugin.emit('interstitialAdShowed');
    expect(newest.events).toEqual(['loaded', 'opened']);
    // One listener for each of four plugin events, although the maker has made three
    // interstitials: it registers them only once.
    expect(plugin.addListener).toHaveBeenCalledTimes(4);
  });
});
