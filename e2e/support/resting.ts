import type { Page } from 'playwright-core';

/**
 * Whether the screen has come to rest: every picture on it loaded (or given up for its placeholder) and faded
 * in, and no page or section still sliding. Run in the page; free of the test runner, so tools that drive the
 * app use it too.
 */
export function screenRestsInPage(): boolean {
  // Pictures of lists load lazily: those off the screen or in a covered page (inert, and not drawn) may never
  // load. A picture without a source yet gets one once its first frames are painted (an image without one
  // counts as complete).
  const onScreen = (image: HTMLImageElement) => {
    if (image.closest('[inert]') !== null) return false;
    const box = image.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const picturesShown = [...document.images].every(
    (image) =>
      !onScreen(image) ||
      (image.hasAttribute('src') &&
        image.complete &&
        (image.naturalWidth === 0 || getComputedStyle(image).opacity === '1')),
  );
  const moving = document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
    );
  return picturesShown && !moving;
}

/** Waits until the screen has come to rest (`screenRestsInPage`). */
export async function screenAtRest(page: Page): Promise<void> {
  await page.waitForFunction(screenRestsInPage);
}

/**
 * Whether the home page's section area has come to rest on the section named `label`: its panel is where the
 * carousel's viewport begins. Run in the page.
 */
export function sectionRestsInPage(label: string): boolean {
  const panel = [...document.querySelectorAll('[role="tabpanel"]')].find(
    (candidate) => candidate.getAttribute('aria-label') === label,
  );
  // The panel sits in the carousel's track, inside the carousel's viewport.
  const viewport = panel?.parentElement?.parentElement;
  if (panel === undefined || viewport === null || viewport === undefined) return false;
  return Math.abs(panel.getBoundingClientRect().x - viewport.getBoundingClientRect().x) < 1;
}

/** Lets the app render what a tap started, and the browser draw it (two frames). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
}
