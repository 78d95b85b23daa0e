import {
  AdMob,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import { Box } from '@mui/material';
import { useEffect, useRef, type ComponentType } from 'react';
import { messageOf } from '../errors';
import { currentPlatform } from '../platform';
import type {
  AdNetwork,
  BannerDescription,
  InterstitialAd,
  InterstitialEvent,
  InterstitialEventHandler,
  InterstitialOptions,
} from './AdNetwork';

/**
 * The ad network in the native shells, through @capacitor-community/admob. Where the plugin falls short of our
 * interface:
 * - It holds one interstitial at a time and its events name no ad, so only the newest interstitial made here
 *   hears anything; an older handle goes silent and answers "not loaded".
 * - It has no is-loaded query: a handle is loaded once its own load request has succeeded, until it is shown.
 *   That request's own answer settles the load (not the plugin's load events, which any request may have
 *   caused), so an answer to a superseded request never reaches the newer handle.
 * - It reports no click and no leaving of the app: those events never come from here. An ad that fails to show
 *   is spent; it is reported as 'failedToLoad' so that it is replaced like an ad that failed to load.
 * - A banner is a native view laid over the web view, at the top or the bottom of the screen with a margin, never
 *   inside the page. BannerView keeps a 320 x 100 place in the page and, once that place is entirely on screen,
 *   lays the one native banner over it from the nearer screen edge. The banner stays there (it does not scroll
 *   with the page) until its place is entirely off screen or unmounted. With several places on screen the
 *   banner covers the one that came into view last; the others stay empty. Without IntersectionObserver no
 *   banner is shown.
 */

type EventArgs = Readonly<Record<string, unknown>>;

class AdmobInterstitial implements InterstitialAd {
  private loadedUnitId: string | undefined;
  private showing = false;
  private retired = false;

  constructor(
    private readonly options: InterstitialOptions,
    private readonly onEvent: InterstitialEventHandler,
  ) {}

  load(): void {
    this.loadedUnitId = undefined;
    const { adUnitId, nonPersonalizedAds } = this.options;
    if (adUnitId === undefined) {
      this.reportLater('failedToLoad', { message: 'No ad unit on this platform' });
      return;
    }
    AdMob.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds }).then(
      (info) => {
        this.loadedUnitId = info.adUnitId;
        this.report('loaded', { adUnitId: info.adUnitId });
      },
      (error: unknown) => {
        this.report('failedToLoad', { message: messageOf(error) });
      },
    );
  }

  isLoaded(): Promise<boolean> {
    return Promise.resolve(!this.retired && this.loadedUnitId !== undefined);
  }

  show(): void {
    const adId = this.loadedUnitId;
    if (this.retired || adId === undefined) {
      this.reportLater('failedToLoad', { message: 'The interstitial is not loaded' });
      return;
    }
    this.loadedUnitId = undefined;
    this.showing = true;
    AdMob.showInterstitial({ adId }).catch((error: unknown) => {
      this.onScreenEvent('failedToLoad', { message: messageOf(error) });
    });
  }

  /** An event of the ad on screen; only the handle that is showing one takes it. */
  onScreenEvent(event: InterstitialEvent, args: EventArgs): void {
    if (!this.showing) return;
    if (event === 'closed' || event === 'failedToLoad') this.showing = false;
    this.report(event, args);
  }

  retire(): void {
    this.retired = true;
  }

  private report(event: InterstitialEvent, args: EventArgs): void {
    if (!this.retired) this.onEvent(event, args);
  }

  private reportLater(event: InterstitialEvent, args: EventArgs): void {
    queueMicrotask(() => {
      this.report(event, args);
    });
  }
}

interface BannerPlacement {
  readonly position: BannerAdPosition;
  readonly margin: number;
}

/** From the screen edge nearer to the place, the margin at which the banner covers it. */
export function placementOver(place: { top: number; bottom: number }, screenHeight: number): BannerPlacement {
  const above = place.top;
  const below = screenHeight - place.bottom;
  return above <= below
    ? { position: BannerAdPosition.TOP_CENTER, margin: Math.max(0, Math.round(above)) }
    : { position: BannerAdPosition.BOTTOM_CENTER, margin: Math.max(0, Math.round(below)) };
}

interface BannerRequest {
  readonly options: BannerAdOptions;
}

/** The plugin's one banner, given to the place that came on screen last; plugin calls run one after another. */
function createNativeBannerHost() {
  const onScreen: BannerRequest[] = [];
  let displayed: BannerRequest | undefined;
  let calls = Promise.resolve();

  function update(): void {
    const wanted = onScreen.at(-1);
    if (wanted === displayed) return;
    const previous = displayed;
    displayed = wanted;
    // The plugin moves a banner only by removing it and showing a new one; a failed call leaves no banner.
    calls = calls.then(async () => {
      if (previous !== undefined) await AdMob.removeBanner().catch(() => undefined);
      if (wanted !== undefined) await AdMob.showBanner(wanted.options).catch(() => undefined);
    });
  }

  return {
    enter(request: BannerRequest): void {
      onScreen.push(request);
      update();
    },
    leave(request: BannerRequest): void {
      const index = onScreen.indexOf(request);
      if (index >= 0) onScreen.splice(index, 1);
      update();
    },
  };
}

type NativeBannerHost = ReturnType<typeof createNativeBannerHost>;

// Just short of 1, which rounding can keep a place that is entirely on screen from reaching.
const ENTIRELY_ON_SCREEN = 0.99;

function createBannerView(host: NativeBannerHost): ComponentType<{ banner: BannerDescription }> {
  return function AdmobBannerView({ banner }: { banner: BannerDescription }) {
    const place = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const element = place.current;
      const adId = banner.adUnitId;
      if (element === null || adId === undefined || typeof IntersectionObserver === 'undefined')
        return undefined;
      let request: BannerRequest | undefined;
      const leave = (): void => {
        if (request === undefined) return;
        host.leave(request);
        request = undefined;
      };
      const observer = new IntersectionObserver(
        (entries) => {
          const entry = entries.at(-1);
          if (entry === undefined) return;
          if (!entry.isIntersecting) {
            leave();
          } else if (request === undefined && entry.intersectionRatio >= ENTIRELY_ON_SCREEN) {
            const screenHeight = entry.rootBounds?.height ?? window.innerHeight;
            const placement = placementOver(entry.boundingClientRect, screenHeight);
            request = {
              options: {
                adId,
                adSize: BannerAdSize[banner.size],
                npa: banner.nonPersonalizedAds,
                ...placement,
              },
            };
            host.enter(request);
          }
        },
        { threshold: [0, ENTIRELY_ON_SCREEN] },
      );
      observer.observe(element);
      return () => {
        observer.disconnect();
        leave();
      };
    }, [banner]);
    return <Box ref={place} aria-hidden sx={{ width: 320, height: 100, mx: 'auto' }} />;
  };
}

async function iosTrackingGranted(): Promise<boolean> {
  try {
    // The system asks the user only while the answer is undetermined; afterwards it keeps the user's choice.
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status === 'authorized';
  } catch {
    // Without an answer, tracking counts as refused.
    return false;
  }
}

export function createAdmobAdNetwork(): AdNetwork {
  let newest: AdmobInterstitial | undefined;
  let listening = false;

  function listenOnce(): void {
    if (listening) return;
    listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
      newest?.onScreenEvent('opened', {});
    });
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (data) => {
      newest?.onScreenEvent('impression', { ...data });
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      newest?.onScreenEvent('closed', {});
    });
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
      newest?.onScreenEvent('failedToLoad', { code: error.code, message: error.message });
    });
  }

  return {
    initialize: () => AdMob.initialize(),
    requestTrackingAuthorization: () =>
      currentPlatform() === 'ios' ? iosTrackingGranted() : Promise.resolve(true),
    createInterstitial(options, onEvent) {
      listenOnce();
      newest?.retire();
      newest = new AdmobInterstitial(options, onEvent);
      return newest;
    },
    BannerView: createBannerView(createNativeBannerHost()),
    Overlay: () => null,
  };
}
