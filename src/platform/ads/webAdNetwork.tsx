/**
 * The browser's stand-in for the ad network, so the app shows where its ads go without a mobile SDK. Every ad is
 * marked "Test ad". The page's query parameter `ads` chooses its behaviour: `ads=fill` (the default) serves every
 * request, `ads=none` serves nothing, as a device without network would: interstitial loads fail and banners
 * stay empty.
 */
import { chunkComponent, LazyChunk } from '../lazyChunk';
import type {
  AdConsent,
  AdNetwork,
  BannerDescription,
  InterstitialAd,
  InterstitialEventHandler,
} from './AdNetwork';
import { createShownAdSlot, TEST_AD_LABEL, type ShownAd, type ShownAdSlot } from './testAd';
import './bannerSlot.css';
import './webAdNetwork.css';

/** The browser asks nobody: it answers as if the user had given consent where it is needed. */
const CONSENT_GIVEN: AdConsent = { canRequestAds: true, privacyOptionsRequired: false };

/** About as long as a real request takes, so screens meet an interstitial that is still loading. */
export const WEB_AD_LOAD_MS = 1000;

type Fill = 'fill' | 'none';

function fillFromQuery(search: string): Fill {
  return new URLSearchParams(search).get('ads') === 'none' ? 'none' : 'fill';
}

/** The full-screen test interstitial, loaded with the stand-in but apart from the script that starts the app. */
const overlayChunk = new LazyChunk(() => import('./testInterstitialOverlay'));
const TestInterstitialOverlay = chunkComponent(overlayChunk, (module) => module.TestInterstitialOverlay);

function createTestInterstitial(
  fill: Fill,
  slot: ShownAdSlot,
  onEvent: InterstitialEventHandler,
): InterstitialAd {
  let loaded = false;
  let pendingLoad: ReturnType<typeof setTimeout> | undefined;
  return {
    load() {
      clearTimeout(pendingLoad);
      loaded = false;
      pendingLoad = setTimeout(() => {
        pendingLoad = undefined;
        if (fill === 'none') {
          onEvent('failedToLoad', { code: 3, message: 'No ad to show (ads=none)' });
          return;
        }
        loaded = true;
        onEvent('loaded', {});
      }, WEB_AD_LOAD_MS);
    },
    isLoaded: () => Promise.resolve(loaded),
    show() {
      if (!loaded) {
        // As the SDK does, a show without a loaded ad is reported, not thrown.
        queueMicrotask(() => {
          onEvent('failedToLoad', { message: 'The interstitial is not loaded' });
        });
        return;
      }
      loaded = false;
      const ad: ShownAd = {
        close() {
          if (slot.get() !== ad) return;
          slot.set(undefined);
          onEvent('closed', {});
        },
        // Like a real ad opening the advertiser's page: reported, and the ad stays on screen.
        click() {
          onEvent('clicked', {});
        },
      };
      slot.set(ad);
      onEvent('opened', {});
      onEvent('impression', {});
    },
  };
}

function TestBanner({ fill }: { fill: Fill }) {
  if (fill === 'none') return null;
  return (
    <div className="krov-banner-slot krov-test-banner">
      <span className="krov-test-banner__label">{TEST_AD_LABEL}</span>
    </div>
  );
}

/** A stand-in whose behaviour is chosen by the `ads` query parameter, read once here. */
export function createWebAdNetwork(search: string = window.location.search): AdNetwork {
  void overlayChunk.load().catch(() => undefined);
  const fill = fillFromQuery(search);
  const slot = createShownAdSlot();
  return {
    initialize: () => Promise.resolve(),
    requestTrackingAuthorization: () => Promise.resolve(true),
    gatherConsent: () => Promise.resolve(CONSENT_GIVEN),
    showPrivacyOptions: () => Promise.resolve(CONSENT_GIVEN),
    createInterstitial: (_options, onEvent) => createTestInterstitial(fill, slot, onEvent),
    BannerView: function WebBannerView(_props: { banner: BannerDescription }) {
      return <TestBanner fill={fill} />;
    },
    Overlay: function WebAdOverlay() {
      return <TestInterstitialOverlay slot={slot} />;
    },
  };
}
