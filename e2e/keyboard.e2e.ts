/*
 * Checks the app with the keyboard alone: that dialogs and the test ad take the focus, hold it and
 * answer Escape as they should, and that controls show a visible ring when focused. The helpers
 * read the focused element inside the page, and tabStaysInside combines key presses with such a
 * reading. Each test opens its own context in one shared browser, so stored values and focus do
 * not carry over.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, passSplash, startToHome, topPage } from './support/app';
import { animationsEnded, holdsFocus } from './support/accessibility';
import { launchChromium, phoneContext } from './support/browser';
import { openFirst, sectionPanel, showSection, showSubTab } from './support/screens';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** The accessible name of the element that has the keyboard focus. */
function focusedName(page: Page): Promise<string> {
  // A label comes first, then the trimmed text; names given in other ways, such as
  // aria-labelledby, are not looked up. With nothing focused the active element is the body, so
  // the result is the page's text and not an empty string.
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent.trim() ?? '';
  });
}

/** Whether the focus is in the dialog's modal layer: the dialog, or the layer's own container. */
function inModalLayer(dialog: Locator): Promise<boolean> {
  return dialog.evaluate((element) => {
    // Material UI's focus trap places its guard elements beside the dialog within the modal root,
    // and the focus may rest on one of them. Without such a root the dialog itself is the limit.
    const layer = element.closest('.MuiModal-root') ?? element;
    return layer.contains(document.activeElement);
  });
}

/** Presses Tab (or Shift+Tab) `times` times and tells whether the focus stayed in the dialog's layer all along. */
async function tabStaysInside(dialog: Locator, times: number, key = 'Tab'): Promise<boolean> {
  // Checked after each press, because focus that slips out and comes back would go unnoticed by a
  // single check at the end.
  for (let press = 0; press < times; press++) {
    await dialog.page().keyboard.press(key);
    if (!(await inModalLayer(dialog))) return false;
  }
  return true;
}

describe('dialogs and the interstitial with the keyboard', () => {
  it('the test interstitial takes the focus on Close, keeps it inside and closes on Escape', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, { ads: 'fill' });
    await passSplash(page);
    await page.getByRole('button', { name: 'ACCESS' }).click();
    await page.clock.runFor(3500);
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    // Close is the first stop, so one key press leaves the ad.
    expect(await focusedName(page)).toBe('Close');
    expect(await tabStaysInside(ad, 4)).toBe(true);
    expect(await tabStaysInside(ad, 4, 'Shift+Tab')).toBe(true);
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    await page.clock.runFor(1000);
    await page.locator('[data-route="/home"]').waitFor();
    await context.close();
  });

  it('the loading dialog holds the focus and stays on Escape, as it stays on a tap outside', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, { ads: 'none' });
    await passSplash(page);
    await page.getByRole('button', { name: 'ACCESS' }).click();
    // Short enough that the loading dialog is still up; the interstitial test lets 3.5 seconds
    // pass after the same tap to get to the ad.
    await page.clock.runFor(1000);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await animationsEnded(page);
    expect(await holdsFocus(dialog)).toBe(true);
    await page.keyboard.press('Escape');
    expect(await tabStaysInside(dialog, 3)).toBe(true);
    // Read after the Tab presses, so that Escape has had time to take effect if it were going to
    // close the dialog.
    expect(await dialog.isVisible()).toBe(true);
    await context.close();
  });

  it("a selector's list takes the focus, closes on Escape and gives the focus back to the selector", async () => {
    const context = await phoneContext(browser);
    const page = await startToHome(context, { ads: 'none' });
    await showSection(page, 'Maps');
    const selector = sectionPanel(page).getByRole('button', { name: /Select a map/ });
    await selector.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('dialog', { name: 'Select a map' });
    await list.waitFor();
    expect(await holdsFocus(list)).toBe(true);
    expect(await tabStaysInside(list, 3)).toBe(true);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    // The locator finds the selector again in the page, and the comparison asks for that very
    // element, not just one with the same name.
    expect(await selector.evaluate((element) => element === document.activeElement)).toBe(true);
    await context.close();
  });

  it('the rating dialog takes the focus and closes on Escape, as on a tap outside', async () => {
    const context = await phoneContext(browser);
    // Runs before the app's own scripts, so the values are there when it first reads them. It
    // would run again on a reload and overwrite what the app has stored since.
    await context.addInitScript(() => {
      localStorage.setItem('_cat_guideminimumDate', String(Date.parse('2026-01-01T00:00:00Z')));
      // This start counts as one more launch: 5 becomes 6, and the postponement below leaves 6 -
      // 10 = -4.
      localStorage.setItem('_cat_guidelaunches', '5');
    });
    const page = await startToHome(context, { ads: 'none' });
    const dialog = page.getByRole('dialog', { name: 'Rate this app' });
    await dialog.waitFor();
    expect(await holdsFocus(dialog)).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closed as a postponement: the launch count is lowered by 10.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('_cat_guidelaunches'))).toBe('-4');
    await context.close();
  });
});

describe('the focus mark', () => {
  // Each row pairs a name for the title with a function that brings its control on screen. It is a
  // function because the page exists only once the test runs, and some controls need a tab,
  // section or page opened first.
  it.each<[string, (page: Page) => Promise<Locator>]>([
    ['a sub-tab of the home tab', (page) => Promise.resolve(sectionPanel(page).getByRole('tab').nth(1))],
    [
      'an item of the section bar',
      (page) => Promise.resolve(topPage(page).getByRole('navigation').getByRole('tab').nth(2)),
    ],
    [
      "the title bar's search",
      (page) => Promise.resolve(topPage(page).getByRole('banner').getByRole('button', { name: 'Search' })),
    ],
    ['a category tile', async (page) => (await showSubTab(page, 'Weapons')).getByRole('button').first()],
    [
      "a category page's eye icon",
      async (page) =>
        (await openFirst(await showSubTab(page, 'Weapons'), '/weapon_category'))
          .getByRole('main')
          .getByRole('button')
          .first(),
    ],
    [
      'a selector',
      async (page) => {
        await showSection(page, 'Maps');
        return sectionPanel(page).getByRole('button', { name: /Select a map/ });
      },
    ],
  ])('%s shows a ring of at least 2 px when the keyboard brings the focus to it', async (_, control) => {
    const context = await phoneContext(browser);
    const page = await startToHome(context, { ads: 'none' });
    // Taps on the way to the control count as pointer use, so it is reached before the key press
    // that follows, not after it.
    const target = await control(page);
    // A key press first: the browser shows the focus mark for focus that follows keyboard use.
    await page.keyboard.press('Shift');
    await target.focus();
    // Only an outline counts as the ring; a mark drawn with a border or shadow would fail. The
    // computed width is text such as "2px", which parseFloat turns into 2.
    const ring = await target.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focusVisible: element.matches(':focus-visible'),
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
      };
    });
    expect(ring.focusVisible).toBe(true);
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await context.close();
  });
});
