/*
 * Drives the ad service through a fake ad network and a fake clock, checking what it requests,
 * when it reloads and what each offer of an interstitial answers. A test sets the fake's answers
 * first, runs a whole tracking request, which asks for consent, then tracking, then loads the ads,
 * and then emits interstitial events on the newest ad to move it from loading to loaded or spent.
 * The service is reached through its shared instance, and tracking permission lives in AppConfig,
 * so platform and answers must be in place before the request that reads them. Results are read
 * from the service's answers and the fake's counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../AppConfig';
import type { InterstitialEvent } from '../platform/ads/AdNetwork';
import { installKeyValueStore, MemoryKeyValueStore } from '../platform/keyValueStore';
import { installPlatform, type PlatformName } from '../platform/platform';
import { installFakeAdNetwork, uninstallFakeAds, type FakeAdNetwork } from '../test/fakeAdNetwork';
import { AdsServices } from './Ads';

/**
 * Assigned anew before each test. Consent, failure and tracking answers set on it take effect at
 * the next request, so a test changes them before calling the service.
 */
let network: FakeAdNetwork;

// Android is the default, so a test that names no platform runs under the phones' pace, where a
// shown interstitial holds back later offers. The new in-memory store has no consent from an
// earlier run, which would otherwise count until the network answers and let ads load after a
// failed request.
beforeEach(() => {
  vi.useFakeTimers();
  installPlatform('android');
  installKeyValueStore(new MemoryKeyValueStore());
  network = installFakeAdNetwork();
});

// Going back to real timers discards whatever is still scheduled on the fake clock, such as the 2
// s reload after a test's last close, so it cannot fire during a later test.
afterEach(() => {
  vi.useRealTimers();
  installKeyValueStore();
  uninstallFakeAds();
  installPlatform();
});

/** One whole tracking request: the 1 s wait, the answer and the load it starts. */
async function requestTracking(): Promise<void> {
  // The promise is kept and awaited only after the clock has moved: awaiting it directly would
  // hang, since nothing else advances the fake time that the 1 s wait depends on.
  const done = AdsServices.getInstance().requestAdTracking();
  await vi.advanceTimersByTimeAsync(1000);
  await done;
}

describe('ad unit identifiers', () => {
  // In the browser both identifiers are undefined, yet the banner and the interstitial are still
  // built. toEqual treats a key holding undefined like an absent one, so that row checks the
  // remaining options.
  it.each<[PlatformName, string | undefined, string | undefined]>([
    ['ios', AppConfig.BANNER_AD_UNIT_ISO, AppConfig.INTER_ADD_UNIT_IOS],
    ['android', AppConfig.BANNER_AD_UNIT_ANDROID, AppConfig.INTER_ADD_UNIT_ANDROID],
    ['web', undefined, undefined],
  ])('on %s are %s and %s, and the ads are built with them', async (platform, banner, interstitial) => {
    installPlatform(platform);
    const ads = AdsServices.getInstance();
    expect(ads.getBannerAdUnitId()).toBe(banner);
    expect(ads.getInterstitialAdUnitId()).toBe(interstitial);
    await requestTracking();
    expect(ads.admobBanner).toEqual({ adUnitId: banner, size: 'LARGE_BANNER', nonPersonalizedAds: false });
    expect(network.newest?.options).toEqual({ adUnitId: interstitial, nonPersonalizedAds: false });
  });
});

describe('requestAdTracking', () => {
  it('waits 1 s before asking, then loads the ads and completes', async () => {
    // Completion is recorded in a flag so that it can be checked without awaiting. It turns true
    // although no 'loaded' event was emitted: the request starts the load and does not wait for
    // its end.
    let completed = false;
    void AdsServices.getInstance()
      .requestAdTracking()
      .then(() => (completed = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(network.trackingRequests).toBe(0);
    expect(network.interstitials).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(network.trackingRequests).toBe(1);
    expect(network.loadRequests).toBe(1);
    expect(completed).toBe(true);
  });

  it.each([true, false])('stores the answer %s over the previous one', async (answer) => {
    // Starts from the opposite value, so the check cannot pass merely because the setting already
    // held the answer.
    AppConfig.ADD_TRACKING_ENABLE = !answer;
    network.trackingAnswer = answer;
    await requestTracking();
    expect(AppConfig.ADD_TRACKING_ENABLE).toBe(answer);
  });

  it('builds the banner once, and keeps a loading or loaded interstitial until it is shown', async () => {
    const ads = AdsServices.getInstance();
    const bannerBuilt = vi.fn();
    ads.subscribe(bannerBuilt);
    expect(ads.admobBanner).toBeUndefined();
    await requestTracking();
    const banner = ads.admobBanner;
    // The second request finds the interstitial loading and the third finds it loaded. Both count
    // as unspent, so neither creates another, and the banner stays the same object, announced
    // once.
    await requestTracking();
    network.newest?.emit('loaded');
    await requestTracking();
    expect(ads.admobBanner).toBe(banner);
    expect(ads.bannerCreated).toBe(true);
    expect(bannerBuilt).toHaveBeenCalledTimes(1);
    expect(network.interstitials).toHaveLength(1);
    expect(network.loadRequests).toBe(1);
    await expect(ads.showInter()).resolves.toBe(true);
    // Shown, it is spent: the next request loads a fresh one, even before its close is reported.
    await requestTracking();
    expect(network.interstitials).toHaveLength(2);
    expect(ads.interstitial).toBe(network.newest);
  });

  it('no longer tells a listener that has unsubscribed', async () => {
    const listener = vi.fn();
    AdsServices.getInstance().subscribe(listener)();
    await requestTracking();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('consent', () => {
  it('is asked for after the 1 s wait and before the tracking question, once per start', async () => {
    const consent = vi.spyOn(network, 'gatherConsent');
    const tracking = vi.spyOn(network, 'requestTrackingAuthorization');
    const first = AdsServices.getInstance().requestAdTracking();
    await vi.advanceTimersByTimeAsync(999);
    expect(consent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    await requestTracking();
    expect([consent.mock.calls.length, tracking.mock.calls.length]).toEqual([1, 2]);
    // Call orders are positive numbers, so the fallback 0 makes the comparison fail if tracking
    // was not asked for at all. The counts 1 and 2 above come from two requests: the consent
    // promise is reused, while tracking is asked for on both.
    expect(consent.mock.invocationCallOrder[0]).toBeLessThan(tracking.mock.invocationCallOrder[0] ?? 0);
    expect(network.interstitials).toHaveLength(1);
  });

  // The second row pairs a consent that would allow ads with a failure, so it shows that a failed
  // request gives no consent whatever the fake holds. Without an interstitial, showInter then
  // answers false.
  it.each([
    ['forbids ad requests', { canRequestAds: false, privacyOptionsRequired: true }, undefined],
    ['cannot be had', { canRequestAds: true, privacyOptionsRequired: false }, new Error('offline')],
  ])('that %s lets no ad be requested, while tracking is still asked', async (_case, consent, failure) => {
    network.consent = consent;
    network.consentFailure = failure;
    await requestTracking();
    const ads = AdsServices.getInstance();
    expect([ads.admobBanner, ads.interstitial, network.interstitials.length]).toEqual([
      undefined,
      undefined,
      0,
    ]);
    expect(network.trackingRequests).toBe(1);
    await expect(ads.showInter()).resolves.toBe(false);
  });

  // Three requests make two gatherings: the first fails and drops the remembered promise, the
  // second asks again and succeeds, and the third reuses that success and leaves the loading
  // interstitial alone.
  it('is asked for again at the next request after a failure, and then the ads load', async () => {
    network.consentFailure = new Error('offline');
    await requestTracking();
    network.consentFailure = undefined;
    await requestTracking();
    await requestTracking();
    expect(network.consentGatherings).toBe(2);
    expect(AdsServices.getInstance().admobBanner).toBeDefined();
    expect(network.interstitials).toHaveLength(1);
  });

  it('tells whether the way back to the privacy choices is required, and its listeners when that changes', async () => {
    const { consent } = AdsServices.getInstance();
    const changed = vi.fn();
    consent.answer.subscribe(changed);
    expect(consent.privacyOptionsRequired).toBe(false);
    network.consent = { canRequestAds: true, privacyOptionsRequired: true };
    await requestTracking();
    expect(consent.privacyOptionsRequired).toBe(true);
    // One call, because the store has no earlier consent to recall first: the answer goes straight
    // from undefined to the one the network gave.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    // No ads before: the choices now allow them, so they load.
    [false, 1, 1],
    // Ads already loaded: the choices leave them as they are.
    [true, 1, 0],
  ])(
    'after the privacy choices, with ads allowed at the start %s, makes %i banner and %i more interstitials',
    async (allowedAtStart, banners, moreInterstitials) => {
      const bannerBuilt = vi.fn();
      const ads = AdsServices.getInstance();
      ads.subscribe(bannerBuilt);
      network.consent = { canRequestAds: allowedAtStart, privacyOptionsRequired: true };
      await requestTracking();
      // Banners are counted over the whole test but interstitials from here on. Started with ads
      // forbidden, this is 0 and the choices add 1; started with ads allowed, it is 1 and they add
      // 0, because an existing interstitial stops showPrivacyOptions from loading.
      const before = network.interstitials.length;
      network.consent = { canRequestAds: true, privacyOptionsRequired: true };
      await ads.showPrivacyOptions();
      expect(network.privacyOptionsShown).toBe(1);
      expect(bannerBuilt).toHaveBeenCalledTimes(banners);
      expect(network.interstitials.length - before).toBe(moreInterstitials);
    },
  );
});

describe('interstitial events', () => {
  // These four events mark the interstitial spent and start the reload timer, even if it was never
  // shown. The steps of 1999 ms and 1 ms pin the delay to exactly 2000 ms, and the banner must
  // survive the reload as the same object.
  it.each<InterstitialEvent>(['closed', 'clicked', 'failedToLoad', 'failedToShow'])(
    'after %s, load a fresh interstitial exactly 2 s later',
    async (event) => {
      await requestTracking();
      const banner = AdsServices.getInstance().admobBanner;
      network.newest?.emit(event);
      await vi.advanceTimersByTimeAsync(1999);
      expect(network.interstitials).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(network.interstitials).toHaveLength(2);
      expect(network.newest?.loadRequests).toBe(1);
      expect(AdsServices.getInstance().interstitial).toBe(network.newest);
      expect(AdsServices.getInstance().admobBanner).toBe(banner);
    },
  );

  it.each<InterstitialEvent>(['loaded', 'opened', 'impression', 'leftApplication', 'paid'])(
    'ignore %s',
    async (event) => {
      await requestTracking();
      network.newest?.emit(event);
      // Thirty times the reload delay, so a reload wrongly started by one of these events would
      // have happened by now.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(network.interstitials).toHaveLength(1);
    },
  );

  it('retry a failing load every 2 s without end', async () => {
    await requestTracking();
    // Each round fails the interstitial that the round before created, so the count equals the
    // attempt: 2 after the first failure, 6 after the fifth. Tracking stays at one request because
    // a reload goes straight to loading the ads.
    for (let attempt = 2; attempt <= 6; attempt += 1) {
      network.newest?.emit('failedToLoad', { code: 2 });
      await vi.advanceTimersByTimeAsync(2000);
      expect(network.interstitials).toHaveLength(attempt);
    }
    expect(network.trackingRequests).toBe(1);
  });

  it('of an interstitial already replaced change nothing', async () => {
    await requestTracking();
    const first = network.newest;
    first?.emit('failedToLoad');
    await vi.advanceTimersByTimeAsync(2000);
    const second = network.newest;
    second?.emit('loaded');
    // The late event comes from the replaced interstitial. If it counted, it would mark the second
    // one spent: a third would be created 2 s later and the loaded second could not be shown.
    first?.emit('closed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(network.interstitials).toHaveLength(2);
    await expect(AdsServices.getInstance().showInter()).resolves.toBe(true);
    expect(second?.shows).toBe(1);
  });
});

describe('showInter', () => {
  it('is false before the first load', async () => {
    await expect(AdsServices.getInstance().showInter()).resolves.toBe(false);
  });

  it('is false and shows nothing while the interstitial is loading', async () => {
    await requestTracking();
    await expect(AdsServices.getInstance().showInter()).resolves.toBe(false);
    expect(network.shows).toBe(0);
  });

  // Here the second offer fails because the interstitial is spent, not because of the pace. The
  // one after the reload shows only 2 s after the first, which the phones' pace would hold back.
  it('in the browser shows a loaded interstitial on every call that finds one, and reloads only after it', async () => {
    installPlatform('web');
    await requestTracking();
    const ads = AdsServices.getInstance();
    network.newest?.emit('loaded');
    await expect(ads.showInter()).resolves.toBe(true);
    await expect(ads.showInter()).resolves.toBe(false);
    expect(network.interstitials).toHaveLength(1);
    network.newest?.emit('closed');
    await vi.advanceTimersByTimeAsync(2000);
    network.newest?.emit('loaded');
    await expect(ads.showInter()).resolves.toBe(true);
    expect(network.shows).toBe(2);
  });

  it('holds a loaded interstitial back on iOS with tracking refused, and keeps it loaded', async () => {
    installPlatform('ios');
    network.trackingAnswer = false;
    await requestTracking();
    const ads = AdsServices.getInstance();
    network.newest?.emit('loaded');
    await expect(ads.showInter()).resolves.toBe(false);
    await expect(ads.showInter()).resolves.toBe(false);
    expect(network.shows).toBe(0);
    expect(ads.admobBanner).toBeDefined();
    // Set directly, without a new request, to show that the refused offers neither spent the
    // interstitial nor started the pace's gap: the same one shows at the next offer.
    AppConfig.ADD_TRACKING_ENABLE = true;
    await expect(ads.showInter()).resolves.toBe(true);
    expect(network.interstitials).toHaveLength(1);
  });

  it('is false when the network cannot say whether the interstitial is loaded', async () => {
    await requestTracking();
    const ad = network.newest;
    if (ad === undefined) throw new Error('no interstitial');
    // Loaded first, so that the failing question is the only thing that can stop the show. The
    // service catches the rejection and answers false instead of passing it on.
    ad.emit('loaded');
    ad.isLoadedFailure = new Error('bridge gone');
    await expect(AdsServices.getInstance().showInter()).resolves.toBe(false);
    expect(ad.shows).toBe(0);
  });
});

/** One offer of the pace table: the time since the previous one, whether an interstitial is ready, the answer. */
interface PacedOffer {
  /**
   * Milliseconds on the fake clock, let pass before this offer is made.
   */
  readonly after: number;
  readonly ready: boolean;
  readonly shows: boolean;
}

const offer = (after: number, ready: boolean, shows: boolean): PacedOffer => ({ after, ready, shows });

// On the phones a shown interstitial holds back the next two offers and also anything within a
// minute; both limits must be met. In the android row with 10 s steps, the offers at 10, 20, 30
// and 59.999 s are held and the one at exactly 60 s shows. In the last row two offers find none
// ready, so the third, at 62 s, shows.
describe('the pace of interstitials', () => {
  it.each<[string, PlatformName, readonly PacedOffer[]]>([
    [
      'in the browser, every offer that finds one ready shows it',
      'web',
      [offer(0, true, true), offer(2000, true, true), offer(2000, true, true), offer(2000, true, true)],
    ],
    ['in the phones, the first offer of a run shows (the loading flow)', 'android', [offer(0, true, true)]],
    [
      'after a shown one, the next two offers are held back however late they come',
      'ios',
      [
        offer(0, true, true),
        offer(61_000, true, false),
        offer(61_000, true, false),
        offer(61_000, true, true),
      ],
    ],
    [
      'the third offer after a shown one waits until a minute has passed',
      'android',
      [
        offer(0, true, true),
        offer(10_000, true, false),
        offer(10_000, true, false),
        offer(10_000, true, false),
        offer(29_999, true, false),
        offer(1, true, true),
      ],
    ],
    [
      'an offer that finds none ready shows nothing and holds nothing back',
      'android',
      [offer(0, false, false), offer(2000, true, true)],
    ],
    [
      'offers that find none ready count towards the next',
      'android',
      [
        offer(0, true, true),
        offer(30_000, false, false),
        offer(30_000, false, false),
        offer(2000, true, true),
      ],
    ],
  ])('%s (%s)', async (_case, platform, offers) => {
    installPlatform(platform);
    await requestTracking();
    const ads = AdsServices.getInstance();
    const answers: boolean[] = [];
    for (const { after, ready } of offers) {
      // Time moves before the newest interstitial is read, because the 2 s reload may replace it
      // in this step. With offers 2000 ms apart, the new one is created just in time.
      await vi.advanceTimersByTimeAsync(after);
      const ad = network.newest;
      // An interstitial held back by an earlier offer is still loaded, so the event is sent only
      // to one that is not.
      if (ready && ad?.loaded === false) ad.emit('loaded');
      const shown = await ads.showInter();
      answers.push(shown);
      // The user closes it at once; the next is loaded 2 s later.
      if (shown) ad?.emit('closed');
    }
    expect(answers).toEqual(offers.map(({ shows }) => shows));
    // Compares the fake's own count with the table, so an answer of true without a real show would
    // be noticed.
    expect(network.shows).toBe(offers.filter(({ shows }) => shows).length);
  });

  it('holds back an offer without losing the interstitial it found ready', async () => {
    await requestTracking();
    const ads = AdsServices.getInstance();
    network.newest?.emit('loaded');
    await expect(ads.showInter()).resolves.toBe(true);
    network.newest?.emit('closed');
    await vi.advanceTimersByTimeAsync(2000);
    const next = network.newest;
    next?.emit('loaded');
    await expect(ads.showInter()).resolves.toBe(false);
    await expect(ads.showInter()).resolves.toBe(false);
    // The two held offers came 2 s after the first show; this brings the third to 62 s, past both
    // limits. The interstitial count stays at 2 because the second was kept and, once shown, is
    // not closed here.
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(ads.showInter()).resolves.toBe(true);
    expect(next?.shows).toBe(1);
    expect(network.interstitials).toHaveLength(2);
  });
});

describe('offerInter', () => {
  it('shows a loaded interstitial once the network has answered, without being waited for', async () => {
    await requestTracking();
    network.newest?.emit('loaded');
    AdsServices.getInstance().offerInter();
    // Still 0 right after the call, because the show waits for the network's answer to whether the
    // ad is loaded. Advancing by 0 ms lets the pending promises settle without moving the clock.
    expect(network.shows).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(network.shows).toBe(1);
  });

  it('lets a failed offer pass unreported: it only means no ad', async () => {
    const ads = AdsServices.getInstance();
    let offers = 0;
    // A plain stand-in: a spy would observe the rejection itself and hide a missing handler.
    ads.showInter = () => {
      offers += 1;
      return Promise.reject(new Error('no ad network'));
    };
    ads.offerInter();
    await vi.advanceTimersByTimeAsync(0);
    expect(offers).toBe(1);
  });
});
