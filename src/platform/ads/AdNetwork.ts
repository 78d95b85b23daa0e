import type { ComponentType } from 'react';
import { currentPlatform } from '../platform';
import { deferredAdNetwork } from './deferredAdNetwork';
import { createWebAdNetwork } from './webAdNetwork';

/** What one banner ad is built from; every place that shows the banner builds its own ad from it. */
export interface BannerDescription {
  readonly adUnitId: string | undefined;
  readonly size: 'LARGE_BANNER';
  readonly nonPersonalizedAds: boolean;
}

export type InterstitialEvent =
  'loaded' | 'failedToLoad' | 'opened' | 'impression' | 'clicked' | 'closed' | 'leftApplication';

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

/** The ad network as the ad service sees it, whatever SDK or stand-in serves it. */
export interface AdNetwork {
  initialize(): Promise<void>;
  /** iOS: asks the system's app-tracking permission; elsewhere true at once. */
  requestTrackingAuthorization(): Promise<boolean>;
  createInterstitial(options: InterstitialOptions, onEvent: InterstitialEventHandler): InterstitialAd;
  /** Draws one banner ad built from the description, where a screen places it (320 x 100). */
  BannerView: ComponentType<{ banner: BannerDescription }>;
  /** Rendered once at the root of the app: the web stand-in's interstitial overlay; nothing on native. */
  Overlay: ComponentType;
}

let installed: AdNetwork | undefined;
let platformDefault: AdNetwork | undefined;

/**
 * The stand-in in the browser, the AdMob adapter in the native shells; made on first use. The adapter and its
 * plugin are loaded only in the native shells.
 */
export function adNetwork(): AdNetwork {
  if (installed !== undefined) return installed;
  platformDefault ??=
    currentPlatform() === 'web'
      ? createWebAdNetwork()
      : deferredAdNetwork(async () => (await import('./admobAdNetwork')).createAdmobAdNetwork());
  return platformDefault;
}

/** Lets tests put a fake in place; without an argument the platform's own network is made afresh on next use. */
export function installAdNetwork(network?: AdNetwork): void {
  installed = network;
  platformDefault = undefined;
}
