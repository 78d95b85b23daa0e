import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, SPLASH_MS, topPage } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';
import { waitForTop } from './support/flows';
import { installFakeAndroidBridge } from './support/nativeBridge';

/** How long a slot must stay put before the banner covers it (SLOT_SETTLE_MS), with room for the bridge. */
const SETTLED_MS = 600;

interface Geometry {
  banner: DOMRectReadOnly | undefined;
  /** The slots entirely inside the top page's scrolling body. */
  entirelyShown: DOMRectReadOnly[];
  slots: number;
}

/** The native banner's rectangle and the slots of the top page that are entirely on show. */
function geometry(page: Page): Promise<Geometry> {
  return topPage(page).evaluate((pageElement) => {
    const shown = pageElement.querySelector('main')?.getBoundingClientRect();
    const slots = [...pageElement.querySelectorAll('[data-banner-slot]')].map((slot) =>
      slot.getBoundingClientRect(),
    );
    return {
      banner: document
        .getElementById('fake-native-banner')
        ?.getBoundingClientRect()
        .toJSON() as DOMRectReadOnly,
      entirelyShown:
        shown === undefined
          ? []
          : slots.filter((slot) => slot.top >= shown.top - 0.5 && slot.bottom <= shown.bottom + 0.5),
      slots: slots.length,
    };
  });
}

/** Scrolls the top page's body to `top`, as a finger's flick ends there; gives the furthest it scrolls. */
function scrollTo(page: Page, top: number): Promise<number> {
  return topPage(page).evaluate((pageElement, to) => {
    const area = pageElement.querySelector('main');
    if (area === null) throw new Error('the page has no scrolling body');
    area.scrollTop = to;
    return area.scrollHeight - area.clientHeight;
  }, top);
}

const same = (a: DOMRectReadOnly, b: DOMRectReadOnly) =>
  Math.abs(a.top - b.top) <= 1 &&
  Math.abs(a.left - b.left) <= 1 &&
  a.width === b.width &&
  a.height === b.height;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

describe('the native banner, with the Android bridge faked', () => {
  it.each([
    ['a category page', '#/weapon_category/1', '/weapon_category'],
    ['a weapon page', '#/weapon/1', '/weapon'],
  ])(
    'on %s covers only its slot once a scroll settles, and is gone while the slot moves or is off screen',
    async (_page, address, route) => {
      const context = await phoneContext(browser);
      await installFakeAndroidBridge(context);
      const page = await openApp(context, { address });
      const faults = watchForFaults(page);
      await page.clock.runFor(SPLASH_MS);
      await waitForTop(page, route);
      // The tracking request's 1 s, then the ads load; time flows from here on.
      await page.clock.runFor(1500);
      await page.clock.resume();
      expect(await page.evaluate(() => Reflect.get(window, 'fakeBridgeCalls') as string[])).toContain(
        'AdMob.requestConsentInfo',
      );
      await topPage(page).locator('[data-banner-slot]').first().waitFor({ state: 'attached' });

      const end = await scrollTo(page, 0);
      const stops = [120, 260, 420, 650, 900, end, Math.round(end / 2), 0].map((stop) => Math.min(stop, end));
      let coveredSlots = 0;
      let stopsWithoutSlot = 0;
      let at = 0;
      for (const stop of stops) {
        // A scroll that ends where it started moves nothing.
        if (stop === at) continue;
        at = stop;
        await scrollTo(page, stop);
        // Right after the scroll the slot has moved: no banner, wherever it was.
        await page.waitForTimeout(30);
        const moving = await geometry(page);
        expect(moving.banner).toBeUndefined();
        await page.waitForTimeout(SETTLED_MS);
        const settled = await geometry(page);
        if (settled.entirelyShown.length === 0) {
          expect(settled.banner).toBeUndefined();
          stopsWithoutSlot += 1;
        } else {
          const { banner } = settled;
          expect(banner).toBeDefined();
          if (banner !== undefined)
            expect(settled.entirelyShown.some((slot) => same(slot, banner))).toBe(true);
          coveredSlots += 1;
        }
      }
      // Some stops show the banner; on the weapon page, whose one slot is at its end, some show none.
      expect(coveredSlots).toBeGreaterThan(0);
      expect(stopsWithoutSlot > 0).toBe(route === '/weapon');
      expect(faults).toEqual([]);
      await context.close();
    },
  );
});
