import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enterHome, openApp, passSplash, SPLASH_MS, startToHome, tableFor, topPage } from './support/app';
import { launchChromium, phoneContext } from './support/browser';
import {
  abortFirstRequests,
  expectOnlyAbortedRequests,
  failRequestsUntilReleased,
  PAGE_CHUNKS,
  PAGES,
  SCREEN_WALK_TIMEOUT_MS,
  ScreenWalk,
  SECTIONS,
  SUB_TABS,
  watchContextForFaults,
  type WalkReport,
} from './support/robustness';
import { goBack, openFirst, pageOnTop, showSubTab } from './support/screens';

const t = tableFor('en-US');
const COULD_NOT_LOAD = t('This screen could not be loaded. Check your connection and try again.');

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

async function flakyPhone(): Promise<{ context: BrowserContext; faults: string[] }> {
  const context = await phoneContext(browser);
  return { context, faults: watchContextForFaults(context) };
}

/** The weapon category page of the first tile, with its first weapon's row to tap. */
async function openWeaponCategory(page: Page) {
  return openFirst(await showSubTab(page, t('Weapons')), '/weapon_category');
}

describe('page code that fails to arrive', () => {
  it(
    'opens every page when the first request of each page chunk failed',
    async () => {
      const { context, faults } = await flakyPhone();
      const aborted = await abortFirstRequests(context, PAGE_CHUNKS, 1);
      const page = await startToHome(context, { ads: 'none' });

      const report = await new ScreenWalk(page, { t, shotPrefix: 'chunk-retry' }).run();

      const everyScreenWorks: WalkReport = Object.fromEntries(
        [...SECTIONS, ...SUB_TABS, ...PAGES].map((screen) => [screen, 'works']),
      );
      expect(report).toEqual(everyScreenWorks);
      // The search page and, from its results, the map page.
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: t('Search') })
        .click();
      await pageOnTop(page, '/search');
      await page.keyboard.type('talvori');
      const map = await openFirst(topPage(page).locator('.krov-search-scroller'), '/map');
      await map.getByRole('img').first().waitFor();
      expect(await map.getByRole('alert').count()).toBe(0);
      expect(aborted).toHaveLength(PAGE_CHUNKS.length);
      await context.close();
      expectOnlyAbortedRequests(faults, aborted);
    },
    SCREEN_WALK_TIMEOUT_MS,
  );

  it('keeps the splash on until the welcome page arrives, however often its code fails', async () => {
    const { context, faults } = await flakyPhone();
    // The preload, its automatic retry, the hand-over and the splash's own first two retries.
    const aborted = await abortFirstRequests(context, ['MainPage'], 5);
    const page = await openApp(context, { ads: 'none' });
    await page.clock.runFor(SPLASH_MS + 500);
    expect(await topPage(page).getAttribute('data-route')).toBe('/splash');
    const access = page.getByRole('button', { name: t('ACCESS') });
    // The clock moves on while the failed requests come back, which on a busy machine takes a while in real time.
    const realDeadline = Date.now() + 40_000;
    while ((await access.count()) === 0 && Date.now() < realDeadline) await page.clock.runFor(500);
    await access.waitFor();
    expect(aborted).toHaveLength(5);
    await enterHome(page);
    await context.close();
    expectOnlyAbortedRequests(faults, aborted);
  });

  it.each<{ how: string; tryAgain: (page: Page) => Promise<void> }>([
    {
      how: 'a tap on "Try again"',
      tryAgain: (page) =>
        topPage(page)
          .getByRole('button', { name: t('Try again') })
          .click(),
    },
    {
      how: 'opening the page again',
      tryAgain: async (page) => {
        await goBack(page, 'arrow', t('Back'), '/weapon_category');
        await openFirst(topPage(page).getByRole('main'), '/weapon');
      },
    },
  ])('says so in its own words inside the frame, and opens after $how', async ({ tryAgain }) => {
    const { context, faults } = await flakyPhone();
    // Every request for the page's chunk fails until the page has said so.
    const { aborted, release } = await failRequestsUntilReleased(context, ['WeaponPage']);
    const page = await openApp(context, { ads: 'none' });
    await passSplash(page);
    await enterHome(page);
    const category = await openWeaponCategory(page);
    // The idle preload reaches the page's chunk in its turn; it fails, and so does its one automatic retry.
    // Waiting for both leaves the opening as the only source of requests, whatever the machine's speed.
    await expect.poll(() => aborted.length, { timeout: 60_000 }).toBe(2);
    await category.getByRole('main').getByRole('button').first().click();

    const failed = topPage(page);
    await failed.getByRole('alert').waitFor();
    expect(await failed.getAttribute('data-route')).toBe('/weapon');
    expect(await failed.getByRole('alert').innerText()).toBe(COULD_NOT_LOAD);
    expect(await failed.getByRole('button', { name: t('Back') }).isVisible()).toBe(true);
    // The opening's request, then its own automatic retry, which fails too: the message stays.
    await expect.poll(() => aborted.length).toBe(4);
    expect(await failed.getByRole('alert').innerText()).toBe(COULD_NOT_LOAD);

    release();
    await tryAgain(page);
    const weaponPage = topPage(page);
    await weaponPage.getByRole('heading', { name: t('Weapon details') }).waitFor();
    expect(await weaponPage.getAttribute('data-route')).toBe('/weapon');
    expect(await weaponPage.getByRole('alert').count()).toBe(0);
    await context.close();
    expectOnlyAbortedRequests(faults, aborted);
  });
});
