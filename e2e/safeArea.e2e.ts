import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOADING_MS, passSplash, screenshot, tableFor, topPage, type SafeAreaInsets } from './support/app';
import { phonePerTest, restingScreenshot, showSection } from './support/flows';

// The phone's screen in CSS pixels (e2e/support/browser.ts) and the frame parts' own sizes.
const SCREEN_HEIGHT = 844;
const TOOLBAR_HEIGHT = 56;
const SECTION_BAR_HEIGHT = 60;
const EDGE_GAP = 8;
const DIALOG_MARGIN = 32;

const NONE: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Each case names the insets the screen reports; without any, every layout is as in a plain browser. */
const CASES: readonly [string, SafeAreaInsets | undefined][] = [
  ['no insets', undefined],
  ['a notch and a home indicator', { top: 47, right: 0, bottom: 34, left: 0 }],
  ['a status bar and a navigation bar', { top: 24, right: 0, bottom: 48, left: 0 }],
];

const t = tableFor('en-US');
const phone = phonePerTest();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return { top: found.y, bottom: found.y + found.height, left: found.x, right: found.x + found.width };
}

/** The top page's title bar, and the first line of its text. */
function titleBar(page: Page) {
  const bar = topPage(page).locator('header');
  return { bar, title: bar.getByRole('heading', { level: 1 }) };
}

/** Waits until the top page has slid into its place. */
async function entranceEnded(page: Page): Promise<void> {
  await topPage(page).evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

/** Scrolls a scrolling area to its end, as a finger would. */
async function scrollToEnd(area: Locator): Promise<void> {
  await area.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

describe.each(CASES)('with %s', (name, insets) => {
  const inset = insets ?? NONE;
  const safeBottom = SCREEN_HEIGHT - inset.bottom;
  const shot = (screen: string) => `safe-area-${screen}-${name.replaceAll(' ', '-')}`;

  it('the welcome page keeps its title, body and brief message inside the safe area', async () => {
    const { page } = await phone.open({ insets });
    await passSplash(page);
    await entranceEnded(page);
    const { bar, title } = titleBar(page);
    // The title bar's colour reaches the screen's top edge; its text sits below the status bar.
    expect(await box(bar)).toMatchObject({ top: 0, bottom: inset.top + TOOLBAR_HEIGHT });
    expect((await box(title)).top).toBeGreaterThanOrEqual(inset.top);
    expect((await box(topPage(page).locator('main'))).bottom).toBe(safeBottom);

    // The loading flow ends with a brief message on this page, seen while the home page comes in (over a page
    // on its way out, hidden from the accessibility tree).
    await page.getByRole('button', { name: t('ACCESS') }).click();
    const message = page.locator('[role="status"]', {
      hasText: t('The system has initialized successfully'),
    });
    await page.clock.runFor(LOADING_MS);
    for (let step = 0; step < 40 && (await message.count()) === 0; step++) await page.clock.runFor(50);
    expect((await box(message)).bottom).toBe(safeBottom - EDGE_GAP);
    await screenshot(page, shot('welcome'));
    await phone.end();
  });

  it('the home page keeps its title bar and section bar items inside the safe area, their colour to the edges', async () => {
    const page = await phone.home({ insets });
    await entranceEnded(page);
    const { bar, title } = titleBar(page);
    expect(await box(bar)).toMatchObject({ top: 0, bottom: inset.top + TOOLBAR_HEIGHT });
    expect((await box(title)).top).toBeGreaterThanOrEqual(inset.top);
    const sectionBar = topPage(page).getByRole('navigation');
    expect(await box(sectionBar)).toMatchObject({
      top: safeBottom - SECTION_BAR_HEIGHT,
      bottom: SCREEN_HEIGHT,
    });
    expect((await box(sectionBar.getByRole('tablist'))).bottom).toBe(safeBottom);
    await restingScreenshot(page, shot('home'));
    await phone.end();
  });

  it('a dialog keeps to the safe area, and the banner slot ends above the home indicator', async () => {
    const page = await phone.home({ ads: 'fill', insets });
    const panel = await showSection(page, t('D. Calculator'));
    await panel.getByRole('button', { name: t('Chose a weapon') }).click();
    const list = page.getByRole('dialog', { name: t('Chose a weapon') });
    await list.getByRole('button').first().waitFor();
    // The list is longer than the screen, so the dialog is as tall as the safe area lets it be.
    expect(await box(list)).toMatchObject({
      top: inset.top + DIALOG_MARGIN,
      bottom: safeBottom - DIALOG_MARGIN,
    });
    await restingScreenshot(page, shot('dialog'));
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });

    await scrollToEnd(panel);
    const banner = panel.getByText('Test ad');
    expect((await box(banner)).bottom).toBeLessThanOrEqual(safeBottom - SECTION_BAR_HEIGHT);
    await restingScreenshot(page, shot('banner'));
    await phone.end();
  });

  it('the test interstitial covers the screen with its Close button below the status bar', async () => {
    const { page } = await phone.open({ ads: 'fill', insets });
    await passSplash(page);
    await page.getByRole('button', { name: t('ACCESS') }).click();
    await page.clock.runFor(LOADING_MS + 500);
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    expect(await box(ad)).toMatchObject({ top: 0, bottom: SCREEN_HEIGHT });
    expect((await box(ad.getByRole('button', { name: 'Close' }))).top).toBe(inset.top + EDGE_GAP);
    await screenshot(page, shot('interstitial'));
    await ad.getByRole('button', { name: 'Close' }).click();
    await phone.end();
  });
});

/** Phones on their side, a notch at the left: [width, notch]; the frame is at most 600 px wide, centred. */
const ON_THEIR_SIDE: readonly [number, number][] = [
  // The notch reaches 12 px into a frame that leaves 20 px on each side.
  [640, 32],
  // The frame leaves 122 px on each side, clear of the notch: no padding.
  [844, 47],
];

it.each(ON_THEIR_SIDE)(
  'on its side at %i px, the phone keeps the body clear of a %i px notch and the banner centred on the screen',
  async (width, notch) => {
    const page = await phone.home({
      ads: 'fill',
      insets: { top: 0, right: 0, bottom: 21, left: notch },
      contextOptions: { viewport: { width, height: 360 } },
    });
    const panel = await showSection(page, t('D. Calculator'));
    await scrollToEnd(panel);
    const clearOfNotch = Math.max(notch, (width - 600) / 2);
    const body = topPage(page).locator('main');
    const padding = await body.evaluate((element) =>
      Number.parseFloat(getComputedStyle(element).paddingLeft),
    );
    expect((await box(body)).left + padding).toBe(clearOfNotch);
    expect((await box(titleBar(page).title)).left).toBeGreaterThanOrEqual(clearOfNotch);
    const bannerCentre = async () => {
      const banner = await box(panel.getByText('Test ad').locator('..'));
      return (banner.left + banner.right) / 2;
    };
    // Within half a pixel: the carousel may rest a fraction of a pixel off its place. Polled, because the
    // section counts as shown once it is within a pixel of its place, which its last frames of sliding are.
    await expect.poll(bannerCentre).toBeCloseTo(width / 2, 0);
    await restingScreenshot(page, `safe-area-on-its-side-${width}`);
    await phone.end();
  },
);
