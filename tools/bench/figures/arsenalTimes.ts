/**
 * The favourites page with 200 favourites and the comparison page with five weapons, on a generated document of
 * 5,000 weapons: the tap on the home page's favourites action to its first rows painted (the list draws those
 * on screen and a margin); the tap on "Compare favourites" to the table painted with the five columns; a tap on
 * a row's label to the table painted in the new order (three rows in turn, each sorting best first). The
 * favourites are in the key-value store before the app starts.
 */
import type { Browser, Page } from 'playwright-core';
import { encodeFavourites } from '../../../src/services/favourites/favouritesCodec';
import { FAVOURITES_KEY } from '../../../src/services/favourites/Favourites';
import type { Favourite } from '../../../src/services/favourites/favourite';
import { generateCatalogue } from '../generateCatalogue';
import type { TapTiming } from '../inPage/tapProbe';
import { repeat } from '../stats';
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

const RUNS = 5;
const WEAPONS = 5000;
const FAVOURITES = 200;
const FAVOURITES_TARGET_MS = 50;
const COMPARE_TARGET_MS = 100;
const SORT_TARGET_MS = 16;
/** Rows of the generated weapons' details, each tapped once. */
const SORTED_ROWS = ['Damage', 'Bullet Speed', 'Time Between'];

/** 200 favourites of every kind with a page, weapons spread over the document; the first five are compared. */
function favourites(): Favourite[] {
  return Array.from({ length: FAVOURITES }, (_, index): Favourite => {
    const id = BigInt(index + 1);
    if (index % 4 === 3) return { kind: 'attachment', id, name: `Attachment ${id}` };
    if (index % 10 === 9) return { kind: 'tip', id: BigInt(1 + (index % 25)), name: 'A tip' };
    return { kind: 'weapon', id: BigInt(1 + ((index * 997) % WEAPONS)), name: `Weapon ${id}` };
  }).filter(
    (favourite, index, all) =>
      all.findIndex((other) => other.kind === favourite.kind && other.id === favourite.id) === index,
  );
}

interface Session {
  favouritesPage: TapTiming;
  comparePage: TapTiming;
  sorts: TapTiming[];
  floorMs: number;
}

async function arsenalSession(page: Page): Promise<Session> {
  await waitForPageChunks(page);
  const floorMs = await measureFloor(page);
  await settle(page);
  const favouritesPage = await timeTap(
    page,
    topPage(page).getByRole('banner').getByRole('button', { name: 'Favourites', exact: true }),
    `${openPageSelector('/favourites')} .krov-favourite-row`,
  );
  await settle(page);
  const comparePage = await timeTap(
    page,
    topPage(page).getByRole('button', { name: 'Compare favourites' }),
    `${openPageSelector('/compare')} .krov-compare-table tbody tr:last-child td:nth-child(6)`,
  );
  const sorts: TapTiming[] = [];
  for (const key of SORTED_ROWS) {
    await settle(page);
    const row = `detail:${key}`;
    sorts.push(
      await timeTap(
        page,
        topPage(page).locator(`button[data-row="${row}"]`),
        `button[data-row="${row}"][data-sorted="best-first"]`,
      ),
    );
  }
  return { favouritesPage, comparePage, sorts, floorMs };
}

export async function measureArsenal(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  const document = generateCatalogue({
    weapons: WEAPONS,
    weaponCategories: 50,
    attachmentsPerCategory: 25,
    ammoKinds: 12,
  });
  const stored = encodeFavourites(favourites());
  const sessions = await repeat(RUNS, () =>
    withThrottledPage(browser, async ({ page }) => {
      await page.addInitScript(
        ([key, value]) => {
          localStorage.setItem(key, value);
        },
        [FAVOURITES_KEY, stored] as const,
      );
      await serveGeneratedContent(page, document);
      await startToHome(page, baseUrl);
      return arsenalSession(page);
    }),
  );
  return [
    floorRow(
      `favourites and comparison sessions, ${WEAPONS}-weapon document`,
      sessions.map((one) => one.floorMs),
    ),
    tapRow(
      `Favourites page with ${FAVOURITES} favourites, tap to painted`,
      floorTimed(sessions, (one) => one.favouritesPage),
      FAVOURITES_TARGET_MS,
    ),
    tapRow(
      `Compare page, 5 of ${WEAPONS} weapons, tap to painted`,
      floorTimed(sessions, (one) => one.comparePage),
      COMPARE_TARGET_MS,
    ),
    tapRow(
      'Compare page re-sort by a row, tap to painted',
      sessions.map((one) => ({ timings: one.sorts, floorMs: one.floorMs })),
      SORT_TARGET_MS,
    ),
  ];
}
