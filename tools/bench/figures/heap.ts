import { statSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { DIST } from '../benchBuild';
import { median, repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';
import { goBack, openPageSelector, sectionTab, startToHome, topPage } from './appSession';
import { SHOWN_SECTION } from '../../../e2e/support/selectors';

const RUNS = 3;
/** The home tab's label row: weapons, attachments and ammunition tiles, then five item lists. */
const CATALOGUE_TABS = 8;
const [WEAPONS, ATTACHMENTS, AMMUNITION, FIRST_ITEM_LIST] = [0, 1, 2, 3];
const SECTIONS = ['Maps', 'D. Calculator', 'Compare', 'Tips'];

/** A label of the home tab's row (the section bar's items are tabs too, outside the section). */
function catalogueTab(page: Page, index: number) {
  return topPage(page).locator(SHOWN_SECTION).getByRole('tab').nth(index);
}

/** Shows a catalogue tab of tiles and opens the page of its first tile. */
async function openFirstTile(page: Page, tab: number): Promise<void> {
  await catalogueTab(page, tab).click();
  await topPage(page).locator('[role="listitem"] button').first().click();
}

/** Every screen once: each catalogue tab, each kind of page and each section of the home page. */
async function visitEveryScreen(page: Page): Promise<void> {
  await openFirstTile(page, WEAPONS);
  await topPage(page).locator('[data-index="0"] button').click();
  await page.locator(`${openPageSelector('/weapon')} table`).waitFor();
  await topPage(page).getByRole('main').getByRole('button').first().click();
  await page.locator(openPageSelector('/attachment')).waitFor();
  for (let i = 0; i < 3; i++) await goBack(page);
  await openFirstTile(page, ATTACHMENTS);
  await page.locator(openPageSelector('/attachment_category')).waitFor();
  await goBack(page);
  await openFirstTile(page, AMMUNITION);
  await page.locator(openPageSelector('/ammo')).waitFor();
  await goBack(page);
  for (let tab = FIRST_ITEM_LIST; tab < CATALOGUE_TABS; tab++) await catalogueTab(page, tab).click();
  for (const label of SECTIONS) await sectionTab(page, label).click();
  await topPage(page).getByRole('main').getByRole('button').first().click();
  await page.locator(openPageSelector('/tip')).waitFor();
  await goBack(page);
}

/** The bytes in use on the page's JS heap after a full garbage collection. */
export async function usedHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The page's JS heap after visiting every screen once. */
async function heapAfterEveryScreen(browser: Browser, baseUrl: string): Promise<number> {
  return withThrottledPage(browser, async ({ page, cdp }) => {
    await startToHome(page, baseUrl);
    await visitEveryScreen(page);
    return usedHeapBytes(cdp);
  });
}

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The heap against the size of the packaged content document it decodes; no target. */
export async function measureHeap(browser: Browser, baseUrl: string): Promise<BenchRow> {
  const documentBytes = statSync(path.join(DIST, 'assets/content.json')).size;
  const heap = median(await repeat(RUNS, () => heapAfterEveryScreen(browser, baseUrl)));
  return {
    figure: 'JS heap after every screen once, vs packaged content',
    value: `${megabytes(heap)} (document ${megabytes(documentBytes)})`,
    target: 'none (reported)',
    ratio: `${(heap / documentBytes).toFixed(1)}x`,
  };
}
