import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enterHome, LOADING_MS, openApp, passSplash, topPage } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';
import { showSection } from './support/flows';

/** The page the browser showed before the app: a back from the app's bottom page returns to it. */
const BEFORE_THE_APP = 'data:text/html,<title>Before the app</title><link rel="icon" href="data:,">';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

const inTheApp = (page: Page) => page.url().startsWith('http');

async function counters(page: Page) {
  return page.evaluate(() => ({
    launches: localStorage.getItem('_cat_guidelaunches'),
    daysToNextOpening: (Number(localStorage.getItem('_cat_guideminimumDate')) - Date.now()) / 86_400_000,
    doNotOpenAgain: localStorage.getItem('_cat_guidedoNotOpenAgain'),
  }));
}

describe("the browser's back under a modal dialog", () => {
  it('is ignored by the loading dialog; once the home page is there, back leaves the app', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, { ads: 'none', openedFrom: BEFORE_THE_APP });
    const faults = watchForFaults(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'ACCESS' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();

    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.clock.runFor(200);
      expect(inTheApp(page)).toBe(true);
      expect(await dialog.isVisible()).toBe(true);
    }
    await page.clock.runFor(LOADING_MS);
    await page.locator('[data-route="/home"]').waitFor();
    await page.clock.runFor(1000);
    await expect.poll(() => dialog.count()).toBe(0);

    // The dialog's entry went with it: the home page is the bottom page again.
    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
    await context.close();
    expect(faults).toEqual([]);
  });

  it.each<{ closing: string; close: (page: Page) => Promise<unknown>; stored: object }>([
    {
      closing: 'the back, a postponement',
      close: (page) => page.goBack(),
      // Five launches before, this one, and ten taken off; the next opening a week away.
      stored: { launches: '-4', daysToNextOpening: 7, doNotOpenAgain: 'false' },
    },
    {
      closing: 'OK, a rating',
      close: (page) => page.getByRole('button', { name: 'OK' }).click(),
      // The opening date stays where it was, on 1 January, 151 days before the app's clock.
      stored: { launches: '6', daysToNextOpening: -151, doNotOpenAgain: 'true' },
    },
  ])('closes the rating dialog by $closing; the next back leaves the app', async ({ close, stored }) => {
    const context = await phoneContext(browser);
    // The prompt is due: its day has passed and the app has been launched often enough.
    await context.addInitScript(() => {
      if (location.protocol !== 'http:' || localStorage.getItem('_cat_guidelaunches') !== null) return;
      localStorage.setItem('_cat_guideminimumDate', String(Date.parse('2026-01-01T00:00:00Z')));
      localStorage.setItem('_cat_guidelaunches', '5');
    });
    const page = await openApp(context, { ads: 'none', openedFrom: BEFORE_THE_APP });
    const faults = watchForFaults(page);
    await passSplash(page);
    await enterHome(page);
    const dialog = page.getByRole('dialog', { name: 'Rate this app' });
    await dialog.waitFor();

    await close(page);
    await dialog.waitFor({ state: 'detached' });
    expect(inTheApp(page)).toBe(true);
    expect(await topPage(page).getAttribute('data-route')).toBe('/home');
    const { daysToNextOpening, ...rest } = await counters(page);
    expect({ ...rest, daysToNextOpening: Math.round(daysToNextOpening) }).toEqual(stored);

    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
    await context.close();
    expect(faults).toEqual([]);
  });

  it("closes the selector's list of the maps section, not the app; the next back leaves it", async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, { ads: 'none', openedFrom: BEFORE_THE_APP });
    const faults = watchForFaults(page);
    await passSplash(page);
    await enterHome(page);
    const maps = await showSection(page, 'Maps');
    await maps.getByRole('button', { name: /Select a map/ }).click();
    const list = page.getByRole('dialog', { name: 'Select a map' });
    await list.waitFor();

    await page.goBack();
    await list.waitFor({ state: 'detached' });
    expect(inTheApp(page)).toBe(true);
    expect(await maps.getByRole('button', { name: /Select a map/ }).isVisible()).toBe(true);

    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
    await context.close();
    expect(faults).toEqual([]);
  });
});
