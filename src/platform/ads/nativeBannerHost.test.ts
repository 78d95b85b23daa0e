/*
 * Drives the banner host against a fake plugin that keeps one log of the calls made of it and the
 * load reports played back to it. Slots enter and leave, the queued calls are given time to run,
 * and the log's order is compared with what the platform allows. The first group holds for both
 * behaviours alike; the second covers a slot that leaves during a load, where they differ. The
 * fake never reports a load by itself, so a banner stays loading until a case says otherwise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdPosition } from './admobPlugin';
import { createNativeBannerHost, type BannerRequest, type NativeBannerBehaviour } from './nativeBannerHost';

/**
 * The mock factory below is hoisted above the imports, so what it uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  /** What was asked of the plugin and what it reported, in order. */
  const log: string[] = [];
  return {
    listeners,
    log,
    /** Plays a report of the plugin's native code. */
    report(event: 'bannerAdLoaded' | 'bannerAdFailedToLoad') {
      // Logged before the listener runs, so that whatever the host does in answer stands after the
      // report.
      log.push(event);
      listeners.get(event)?.();
    },
    showBanner: vi.fn((options: { margin?: number }) => {
      // The margin is the slot's mark in the log: "show 500" is the banner of slot(500).
      log.push(`show ${options.margin ?? '?'}`);
      return Promise.resolve();
    }),
    removeBanner: vi.fn(() => {
      log.push('remove');
      return Promise.resolve();
    }),
    addListener: vi.fn((event: string, listener: () => void) => {
      log.push(`listen ${event}`);
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
});

// Only AdMob is replaced; the package's other exports stay real.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin,
}));

/** What each platform's native code allows, as the adapter tells the host (../admobAdNetwork.ts). */
const IOS: NativeBannerBehaviour = { removesLoadingBanner: false, afterShow: () => undefined };
const ANDROID: NativeBannerBehaviour = {
  removesLoadingBanner: true,
  afterShow: () => {
    plugin.log.push('restore insets');
  },
};

/** The log without Android's inset handling, which comes after every show (tested on its own below). */
const pluginCalls = () => plugin.log.filter((line) => line !== 'restore insets');

/** Lets the queued plugin calls run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes a new request, and the host tells requests apart by identity, not by margin. A
 * case must keep the object it entered in order to have it leave.
 */
function slot(margin: number): BannerRequest {
  return { options: { adId: 'ca-app-pub-1/2', position: BannerAdPosition.TOP_CENTER, margin } };
}

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
  // Emptied in place, because the mocks hold on to this same array.
  plugin.log.length = 0;
});

describe.each([
  ['iOS', IOS],
  ['Android', ANDROID],
])('on %s', (_platform, behaviour) => {
  it('listens for the load reports before the first show, and removes a loaded banner whose slot leaves', async () => {
    const host = createNativeBannerHost(behaviour);
    const request = slot(100);
    host.enter(request);
    await settle();
    plugin.report('bannerAdLoaded');
    host.leave(request);
    await settle();
    expect(pluginCalls()).toEqual([
      'listen bannerAdLoaded',
      'listen bannerAdFailedToLoad',
      'show 100',
      'bannerAdLoaded',
      'remove',
    ]);
  });

  /** A banner loaded over a lower slot, then an upper slot coming on screen. */
  async function upperSlotComing() {
    // Ends with the upper slot's banner asked for but not yet reported, so the caller chooses how
    // its load ends.
    const host = createNativeBannerHost(behaviour);
    const [lower, upper] = [slot(500), slot(100)];
    host.enter(lower);
    await settle();
    plugin.report('bannerAdLoaded');
    host.enter(upper);
    await settle();
    return { host, upper };
  }

  it('moves the banner to the slot that came on screen last, and back when that one leaves', async () => {
    const { host, upper } = await upperSlotComing();
    plugin.report('bannerAdLoaded');
    host.leave(upper);
    await settle();
    // The first two lines, the listener registrations, are cut off.
    expect(pluginCalls().slice(2)).toEqual([
      'show 500',
      'bannerAdLoaded',
      'remove',
      'show 100',
      'bannerAdLoaded',
      'remove',
      'show 500',
    ]);
  });

  it('serves the slot beneath one whose banner failed to load, and asks for that one only when it comes anew', async () => {
    const { host, upper } = await upperSlotComing();
    // The plugin has removed the failed banner itself: the next show needs no removal first.
    plugin.report('bannerAdFailedToLoad');
    await settle();
    // The lower slot's banner is already placed by now, so this departure adds no show to the
    // three below.
    host.leave(upper);
    await settle();
    expect(plugin.showBanner.mock.calls.map(([options]) => options.margin)).toEqual([500, 100, 500]);
    // A new request with the same margin, which the host has not marked as failed.
    host.enter(slot(100));
    await settle();
    // On iOS this ends the load of the 500 banner, and only then is it replaced. On Android the
    // replacement has already happened, and the report is for the new 100 banner. The margins and
    // the number of removals come out the same.
    plugin.report('bannerAdLoaded');
    await settle();
    expect(plugin.showBanner.mock.calls.map(([options]) => options.margin)).toEqual([500, 100, 500, 100]);
    // Once when the upper slot replaced the loaded lower one and once for the slot that came anew;
    // the failed banner needed none.
    expect(plugin.removeBanner).toHaveBeenCalledTimes(2);
  });
});

describe('a banner still loading when its slot leaves', () => {
  /** A banner asked for a slot that leaves before its load is reported; `next` comes on screen meanwhile. */
  async function leftWhileLoading(behaviour: NativeBannerBehaviour, next?: BannerRequest): Promise<void> {
    const host = createNativeBannerHost(behaviour);
    const first = slot(100);
    host.enter(first);
    await settle();
    host.leave(first);
    // Entered before any queued call runs, so the host's next pass already finds this slot wanted.
    if (next !== undefined) host.enter(next);
    await settle();
  }

  it('on iOS, where removeBanner cannot reach it, is removed when its load is reported', async () => {
    await leftWhileLoading(IOS);
    expect(plugin.removeBanner).not.toHaveBeenCalled();
    plugin.report('bannerAdLoaded');
    await settle();
    expect(plugin.log.slice(2)).toEqual(['show 100', 'bannerAdLoaded', 'remove']);
  });

  it('on iOS holds back the next slot until then, so that never two banners are on screen', async () => {
    await leftWhileLoading(IOS, slot(500));
    // The second slot is on screen, but its show waits for the first load's report.
    expect(plugin.showBanner).toHaveBeenCalledTimes(1);
    plugin.report('bannerAdLoaded');
    await settle();
    expect(plugin.log.slice(2)).toEqual(['show 100', 'bannerAdLoaded', 'remove', 'show 500']);
  });

  it('on iOS is not removed at all when its load fails: the plugin has dropped it', async () => {
    await leftWhileLoading(IOS);
    plugin.report('bannerAdFailedToLoad');
    await settle();
    expect(plugin.removeBanner).not.toHaveBeenCalled();
  });

  it('on Android is removed at once, and Capacitor gets its inset handling back after every show', async () => {
    await leftWhileLoading(ANDROID, slot(500));
    // Reads the whole log, not pluginCalls, since the inset lines are what is checked. No load
    // report was needed before the removal.
    expect(plugin.log.slice(2)).toEqual([
      'show 100',
      'restore insets',
      'remove',
      'show 500',
      'restore insets',
    ]);
  });
});
