import { createElement } from 'react';
import { AppConfig } from '../AppConfig';
import type {
  AdConsent,
  AdNetwork,
  BannerDescription,
  InterstitialAd,
  InterstitialEvent,
  InterstitialEventHandler,
  InterstitialOptions,
} from '../platform/ads/AdNetwork';
import { installAdNetwork } from '../platform/ads/adNetworkProvider';
import { AdsServices } from '../services/Ads';

/** An interstitial that does only what the test tells it: `emit` plays the network's events. */
export class FakeInterstitial implements InterstitialAd {
  loadRequests = 0;
  shows = 0;
  loaded = false;
  /** When set, isLoaded fails with it. */
  isLoadedFailure: Error | undefined;

  constructor(
    readonly options: InterstitialOptions,
    private readonly onEvent: InterstitialEventHandler,
  ) {}

  load(): void {
    this.loadRequests += 1;
  }

  isLoaded(): Promise<boolean> {
    return this.isLoadedFailure === undefined
      ? Promise.resolve(this.loaded)
      : Promise.reject(this.isLoadedFailure);
  }

  show(): void {
    this.shows += 1;
    this.loaded = false;
  }

  /** Reports an event as the network would; 'loaded' also makes isLoaded answer true. */
  emit(event: InterstitialEvent, args: Readonly<Record<string, unknown>> = {}): void {
    if (event === 'loaded') this.loaded = true;
    this.onEvent(event, args);
  }
}

/**
 * An ad network that records what is asked of it; tracking is granted unless `trackingAnswer` says otherwise,
 * and ads are consented to unless `consent` says otherwise.
 */
export class FakeAdNetwork implements AdNetwork {
  trackingAnswer = true;
  trackingRequests = 0;
  initializations = 0;
  /** What the consent platform answers, at the start and after the privacy choices. */
  consent: AdConsent = { canRequestAds: true, privacyOptionsRequired: false };
  /** When set, gathering the consent fails with it. */
  consentFailure: Error | undefined;
  consentGatherings = 0;
  privacyOptionsShown = 0;
  readonly interstitials: FakeInterstitial[] = [];

  initialize(): Promise<void> {
    this.initializations += 1;
    return Promise.resolve();
  }

  requestTrackingAuthorization(): Promise<boolean> {
    this.trackingRequests += 1;
    return Promise.resolve(this.trackingAnswer);
  }

  gatherConsent(): Promise<AdConsent> {
    this.consentGatherings += 1;
    return this.consentFailure === undefined
      ? Promise.resolve(this.consent)
      : Promise.reject(this.consentFailure);
  }

  showPrivacyOptions(): Promise<AdConsent> {
    this.privacyOptionsShown += 1;
    return Promise.resolve(this.consent);
  }

  createInterstitial(options: InterstitialOptions, onEvent: InterstitialEventHandler): InterstitialAd {
    const ad = new FakeInterstitial(options, onEvent);
    this.interstitials.push(ad);
    return ad;
  }

  /** The interstitial made last. */
  get newest(): FakeInterstitial | undefined {
    return this.interstitials.at(-1);
  }

  /** Load requests over every interstitial made. */
  get loadRequests(): number {
    return this.interstitials.reduce((sum, ad) => sum + ad.loadRequests, 0);
  }

  /** Shows over every interstitial made. */
  get shows(): number {
    return this.interstitials.reduce((sum, ad) => sum + ad.shows, 0);
  }

  readonly BannerView = ({ banner }: { banner: BannerDescription }) =>
    createElement('div', { 'data-testid': 'fake-banner' }, banner.adUnitId ?? 'no ad unit');

  readonly Overlay = () => null;
}

/** A fresh fake as the ad network, with a fresh ad service and tracking allowed; undo with `uninstallFakeAds`. */
export function installFakeAdNetwork(): FakeAdNetwork {
  const network = new FakeAdNetwork();
  installAdNetwork(network);
  AdsServices._adsServices = undefined;
  AppConfig.ADD_TRACKING_ENABLE = true;
  return network;
}

export function uninstallFakeAds(): void {
  installAdNetwork();
  AdsServices._adsServices = undefined;
  AppConfig.ADD_TRACKING_ENABLE = true;
}
