/**
 * The screen's safe area: the part not under the status bar, a notch, the navigation bar or the home indicator.
 * With `viewport-fit=cover` (index.html) the app is drawn under all of them, and the web view tells their sizes
 * through `env(safe-area-inset-*)`: the app's parts pad themselves by these lengths, and the native banner is
 * placed from their values. In a browser without insets every one of them is 0, so layouts are as without it.
 */

export type Side = 'top' | 'right' | 'bottom' | 'left';

export type SafeAreaInsets = Readonly<Record<Side, number>>;

const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

/** One side's inset of the screen, as a CSS length: for what covers the whole screen (dialogs, overlays). */
export function screenInset(side: Side): string {
  return `env(safe-area-inset-${side}, 0px)`;
}

/** Padding by the screen's insets on every side, as style properties. */
export const SCREEN_INSET_PADDING = {
  paddingTop: screenInset('top'),
  paddingRight: screenInset('right'),
  paddingBottom: screenInset('bottom'),
  paddingLeft: screenInset('left'),
} as const;

/**
 * One side's inset within the app's frame, as a CSS length. Top and bottom are the screen's. Left and right are
 * the part of the screen's larger side inset that reaches into the frame, which index.html centres at a phone's
 * width: the same on both sides, so that the content and the native banner, which the screen centres, stay
 * centred together.
 */
export function frameInset(side: Side): string {
  return side === 'top' || side === 'bottom' ? screenInset(side) : 'var(--frame-inset-inline, 0px)';
}

/** `length` and one side's inset within the frame together, as a CSS length. */
export function plusFrameInset(side: Side, length: string): string {
  return `calc(${length} + ${frameInset(side)})`;
}

/** The screen's insets in CSS pixels now, read through an invisible element padded by them. */
export function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none';
  probe.style.padding = SIDES.map(screenInset).join(' ');
  document.body.append(probe);
  try {
    const style = getComputedStyle(probe);
    const inset = (side: Side): number => {
      const value = Number.parseFloat(style.getPropertyValue(`padding-${side}`));
      return Number.isFinite(value) ? value : 0;
    };
    return { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  } finally {
    probe.remove();
  }
}
