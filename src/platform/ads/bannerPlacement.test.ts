import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../platform';
import type { SafeAreaInsets } from '../safeArea';
import { BannerAdPosition } from './admobPlugin';
import { bannerAnchor, placementOver, type BannerPlacement } from './bannerPlacement';

const { TOP_CENTER: TOP, BOTTOM_CENTER: BOTTOM } = BannerAdPosition;
const BANNER_HEIGHT = 100;
const SCREEN_HEIGHT = 844;
/** A notch and a home indicator; Android's margins must not count them (see bannerPlacement.ts). */
const INSETS: SafeAreaInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Where the plugin's native code puts the banner's top edge for a placement, written from its sources rather
 * than from the placement's own arithmetic:
 * - Android: layout gravity TOP or BOTTOM inside the web view's layout, margin as top or bottom margin;
 * - iOS: banner.top = safeArea.top + margin * -1, or banner.bottom = safeArea.bottom + margin * -1.
 */
function nativeBannerTop(platform: PlatformName, { position, margin }: BannerPlacement): number {
  if (platform === 'ios') {
    return position === TOP ? INSETS.top - margin : SCREEN_HEIGHT - INSETS.bottom - margin - BANNER_HEIGHT;
  }
  return position === TOP ? margin : SCREEN_HEIGHT - margin - BANNER_HEIGHT;
}

describe('placementOver', () => {
  it.each<[string, PlatformName, number, BannerPlacement]>([
    ['near the top', 'android', 120, { position: TOP, margin: 120 }],
    ['near the bottom', 'android', 600, { position: BOTTOM, margin: 144 }],
    // Nearer the top of the screen, nearer the bottom of the safe area: each platform counts from its own edges.
    ['just above the middle', 'android', 375, { position: BOTTOM, margin: 369 }],
    ['just above the middle', 'ios', 375, { position: TOP, margin: -328 }],
    ['near the top', 'ios', 120, { position: TOP, margin: -73 }],
    ['near the bottom', 'ios', 600, { position: BOTTOM, margin: 110 }],
    ['right under the status bar', 'ios', 47, { position: TOP, margin: 0 }],
    ['at a fractional offset', 'android', 120.6, { position: TOP, margin: 121 }],
    ['at a fractional offset', 'ios', 120.6, { position: TOP, margin: -74 }],
  ])('lays the banner over a slot %s on %s', (_case, platform, top, placement) => {
    const slot = { top, bottom: top + BANNER_HEIGHT };
    const placed = placementOver(slot, bannerAnchor(platform, SCREEN_HEIGHT, INSETS));
    expect(placed).toEqual(placement);
    expect(Object.is(placed.margin, -0)).toBe(false);
    // The native code puts it on the slot, to the pixel the plugin takes.
    expect(nativeBannerTop(platform, placed)).toBe(Math.round(top));
  });
});
