/**
 * The consent across starts, with the AdMob plugin faked at its seam: its consent calls answer as its native code
 * does, while the ads themselves come from the fake network.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { gatherConsent, showPrivacyOptions } from '../platform/ads/admobConsent';
import { installKeyValueStore, MemoryKeyValueStore } from '../platform/keyValueStore';
import { installPlatform } from '../platform/platform';
import { installFakeAdNetwork, uninstallFakeAds, type FakeAdNetwork } from '../test/fakeAdNetwork';
import { EARLIER_CONSENT_KEY } from './AdConsentState';
import { AdsServices } from './Ads';

/**
 * The part of the plugin's consent answer these cases set. Form availability is optional because
 * the answers used after a form leave it out.
 */
interface Info {
  status: string;
  isConsentFormAvailable?: boolean;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

/** What the plugin is asked, in order, and the ads asked of the network, as one log. */
const calls: string[] = [];

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted as well.
 * The two calls that return consent information reject by default, so a case that sets no answer
 * sees a failure, not an accidental consent.
 */
const plugin = vi.hoisted(() => ({
  requestConsentInfo: vi.fn((): Promise<Info> => Promise.reject(new Error('no answer set'))),
  showConsentForm: vi.fn((): Promise<Info> => Promise.reject(new Error('no form set'))),
  showPrivacyOptionsForm: vi.fn(() => Promise.resolve()),
}));

// Replaces `AdMob` alone; the module's other exports stay real for the code that imports them.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin,
}));

const OFFLINE = new Error('Request consent info failed');
const OUTSIDE_EEA: Info = {
  status: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};
/**
 * No ads allowed yet and a form at hand: the state from which a start has to show the form.
 */
const EEA_NOT_ASKED: Info = {
  status: 'REQUIRED',
  isConsentFormAvailable: true,
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};
const EEA_CONSENTED: Info = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};
/**
 * Differs from the consented answer in `canRequestAds` alone, so the privacy choices stay required
 * after a refusal.
 */
const EEA_REFUSED: Info = { ...EEA_CONSENTED, canRequestAds: false };

let store: MemoryKeyValueStore;
let network: FakeAdNetwork;

/** A fresh process of the app: a new ad service over the same device storage. */
function startApp(): AdsServices {
  network = installFakeAdNetwork();
  // The fake network hands consent to the real functions of admobConsent, which end in the mocked
  // plugin. The cases thus run the real consent path and fake just its last step.
  network.gatherConsent = gatherConsent;
  network.showPrivacyOptions = showPrivacyOptions;
  // The original method is taken and bound before it is replaced; otherwise the wrapper would call
  // itself without end.
  const create = network.createInterstitial.bind(network);
  network.createInterstitial = (options, onEvent) => {
    calls.push('interstitial');
    return create(options, onEvent);
  };
  const tracking = network.requestTrackingAuthorization.bind(network);
  network.requestTrackingAuthorization = () => {
    calls.push('tracking');
    return tracking();
  };
  // Emptied in place, because the wrappers and plugin answers push to this same array. A second
  // start within one case therefore logs its own calls alone.
  calls.length = 0;
  return AdsServices.getInstance();
}

/**
 * Queues one answer per request, in the order given. The log entry is written when the plugin is
 * asked, not when the answer is queued, so `calls` shows the true order.
 */
function answerConsentInfo(...answers: (Info | Error)[]): void {
  for (const answer of answers) {
    plugin.requestConsentInfo.mockImplementationOnce(() => {
      calls.push('consent info');
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
  }
}

/**
 * The clock is moved before the promise is awaited: under fake timers, a start that waits on a
 * timer would otherwise never finish. The second spent here comes before the minute that the
 * offline cases measure.
 */
async function startsAndAsks(ads: AdsServices): Promise<void> {
  const done = ads.requestAdTracking();
  await vi.advanceTimersByTimeAsync(1000);
  await done;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  installPlatform('android');
  // One new store per case, kept across `startApp` calls within it, which is how a later start can
  // find what an earlier one saved.
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  uninstallFakeAds();
  installKeyValueStore();
  installPlatform();
});

it('first start offline: no ads, then asked again when the network returns, at most once a minute', async () => {
  answerConsentInfo(OFFLINE, OUTSIDE_EEA);
  const ads = startApp();
  await startsAndAsks(ads);
  // Tracking is still asked after the failed consent request, but no interstitial is.
  expect([calls, ads.admobBanner, ads.consent.canRequestAds]).toEqual([
    ['consent info', 'tracking'],
    undefined,
    false,
  ]);
  // The network is back 10 s after the failure: the request waits until the minute is up.
  await vi.advanceTimersByTimeAsync(10_000);
  window.dispatchEvent(new Event('online'));
  // Two events in a row must lead to a single retry, which the one further "consent info" in the
  // log below confirms.
  window.dispatchEvent(new Event('online'));
  // 10,000 + 49,999 ms is one short of the minute, so the count is still 1; the next millisecond
  // sends the request.
  await vi.advanceTimersByTimeAsync(49_999);
  expect(plugin.requestConsentInfo).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls).toEqual(['consent info', 'tracking', 'consent info', 'tracking', 'interstitial']);
  expect(ads.admobBanner).toBeDefined();
  // Once answered, a return asks nothing more.
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(120_000);
  expect(plugin.requestConsentInfo).toHaveBeenCalledTimes(2);
});

it('a start that fails again waits another minute after its own failure', async () => {
  answerConsentInfo(OFFLINE, OFFLINE, OUTSIDE_EEA);
  const ads = startApp();
  await startsAndAsks(ads);
  // The full minute has passed before the event comes, so the retry goes out without a wait and
  // advancing by 0 is enough to let it run. Its failure then starts a new minute: nothing at
  // 59,999 ms, the third request at 60,000.
  await vi.advanceTimersByTimeAsync(60_000);
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(0);
  expect(plugin.requestConsentInfo).toHaveBeenCalledTimes(2);
  window.dispatchEvent(new Event('online'));
  await vi.advanceTimersByTimeAsync(59_999);
  expect(plugin.requestConsentInfo).toHaveBeenCalledTimes(2);
  await vi.advanceTimersByTimeAsync(1);
  expect(plugin.requestConsentInfo).toHaveBeenCalledTimes(3);
  expect(ads.consent.canRequestAds).toBe(true);
});

it('a later start counts the earlier consent at once, still asks, and loads the ads offline', async () => {
  answerConsentInfo(EEA_CONSENTED);
  await startsAndAsks(startApp());
  expect(JSON.parse(store.entries.get(EARLIER_CONSENT_KEY) ?? 'null')).toEqual({
    canRequestAds: true,
    privacyOptionsRequired: true,
  });

  // The next start, offline: the request fails, the earlier consent holds, so the ads load.
  let failRequest: (error: Error) => void = () => undefined;
  // Keeps the request open by handing its `reject` out, so the case can look at the consent
  // between the question and its failure.
  plugin.requestConsentInfo.mockImplementationOnce(
    () =>
      new Promise<Info>((_resolve, reject) => {
        calls.push('consent info');
        failRequest = reject;
      }),
  );
  const ads = startApp();
  const done = ads.requestAdTracking();
  await vi.advanceTimersByTimeAsync(1000);
  // The request has not answered yet: the earlier consent already counts (the privacy choices are offered).
  expect([ads.consent.canRequestAds, ads.consent.privacyOptionsRequired]).toEqual([true, true]);
  failRequest(OFFLINE);
  await done;
  // The request failed, so the interstitial can only come from the consent the first start stored.
  expect(calls).toEqual(['consent info', 'tracking', 'interstitial']);
  expect(ads.admobBanner).toBeDefined();
});

it.each<[string, Info, boolean]>([
  ['consents', EEA_CONSENTED, true],
  ['refuses', EEA_REFUSED, false],
])('a start that needs the form: the form, then tracking; the user %s', async (_case, afterForm, adsLoad) => {
  answerConsentInfo(EEA_NOT_ASKED);
  plugin.showConsentForm.mockImplementationOnce(() => {
    calls.push('consent form');
    return Promise.resolve(afterForm);
  });
  const ads = startApp();
  await startsAndAsks(ads);
  // The interstitial is expected last and just for the user who consents; tracking is asked in
  // both cases, after the form has closed.
  expect(calls).toEqual(['consent info', 'consent form', 'tracking', ...(adsLoad ? ['interstitial'] : [])]);
  expect(ads.admobBanner !== undefined).toBe(adsLoad);
  expect(ads.consent.privacyOptionsRequired).toBe(true);
  // A refusal is remembered too: the next start does not count an earlier consent that is gone.
  expect(JSON.parse(store.entries.get(EARLIER_CONSENT_KEY) ?? 'null')).toMatchObject({
    canRequestAds: adsLoad,
  });
});

// In turn: text that does not parse, a `canRequestAds` that is a text and not a boolean, and valid
// JSON that holds no object.
it.each([['not json'], ['{"canRequestAds":"yes","privacyOptionsRequired":false}'], ['null']])(
  'a stored earlier consent that is malformed (%s) counts as none',
  async (text) => {
    store.entries.set(EARLIER_CONSENT_KEY, text);
    // The request fails, so ads could come from nothing but the stored text.
    answerConsentInfo(OFFLINE);
    const ads = startApp();
    await startsAndAsks(ads);
    expect([ads.consent.canRequestAds, ads.admobBanner]).toEqual([false, undefined]);
  },
);
