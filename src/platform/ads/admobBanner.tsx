/**
 * The banner in the native shells. Where the plugin falls short of our interface: a banner is a native view laid
 * over the web view, at the top or the bottom of the screen with a margin, never inside the page, and it does
 * not move with the page. So that it never covers anything but its slot (the ad network forbids ads over
 * content, or content sliding under them), BannerView keeps a 320 x 100 slot in the page, lays the one native
 * banner over it (./bannerPlacement.ts) only while the slot is entirely on screen on the page on show and
 * still, and gives the banner up the moment the slot moves: when the slot is partly or entirely off screen, its
 * page covered or left, the slot unmounted, or when a scroll or a picture's load moves it. Once it has stayed
 * in one place for SLOT_SETTLE_MS the banner is laid over its new place (the plugin moves a banner only by
 * removing it and showing a new one, which loads a new ad). A change of the screen's size lays it over the
 * slot's new place at once. With several slots on screen the banner covers the one that came into view last;
 * the others stay empty. Without IntersectionObserver no banner is shown. See README.md in this folder.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { usePageOnTop } from '../navigation/NavigatorContext';
import { currentPlatform } from '../platform';
import { readSafeAreaInsets } from '../safeArea';
import type { BannerDescription } from './AdNetwork';
import { BannerAdSize } from './admobPlugin';
import { bannerAnchor, placementOver, type BannerPlacement } from './bannerPlacement';
import type { BannerRequest, NativeBannerHost } from './nativeBannerHost';
import './bannerSlot.css';

// Just short of 1, which rounding can keep a slot that is entirely on screen from reaching.
const ENTIRELY_ON_SCREEN = 0.99;

/** How long a slot must stay in one place after a scroll or a layout change before the banner covers it. */
export const SLOT_SETTLE_MS = 250;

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
      /** Whether the slot was entirely on screen at the observer's last report. */
      let entirely = false;
      let request: BannerRequest | undefined;
      let settling: ReturnType<typeof setTimeout> | undefined;
      const leave = (): void => {
        if (request === undefined) return;
        host.leave(request);
        request = undefined;
      };
      const samePlace = (a: Partial<BannerPlacement>, b: BannerPlacement): boolean =>
        a.position === b.position && a.margin === b.margin;
      const placed = (placement: BannerPlacement): boolean =>
        request !== undefined && samePlace(request.options, placement);
      const cover = (): void => {
        const placement = placementNow(slot);
        if (placed(placement)) return;
        leave();
        request = {
          options: { adId, adSize: BannerAdSize[banner.size], npa: banner.nonPersonalizedAds, ...placement },
        };
        host.enter(request);
      };
      const coverWhenStill = (): void => {
        void whenStill(slot).then(() => {
          if (entirely && request === undefined && settling === undefined) cover();
        });
      };
      const observer = new IntersectionObserver(
        (entries) => {
          const entry = entries.at(-1);
          if (entry === undefined) return;
          entirely = entry.isIntersecting && entry.intersectionRatio >= ENTIRELY_ON_SCREEN;
          if (!entirely) leave();
          else if (request === undefined) coverWhenStill();
        },
        { threshold: [0, ENTIRELY_ON_SCREEN] },
      );
      /** Where the slot was at the last scroll or load. */
      let seen = placementNow(slot);
      /**
       * A scroll or a load that may have moved the slot: the banner goes until the slot has settled. A load that
       * leaves the slot where it was (a picture elsewhere, the style sheets of pages opened later) moves nothing,
       * and does not put the banner off.
       */
      const onMaybeMoved = (event: Event): void => {
        const source = event.target;
        if (
          event.type === 'scroll' &&
          source instanceof Node &&
          source !== document &&
          !source.contains(slot)
        )
          return;
        const placement = placementNow(slot);
        const stayed = event.type === 'load' && samePlace(placement, seen);
        seen = placement;
        if (stayed || placed(placement)) return;
        leave();
        clearTimeout(settling);
        settling = setTimeout(() => {
          settling = undefined;
          coverWhenStill();
        }, SLOT_SETTLE_MS);
      };
      const onResize = (): void => {
        if (request !== undefined) cover();
      };
      observer.observe(slot);
      // Captured on the document: neither a scroll of an inner element nor a picture's load bubbles up, and a
      // load never reaches the window.
      const moveEvents = ['scroll', 'load'] as const;
      for (const type of moveEvents) {
        document.addEventListener(type, onMaybeMoved, { capture: true, passive: true });
      }
      window.addEventListener('resize', onResize);
      return () => {
        entirely = false;
        clearTimeout(settling);
        observer.disconnect();
        for (const type of moveEvents) document.removeEventListener(type, onMaybeMoved, { capture: true });
        window.removeEventListener('resize', onResize);
        leave();
      };
    }, [banner, onTop]);
    return <div ref={place} aria-hidden data-banner-slot className="krov-banner-slot" />;
  };
}
