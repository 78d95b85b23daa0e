/**
 * The banner in the native shells. Where the plugin falls short of our interface: a banner is a native view laid
 * over the web view, at the top or the bottom of the screen with a margin, never inside the page. BannerView
 * keeps a 320 x 100 slot in the page and, once that slot is entirely on screen on the page on show, and still
 * (not sliding in with its page), lays the one native banner over it (./bannerPlacement.ts). The banner stays
 * there (it does not scroll with the page) until its slot is entirely off screen, its page covered or left, or
 * the slot unmounted; a change of the screen's size lays it over the slot's new place. With several slots on
 * screen the banner covers the one that came into view last; the others stay empty. Without
 * IntersectionObserver no banner is shown.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type ComponentType } from 'react';
import { usePageOnTop } from '../navigation/NavigatorContext';
import { currentPlatform } from '../platform';
import { readSafeAreaInsets } from '../safeArea';
import type { BannerDescription } from './AdNetwork';
import { BannerAdSize } from './admobPlugin';
import { bannerAnchor, placementOver, type BannerPlacement } from './bannerPlacement';
import type { BannerRequest, NativeBannerHost } from './nativeBannerHost';

// Just short of 1, which rounding can keep a slot that is entirely on screen from reaching.
const ENTIRELY_ON_SCREEN = 0.99;

/** Where the banner must go now to cover the slot. */
function placementNow(slot: Element): BannerPlacement {
  return placementOver(
    slot.getBoundingClientRect(),
    bannerAnchor(currentPlatform(), window.innerHeight, readSafeAreaInsets()),
  );
}

/**
 * Settles once no running animation moves the slot: a page sliding in has its slots off their final places.
 * Animations without an end (a spinner) move nothing that matters here.
 */
function whenStill(slot: Element): Promise<unknown> {
  if (typeof document.getAnimations !== 'function') return Promise.resolve();
  const moving = document.getAnimations().filter((animation) => {
    const effect = animation.effect;
    return (
      effect instanceof KeyframeEffect &&
      effect.target?.contains(slot) === true &&
      effect.getComputedTiming().endTime !== Infinity
    );
  });
  return Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
}

/** The banner view of the AdMob adapter, with the one native banner that its slots share. */
export function createAdmobBannerView(host: NativeBannerHost): ComponentType<{ banner: BannerDescription }> {
  return function AdmobBannerView({ banner }: { banner: BannerDescription }) {
    const place = useRef<HTMLDivElement>(null);
    const onTop = usePageOnTop();
    useEffect(() => {
      const slot = place.current;
      const adId = banner.adUnitId;
      if (slot === null || adId === undefined || !onTop || typeof IntersectionObserver === 'undefined')
        return undefined;
      /** True from the slot being entirely on screen until it is entirely off it. */
      let inView = false;
      let request: BannerRequest | undefined;
      const leave = (): void => {
        if (request === undefined) return;
        host.leave(request);
        request = undefined;
      };
      const cover = (): void => {
        const placement = placementNow(slot);
        if (request?.options.position === placement.position && request.options.margin === placement.margin)
          return;
        leave();
        request = {
          options: { adId, adSize: BannerAdSize[banner.size], npa: banner.nonPersonalizedAds, ...placement },
        };
        host.enter(request);
      };
      const observer = new IntersectionObserver(
        (entries) => {
          const entry = entries.at(-1);
          if (entry === undefined) return;
          if (!entry.isIntersecting) {
            inView = false;
            leave();
          } else if (!inView && entry.intersectionRatio >= ENTIRELY_ON_SCREEN) {
            inView = true;
            void whenStill(slot).then(() => {
              if (inView && request === undefined) cover();
            });
          }
        },
        { threshold: [0, ENTIRELY_ON_SCREEN] },
      );
      const onResize = (): void => {
        if (request !== undefined) cover();
      };
      observer.observe(slot);
      window.addEventListener('resize', onResize);
      return () => {
        inView = false;
        observer.disconnect();
        window.removeEventListener('resize', onResize);
        leave();
      };
    }, [banner, onTop]);
    return <Box ref={place} aria-hidden sx={{ width: 320, height: 100, mx: 'auto' }} />;
  };
}
