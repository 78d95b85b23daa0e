/*
 * Opens each screen case in its own language and, at two phone sizes, expects no axe finding, no
 * icon button without a name and, where the case names a dialog, focus held by it. One browser
 * serves every case, while each case gets a context of its own. The page is resized in place, so
 * the second size checks the same screen without reaching it again.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, tableFor } from './support/app';
import { animationsEnded, axeFindings, holdsFocus, unnamedIconButtons } from './support/accessibility';
import { launchChromium, phoneContext } from './support/browser';
import { SCREEN_CASES } from './support/screenCases';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** A common phone, then the narrowest one in use. */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

describe('accessibility of every main screen, in both languages, on a common and a narrow phone', () => {
  it.each(SCREEN_CASES)(
    '$name ($locale): no axe finding, icon buttons named, dialogs focused',
    async (screen) => {
      const t = tableFor(screen.locale);
      const context = await phoneContext(browser, { locale: screen.locale });
      const page = await screen.reach(context, t);
      for (const viewport of WIDTHS) {
        await page.setViewportSize(viewport);
        await animationsEnded(page);
        // Each run of characters other than letters becomes one hyphen, digits included, so screen
        // names that differ only in digits would share a picture name.
        await screenshot(
          page,
          `a11y-${screen.name.replaceAll(/[^a-z]+/gi, '-')}-${screen.locale}-${String(viewport.width)}`,
        );

        // Moderate findings count too: landmarks and the order of headings are among them.
        expect(await axeFindings(page, { pausedClock: screen.pausedClock })).toEqual([]);
        expect(await unnamedIconButtons(page)).toEqual([]);
        if (screen.dialog !== undefined) {
          expect(await holdsFocus(page.getByRole('dialog', { name: screen.dialog(t) }))).toBe(true);
        }
      }
      await context.close();
    },
  );
});
