/**
 * The ad network as the app sees it: types only. Which implementation serves it is chosen in
 * ./adNetworkProvider.ts, the one module that knows them.
 */
import type { ComponentType } from 'react';

/** What one banner ad is built from; every place that shows the banner builds its own ad from it. */
export interface BannerDescription {
  readonly adUnitId: string | undefined;
  readonly size: 'LARGE_BANNER';
  readonly nonPersonalizedAds: boolean;
}

/**
 * What happened to an interstitial. 'failedToShow': a loaded ad could not be put on screen and is spent. 'paid':
 * the network recorded the ad's revenue (its arguments carry the value), which is not an impression.
 */
export type InterstitialEvent =
  | 'loaded'
  | 'failedToLoad'
  | 'opened'
  | 'impression'
  | 'clicked'
  | 'closed'
  | 'leftApplication'
  | 'failedToShow'
  | 'paid';

export type InterstitialEventHandler = (
  event: InterstitialEvent,
  args: Readonly<Record<string, unknown>>,
) => void;

/** One full-screen ad: loaded on request, shown at most once. */
export interface InterstitialAd {
  load(): void;
  isLoaded(): Promise<boolean>;
  show(): void;
}

export interface InterstitialOptions {
  readonly adUnitId: string | undefined;
  readonly nonPersonalizedAds: boolean;
}

/** What the network's consent platform allows, after the user's choices where they are asked for. */
export interface AdConsent {
  /** Whether ads may be requested. */
  readonly canRequestAds: boolean;
  /** Whether the app must offer a way back to the privacy choices (`showPrivacyOptions`). */
  readonly privacyOptionsRequired: boolean;
}

/** The ad network as the ad service sees it, whatever SDK or stand-in serves it. */
export interface AdNetwork {
  initialize(): Promise<void>;
  /** iOS: asks the system's app-tracking permission; elsewhere true at once. */
  requestTrackingAuthorization(): Promise<boolean>;
  /** Asks the consent platform for the user's consent information and shows its form where it is required. */
  gatherConsent(): Promise<AdConsent>;
  /** Shows the consent platform's privacy choices; answers the consent as it is afterwards. */
  showPrivacyOptions(): Promise<AdConsent>;
  createInterstitial(options: InterstitialOptions, onEvent: InterstitialEventHandler): InterstitialAd;
  /** Draws one banner ad built from the description, where a screen places it (320 x 100). */
  BannerView: ComponentType<{ banner: BannerDescription }>;
  /** Rendered once at the root of the app: the web stand-in's interstitial overlay; nothing on native. */
  Overlay: ComponentType;
}
