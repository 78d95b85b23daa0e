import type { Browser, Page } from 'playwright-core';
import { generateCatalogueWithEveryArrayOf } from '../generateCatalogue';
import type { TapTiming } from '../inPage/tapProbe';
import { median, repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';
import {
  openPageSelector,
  serveGeneratedContent,
  settle,
  startToHome,
  timeTap,
  topPage,
  waitForPageChunks,
} from './appSession';
import { measureFloor } from './floor';
import { floorRow, floorTimed, tapRow } from './floorRows';
import { SHOWN_SECTION } from '../../../e2e/support/selectors';

const RUNS = 3;
const RECORDS = 10_000;
const LONGEST_TASK_TARGET_MS = 200;
/** The home tab's eight labels from the second on, then the first again (it is selected at the start). */
const TAB_ORDER = [1, 2, 3, 4, 5, 6, 7, 0];

interface Session {
  startToHomeMs: number;
  /** The session's floor: an empty page pushed, tap to painted. */
  floorMs: number;
  /** Each home tab tap, in the order of the label row, then back to the first tab. */
  tabs: TapTiming[];
  tabLabels: string[];
  weaponPage: TapTiming;
  ammoPage: TapTiming;
  longestTaskMs: number;
  /** The longest task once the home page is on show: the content is decoded by then. */
  longestTaskOnHomeMs: number;
}

function homeTab(page: Page, index: number) {
  return topPage(page).locator(SHOWN_SECTION).first().getByRole('tab').nth(index);
}

/** The content a home tab shows once it is tapped: its panel, labelled by that tab, with a first entry. */
async function homeTabShown(page: Page, index: number): Promise<string> {
  const id = await homeTab(page, index).getAttribute('id');
  if (id === null) throw new Error('a home tab has no id');
  return `[role="tabpanel"][aria-labelledby="${id}"] [role="listitem"]`;
}

function firstEntry(page: Page) {
  return topPage(page).locator(`${SHOWN_SECTION} [role="listitem"] button`).first();
}

async function largeSession(browser: Browser, baseUrl: string, document: string): Promise<Session> {
  return withThrottledPage(browser, async ({ page }) => {
    await serveGeneratedContent(page, document);
    await startToHome(page, baseUrl);
    // From the navigation's start to the home page's first tile on show, splash and loading flow included.
    const startToHomeMs = await page.evaluate(() => performance.now());
    await waitForPageChunks(page);
    const floorMs = await measureFloor(page);
    const tabs: TapTiming[] = [];
    const tabLabels: string[] = [];
    for (const index of TAB_ORDER) {
      tabLabels.push((await homeTab(page, index).textContent()) ?? `tab ${index}`);
      await settle(page);
      tabs.push(await timeTap(page, homeTab(page, index), await homeTabShown(page, index)));
    }
    // Category 1 holds weapon 1, which takes every attachment.
    await firstEntry(page).click();
    await topPage(page).locator('[data-index="0"] button').waitFor();
    await settle(page);
    const weaponPage = await timeTap(
      page,
      topPage(page).locator('[data-index="0"] button'),
      `${openPageSelector('/weapon')} [role="listitem"]`,
    );
    for (let i = 0; i < 2; i++) await topPage(page).getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await homeTab(page, 2).click();
    await firstEntry(page).waitFor();
    await settle(page);
    // Ammunition 1 is fired by every weapon.
    const ammoPage = await timeTap(page, firstEntry(page), `${openPageSelector('/ammo')} [role="listitem"]`);
    await settle(page);
    const [longestTaskMs, longestTaskOnHomeMs] = await page.evaluate(
      (since) => [window.benchTapProbe.longestTaskMs(), window.benchTapProbe.longestTaskMs(since)],
      startToHomeMs,
    );
    return {
      startToHomeMs,
      floorMs,
      tabs,
      tabLabels,
      weaponPage,
      ammoPage,
      longestTaskMs,
      longestTaskOnHomeMs,
    };
  });
}

const reported = (figure: string, value: string): BenchRow => ({
  figure,
  value,
  target: 'none (reported)',
  ratio: '-',
});

/**
 * A document with 10,000 records in every array, in fresh sessions: start to home, each home tab, the weapon
 * page with 10,000 attachments, the ammunition page with 10,000 weapons, and the longest main-thread task of
 * the session and of its part after the home page is on show, the figures with a target.
 */
export async function measureLargeDocument(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  const document = generateCatalogueWithEveryArrayOf(RECORDS);
  const sessions = await repeat(RUNS, () => largeSession(browser, baseUrl, document));
  const of = `${RECORDS / 1000}k records each array`;
  const withFloor = (tapOf: (session: Session) => TapTiming | undefined) => floorTimed(sessions, tapOf);
  const longestTaskRow = (figure: string, taskOf: (session: Session) => number): BenchRow => {
    const longest = median(sessions.map(taskOf));
    return {
      figure: `${of}: ${figure}`,
      value: `${longest.toFixed(0)} ms (runs ${sessions.map((one) => taskOf(one).toFixed(0)).join(', ')})`,
      target: `<= ${LONGEST_TASK_TARGET_MS} ms`,
      ratio: `${(longest / LONGEST_TASK_TARGET_MS).toFixed(2)}x`,
    };
  };
  return [
    reported(
      `${of}: app start to home page (3 s splash and loading flow included)`,
      `${median(sessions.map((one) => one.startToHomeMs)).toFixed(0)} ms`,
    ),
    floorRow(
      of,
      sessions.map((one) => one.floorMs),
    ),
    ...TAB_ORDER.map((_, i) =>
      tapRow(
        `${of}: home tab "${sessions[0]?.tabLabels[i] ?? i}" tap to painted`,
        withFloor((one) => one.tabs[i]),
        undefined,
      ),
    ),
    tapRow(
      `${of}: weapon page with ${RECORDS} attachments, tap to painted`,
      withFloor((one) => one.weaponPage),
      undefined,
    ),
    tapRow(
      `${of}: ammo page with ${RECORDS} weapons, tap to painted`,
      withFloor((one) => one.ammoPage),
      undefined,
    ),
    longestTaskRow('longest main-thread task of the session', (one) => one.longestTaskMs),
    longestTaskRow(
      'longest main-thread task once the home page is on show (content decoded)',
      (one) => one.longestTaskOnHomeMs,
    ),
  ];
}
