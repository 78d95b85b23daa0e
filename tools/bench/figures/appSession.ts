import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { DIST, readManifest, TAP_PROBE_SCRIPT } from '../benchBuild';
import type { TapTiming } from '../inPage/tapProbe';

/** Generous: start-up waits 3 s on the splash and about 3 s in the loading flow, all at a slowed-down CPU. */
const START_TIMEOUT_MS = 60_000;
const SCREEN_TIMEOUT_MS = 10_000;

/** The page on top of the app's page stack; the pages beneath it are inert. */
export function topPage(page: Page): Locator {
  return page.locator('.page-stack__page:not([inert])').last();
}

/** A selector for the top page of a route, so that a covered page of the same route never matches. */
export function openPageSelector(route: string): string {
  return `.page-stack__page[data-route="${route}"]:not([inert])`;
}

/**
 * Opens the app with the tap probe, ads off (`ads=none`: no interstitial covers a screen, banners stay empty)
 * and real time, then goes through the splash, ACCESS and the loading flow to the home page.
 */
export async function startToHome(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript({ path: TAP_PROBE_SCRIPT });
  await page.goto(`${baseUrl}?ads=none`);
  const access = page.getByRole('button', { name: 'ACCESS' });
  await access.waitFor({ timeout: START_TIMEOUT_MS });
  await access.click();
  await page.locator(openPageSelector('/home')).waitFor({ timeout: START_TIMEOUT_MS });
  // The welcome page leaves once the home page has slid in; tiles show once the content is decoded.
  await page.waitForFunction(() => document.querySelectorAll('.page-stack__page').length === 1, undefined, {
    timeout: START_TIMEOUT_MS,
  });
  await topPage(page).locator('[role="listitem"] button').first().waitFor({ timeout: START_TIMEOUT_MS });
}

/**
 * Serves `document` in place of the packaged content. Its records name one picture per kind,
 * "assets/content/<kind>/bench.webp", which is answered with the first packaged picture of that kind.
 */
export async function serveGeneratedContent(page: Page, document: string): Promise<void> {
  await page.route('**/assets/content.json', (route) =>
    route.fulfill({ body: document, contentType: 'application/json' }),
  );
  await page.route('**/assets/content/*/bench.webp', (route) => {
    const folder = path.join(
      DIST,
      'assets/content',
      path.basename(path.dirname(new URL(route.request().url()).pathname)),
    );
    const picture = readdirSync(folder)
      .filter((file) => file.endsWith('.webp'))
      .sort()[0];
    return picture === undefined ? route.abort() : route.fulfill({ path: path.join(folder, picture) });
  });
}

/** The files of the pages' chunks in the build under test, by its manifest. */
function pageChunkFiles(): string[] {
  return Object.values(readManifest(DIST))
    .filter((chunk) => chunk.isDynamicEntry === true && chunk.src?.startsWith('src/views/pages/') === true)
    .map((chunk) => chunk.file);
}

/**
 * Until the page has fetched the chunk of every page: the app fetches them one by one when the browser is idle
 * after the home page is drawn, and a quiet network alone does not say that the last one has come. A tap timed
 * before would meet the compiling and running of a chunk on its way.
 */
export async function waitForPageChunks(page: Page): Promise<void> {
  await page.waitForFunction(
    (files) => {
      const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      return files.every((file) => fetched.some((fetchedPath) => fetchedPath.endsWith(`/${file}`)));
    },
    pageChunkFiles(),
    { timeout: START_TIMEOUT_MS, polling: 100 },
  );
}

/** Taps `target` and times it until an element matching `shownSelector` is on show (see the tap probe). */
export async function timeTap(page: Page, target: Locator, shownSelector: string): Promise<TapTiming> {
  await target.waitFor();
  await page.evaluate((selector) => {
    window.benchTapProbe.arm(selector);
  }, shownSelector);
  await target.click();
  return page.evaluate((timeoutMs) => window.benchTapProbe.result(timeoutMs), SCREEN_TIMEOUT_MS);
}

/** The back arrow of the top page, and the moment the page beneath is on top again. */
export async function goBack(page: Page): Promise<void> {
  const count = await page.locator('.page-stack__page').count();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction(
    (before) => document.querySelectorAll('.page-stack__page').length < before,
    count,
  );
}

/** The home page's section bar item with this label. */
export function sectionTab(page: Page, label: string): Locator {
  return topPage(page).getByRole('navigation').getByRole('tab', { name: label, exact: true });
}

/** A selector for the section panel that a section bar item controls, once it holds the section's selector. */
export async function sectionWithSelector(tab: Locator): Promise<string> {
  const panelId = await tab.getAttribute('aria-controls');
  if (panelId === null) throw new Error('a section tab controls no panel');
  return `[id="${panelId}"]:not([inert]) [aria-haspopup="dialog"]`;
}

/** Until the page's main thread is idle, so that a tap does not meet the work the one before it left. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(
          () => {
            resolve();
          },
          { timeout: 3000 },
        );
      }),
  );
}
