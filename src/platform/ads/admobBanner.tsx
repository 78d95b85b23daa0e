/**
 * The banner in the native shells. Where the plugin falls short of our interface: a banner is a native view laid
 * over the web view, at the top or the bottom of the screen with a margin, never inside the page. BannerView
 * keeps a 320 x 100 place in the page and, once that place is entirely on screen, lays the one native banner
 * over it from the nearer screen edge. The banner stays there (it does not scroll with the page) until its place
 * is entirely off screen or unmounted. With several places on screen the banner covers the one that came into
 * view last; the others stay empty. Without IntersectionObserver no banner is shown.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type ComponentType } from 'react';
import type { BannerDescription } from './AdNetwork';
import { AdMob, BannerAdPosition, BannerAdSize, type BannerAdOptions } from './admobPlugin';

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

// Just short of 1, which rounding can keep a place that is entirely on screen from reaching.
const ENTIRELY_ON_SCREEN = 0.99;

/** The banner view of the AdMob adapter, with the one native banner that its places share. */
export function createAdmobBannerView(): ComponentType<{ banner: BannerDescription }> {
  const host = createNativeBannerHost();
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
