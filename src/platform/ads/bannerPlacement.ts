/**
 * Where the plugin's native banner must go to cover a 320 x 100 slot of the page. The plugin lays it over the web
 * view at the top or the bottom with a margin; what the margin counts from differs, as its native code shows:
 * - Android (BannerExecutor.java): the banner's layout joins the layout that holds the web view, with the
 *   margin (in density-independent pixels, which are CSS pixels) as its top or bottom margin, so it counts from
 *   the web view's own top or bottom edge. On Android 15 and later the plugin's window-insets listener would add
 *   the system bars' insets to it, but the adapter gives that listener's place back to Capacitor's right after
 *   each banner (./admobAdNetwork.ts), so no inset is ever added.
 * - iOS (BannerExecutor.swift): the banner is constrained to the safe area's top or bottom with the margin
 *   times -1 as the constant. At the bottom a positive margin lifts it above the safe area's bottom; at the top
 *   the same sign lifts it too, above the safe area's top, so a banner below that edge needs a negative margin.
 * The page's coordinates are the web view's: on iOS the web view covers the whole screen (Capacitor's does not
 * adjust to the safe area), and the safe area's insets are the page's env(safe-area-inset-*).
 */
import type { PlatformName } from '../platform';
import type { SafeAreaInsets } from '../safeArea';
import { BannerAdPosition } from './admobPlugin';

export interface BannerPlacement {
  readonly position: BannerAdPosition;
  readonly margin: number;
}

/** The page's lines a banner's margin counts from, and which way a top margin moves the banner. */
export interface BannerAnchor {
  readonly top: number;
  readonly bottom: number;
  /** True where a larger top margin moves the banner down (Android), false where up (iOS). */
  readonly topMarginMovesDown: boolean;
}

export function bannerAnchor(
  platform: PlatformName,
  viewportHeight: number,
  insets: SafeAreaInsets,
): BannerAnchor {
  return platform === 'ios'
    ? { top: insets.top, bottom: viewportHeight - insets.bottom, topMarginMovesDown: false }
    : { top: 0, bottom: viewportHeight, topMarginMovesDown: true };
}

/**
 * The placement that covers the slot, from the anchor's edge nearer to it. The plugin takes whole pixels only
 * (iOS reads the margin as an integer and drops any other number).
 */
export function placementOver(slot: { top: number; bottom: number }, anchor: BannerAnchor): BannerPlacement {
  const above = Math.round(slot.top - anchor.top);
  const below = Math.round(anchor.bottom - slot.bottom);
  if (above <= below) {
    // 0 - above, not -above, so that a slot on the edge gets 0 and not -0.
    return { position: BannerAdPosition.TOP_CENTER, margin: anchor.topMarginMovesDown ? above : 0 - above };
  }
  return { position: BannerAdPosition.BOTTOM_CENTER, margin: below };
}
