import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, tableFor } from './support/app';
import { animationsEnded } from './support/accessibility';
import { launchChromium, phoneContext } from './support/browser';
import { layoutFaults } from './support/layout';
import { SCREEN_CASES } from './support/screenCases';
import { settle } from './support/resting';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** The narrowest phone in use at the standard text size, then it and a common phone with text at 200 %. */
const LAYOUTS = [
  { width: 320, height: 568, fontSize: '100%' },
  { width: 320, height: 568, fontSize: '200%' },
  { width: 390, height: 844, fontSize: '200%' },
];

describe('layout of every main screen, in both languages, on narrow screens and with large text', () => {
  it.each(SCREEN_CASES)(
    '$name ($locale): nothing beyond the screen, no text over another',
    async (screen) => {
      const context = await phoneContext(browser, { locale: screen.locale });
      const page = await screen.reach(context, tableFor(screen.locale));
      for (const { width, height, fontSize } of LAYOUTS) {
        await page.setViewportSize({ width, height });
        // The page's own font size, as a browser's text size or iOS's text zoom sets it.
        await page.evaluate((size) => {
          document.documentElement.style.fontSize = size;
        }, fontSize);
        // On the start-up screens the paused fake clock draws the frames: a few milliseconds of it.
        if (screen.pausedClock === true) await page.clock.runFor(50);
        else await settle(page);
        await animationsEnded(page);
        await screenshot(
          page,
          `layout-${screen.name.replaceAll(/[^a-z]+/gi, '-')}-${screen.locale}-${String(width)}-${fontSize.replace('%', '')}`,
        );
        expect({ width, fontSize, faults: await layoutFaults(page) }).toEqual({
          width,
          fontSize,
          faults: [],
        });
      }
      await context.close();
    },
  );
});
