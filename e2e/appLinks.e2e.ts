/*
 * Checks where links handed to the Android shell take the app, with a fake bridge standing in for
 * the native side. A link either launches the app or reaches it while it runs; the second kind
 * reloads the page, so the splash has to be run through again before the linked screen is on top.
 * Each test works in a context of its own and ends by expecting no faults.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, SPLASH_MS, tableFor, topPage } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';
import { byId, pageTitle, readContent, recordTitle, waitForTop } from './support/flows';
import { installFakeAndroidBridge } from './support/nativeBridge';

const content = readContent();
const WEAPON = byId(content.weapons, 5);
const AMMO = byId(content.ammo, 2);
const t = tableFor('en-US');

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** The Android shell launched, by a link or not, and through its splash. */
async function launched(launchLink?: string) {
  const context = await phoneContext(browser);
  // The bridge goes into the context before the page opens, so that the app finds it, and the
  // launch link, from its first start.
  await installFakeAndroidBridge(context, { launchLink });
  const page = await openApp(context);
  const faults = watchForFaults(page);
  await page.clock.runFor(SPLASH_MS);
  return { context, page, faults };
}

/**
 * The inner function runs in the browser and sees nothing of this module, so the link is passed in
 * as an argument.
 */
const handLink = (page: Page, link: string) =>
  page.evaluate((url) => {
    (Reflect.get(window, 'fakeBridgeHandLink') as (url: string) => void)(url);
  }, link);

describe('links handed to the Android shell', () => {
  it('a launch by krovguide://weapon/<id> opens that weapon above the home page', async () => {
    const { context, page, faults } = await launched(`krovguide://weapon/${WEAPON.id}`);
    await waitForTop(page, '/weapon');
    await expect.poll(() => pageTitle(page).textContent()).toContain(recordTitle(WEAPON));
    expect(faults).toEqual([]);
    await context.close();
  });

  it('a link handed after a launch by another restarts the app at the later one, not at the launch link', async () => {
    // Android answers getLaunchUrl with the launching link at every start of the activity, reloads included.
    const { context, page, faults } = await launched(`krovguide://weapon/${WEAPON.id}`);
    await waitForTop(page, '/weapon');
    // The wait for the reload is set up before the link is handed over; set up afterwards, it
    // could miss the event and run into its timeout.
    const reloaded = page.waitForEvent('load');
    await handLink(page, `krovguide://ammo/${AMMO.id}`);
    await reloaded;
    await page.locator('[data-route="/splash"]').waitFor({ state: 'attached' });
    await page.clock.runFor(SPLASH_MS);
    await waitForTop(page, '/ammo');
    expect(faults).toEqual([]);
    await context.close();
  });

  it('a launch by a link to a screen that is gone lands on the home page, saying so', async () => {
    const { context, page, faults } = await launched('krovguide://weapon/99999');
    await waitForTop(page, '/home');
    await topPage(page).getByRole('status').getByText(t('This link leads nowhere')).waitFor();
    expect(faults).toEqual([]);
    await context.close();
  });

  it('a link handed while the app runs starts it afresh there; a foreign one changes nothing', async () => {
    const { context, page, faults } = await launched();
    await page.getByRole('button', { name: t('ACCESS') }).waitFor();
    await handLink(page, 'https://elsewhere.example/#/weapon/1');
    await handLink(page, 'not a link');
    // The app was launched without a link, so its hash is still empty; the foreign link's
    // "#/weapon/1" must not have been taken over.
    expect(new URL(page.url()).hash).toBe('');
    await expect.poll(() => page.getByRole('button', { name: t('ACCESS') }).isVisible()).toBe(true);

    const reloaded = page.waitForEvent('load');
    await handLink(page, `krovguide://ammo/${AMMO.id}`);
    await reloaded;
    expect(new URL(page.url()).hash).toBe(`#/ammo/${AMMO.id}`);
    await page.locator('[data-route="/splash"]').waitFor({ state: 'attached' });
    await page.clock.runFor(SPLASH_MS);
    await waitForTop(page, '/ammo');
    expect(faults).toEqual([]);
    await context.close();
  });
});
