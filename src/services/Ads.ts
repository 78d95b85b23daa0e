import { AppConfig } from '../AppConfig';
import type { BannerDescription, InterstitialAd, InterstitialEvent } from '../platform/ads/AdNetwork';
import { adNetwork } from '../platform/ads/adNetworkProvider';
import { delay } from '../platform/delay';
import { onAppReturn } from '../platform/nativeApp';
import { currentPlatform } from '../platform/platform';
import { createStore } from '../platform/store';
import { AdConsentState } from './AdConsentState';
import { ConsentRetry } from './consentRetry';
import { InterstitialPace } from './interstitialPace';

/** Gives the first page time to appear before the system's tracking question covers it. */
export const TRACKING_REQUEST_DELAY_MS = 1000;
/** Between the end of an interstitial (closed, clicked or failed) and the load of the next. */
export const INTERSTITIAL_RELOAD_DELAY_MS = 2000;

/** The events after which an interstitial is spent and a fresh one is loaded. */
const SPENDING_EVENTS: ReadonlySet<InterstitialEvent> = new Set([
  'closed',
  'clicked',
  'failedToLoad',
  'failedToShow',
]);

/**
 * The app's one way to the ad network: the shared banner, the interstitial kept loaded until it is shown, the
 * pace at which offered interstitials show, the tracking request, and the consent without which no ad is
 * requested.
 */
export class AdsServices {
  static _adsServices: AdsServices | undefined;

  /** The interstitial currently loading, loaded or shown; replaced once it is spent. */
  interstitial: InterstitialAd | undefined;
  /** Shown, or ended by one of the SPENDING_EVENTS: the next load replaces it. */
  private interstitialSpent = false;
  private readonly pace = new InterstitialPace(() => ({
    minGapMs: AppConfig.INTERSTITIAL_MIN_GAP_MS,
    everyNthOffer: AppConfig.INTERSTITIAL_EVERY_NTH_OFFER,
  }));
  /** The one banner that every screen places in its content; built by the first load. */
  private readonly banner = createStore<BannerDescription | undefined>(undefined);
  bannerCreated = false;
  /** The user's consent as the network's consent platform gave it; asked for by the tracking request. */
  readonly consent = new AdConsentState();
  private readonly consentRetry = new ConsentRetry(() => {
    void this.askConsentThenLoad();
  }, onAppReturn);

  static getInstance(): AdsServices {
    AdsServices._adsServices ??= new AdsServices();
    return AdsServices._adsServices;
  }

  getBannerAdUnitId(): string | undefined {
    const platform = currentPlatform();
    if (platform === 'ios') return AppConfig.BANNER_AD_UNIT_ISO;
    if (platform === 'android') return AppConfig.BANNER_AD_UNIT_ANDROID;
    return undefined;
  }

  getInterstitialAdUnitId(): string | undefined {
    const platform = currentPlatform();
    if (platform === 'ios') return AppConfig.INTER_ADD_UNIT_IOS;
    if (platform === 'android') return AppConfig.INTER_ADD_UNIT_ANDROID;
    return undefined;
  }

  get admobBanner(): BannerDescription | undefined {
    return this.banner.get();
  }

  set admobBanner(description: BannerDescription | undefined) {
    this.banner.set(description);
  }

  /** Calls the listener when the banner has been built; the returned function ends the subscription. */
  readonly subscribe = this.banner.subscribe;

  /**
   * Shows the interstitial if the pace allows it, it is loaded and tracking is allowed, without waiting for it to
   * be seen. True when it was asked to show; a loaded interstitial held back stays loaded for a later call.
   */
  async showInter(): Promise<boolean> {
    const shown = this.pace.allows() && (await this.showLoadedInterstitial());
    if (shown) this.pace.shown();
    else this.pace.held();
    return shown;
  }

  private async showLoadedInterstitial(): Promise<boolean> {
    const ad = this.interstitial;
    if (ad === undefined || !this.isUnspent(ad)) return false;
    let loaded: boolean;
    try {
      loaded = await ad.isLoaded();
    } catch {
      return false;
    }
    // The answer came later: the interstitial asked about may have been spent or replaced meanwhile.
    if (!loaded || !AppConfig.ADD_TRACKING_ENABLE || !this.isUnspent(ad)) return false;
    this.interstitialSpent = true;
    ad.show();
    return true;
  }

  private isUnspent(ad: InterstitialAd): boolean {
    return ad === this.interstitial && !this.interstitialSpent;
  }

  /** Offers an interstitial and never waits: shown if `showInter` finds one ready; a failure only means no ad. */
  offerInter(): void {
    this.showInter().catch(() => undefined);
  }

  /**
   * Asks for the consent (its form covers the first page like the tracking question, hence after the same wait),
   * then for ad tracking, keeps the answer in AppConfig.ADD_TRACKING_ENABLE and (re)loads the ads.
   */
  async requestAdTracking(): Promise<void> {
    await delay(TRACKING_REQUEST_DELAY_MS);
    await this.askConsentThenLoad();
  }

  /** A consent request that failed is asked again when the app or the network comes back (ConsentRetry). */
  private async askConsentThenLoad(): Promise<void> {
    await this.consent.gather(adNetwork());
    if (this.consent.requestFailed) this.consentRetry.failed();
    else this.consentRetry.succeeded();
    AppConfig.ADD_TRACKING_ENABLE = await adNetwork().requestTrackingAuthorization();
    await this._loadAds();
  }

  /** Shows the privacy choices; loads the ads if they may be requested now and never were. */
  async showPrivacyOptions(): Promise<void> {
    await this.consent.showPrivacyOptions(adNetwork());
    if (this.interstitial === undefined) await this._loadAds();
  }

  /**
   * Builds the banner once and starts a fresh interstitial unless the current one is still loading or loaded;
   * completes without waiting for either to load. Does nothing while the consent does not allow ad requests.
   */
  private _loadAds(): Promise<void> {
    if (!this.consent.canRequestAds) return Promise.resolve();
    const network = adNetwork();
    if (!this.bannerCreated) {
      this.bannerCreated = true;
      this.admobBanner = {
        adUnitId: this.getBannerAdUnitId(),
        size: 'LARGE_BANNER',
        nonPersonalizedAds: false,
      };
    }
    if (this.interstitial !== undefined && !this.interstitialSpent) return Promise.resolve();
    const ad: InterstitialAd = network.createInterstitial(
      { adUnitId: this.getInterstitialAdUnitId(), nonPersonalizedAds: false },
      (event) => {
        this._onInterstitialEvent(ad, event);
      },
    );
    this.interstitial = ad;
    this.interstitialSpent = false;
    ad.load();
    return Promise.resolve();
  }

  /**
   * An ad that failed to show is spent, and replaced like one that failed to load. Only the current
   * interstitial's events count: a replaced one no longer decides anything.
   */
  private _onInterstitialEvent(ad: InterstitialAd, event: InterstitialEvent): void {
    if (ad !== this.interstitial || !SPENDING_EVENTS.has(event)) return;
    this.interstitialSpent = true;
    setTimeout(() => {
      void this._loadAds();
    }, INTERSTITIAL_RELOAD_DELAY_MS);
  }
}
