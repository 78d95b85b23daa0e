import type { Browser, Page } from 'playwright-core';
import { generateCatalogue } from '../generateCatalogue';
import type { TapTiming } from '../inPage/tapProbe';
import { profiled } from '../profiler';
import { median, repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage, type ThrottledPage } from '../throttledPage';
import {
  goBack,
  openPageSelector,
  sectionTab,
  sectionWithSelector,
  serveGeneratedContent,
  startToHome,
  timeTap,
  topPage,
} from './appSession';
import { megabytes, usedHeapBytes } from './heap';

const RUNS = 5;
const WEAPONS = 5000;
const CATEGORIES = 50;
const LARGE_CATEGORY = 1000;

const SCREENS = {
  category: { name: `Category page of ${LARGE_CATEGORY} weapons (its weapons first)`, targetMs: 100 },
  weapon: { name: 'Weapon page from that list', targetMs: 16 },
  compare: { name: 'Comparison set-up', targetMs: 100 },
  calculator: { name: 'Damage calculator set-up', targetMs: 100 },
  lastCategory: { name: `Category page of ${LARGE_CATEGORY} weapons (its weapons last)`, targetMs: 100 },
} satisfies Record<string, { name: string; targetMs: number }>;

type ScreenKey = keyof typeof SCREENS;
type Timings = Partial<Record<ScreenKey, TapTiming>>;

/** The document in place of the packaged one: 5,000 weapons grouped in 50 categories, one of them of 1,000. */
function documentWithLargeCategory(at: 'first' | 'last'): string {
  return generateCatalogue({
    weapons: WEAPONS,
    weaponCategories: CATEGORIES,
    largeCategory: { weapons: LARGE_CATEGORY, at },
    attachmentsPerCategory: 25,
    ammoKinds: 12,
  });
}

function categoryTile(page: Page, category: number) {
  return topPage(page).getByRole('button', { name: `Category ${category}`, exact: true });
}

const CATEGORY_SHOWN = `${openPageSelector('/weapon_category')} [data-index]`;

/**
 * From the home page: the large category, the first weapon of its list, back home, the comparison section, then
 * the calculator section.
 */
async function tapThroughScreens(page: Page, measure: Measure): Promise<Timings> {
  const category = await measure('category', () => timeTap(page, categoryTile(page, 1), CATEGORY_SHOWN));
  const weapon = await measure('weapon', () =>
    timeTap(page, topPage(page).locator('[data-index="0"] button'), `${openPageSelector('/weapon')} table`),
  );
  await goBack(page);
  await goBack(page);
  const compareTab = sectionTab(page, 'Compare');
  const compareShown = await sectionWithSelector(compareTab);
  const compare = await measure('compare', () => timeTap(page, compareTab, compareShown));
  const calculatorTab = sectionTab(page, 'D. Calculator');
  const calculatorShown = await sectionWithSelector(calculatorTab);
  const calculator = await measure('calculator', () => timeTap(page, calculatorTab, calculatorShown));
  return { category, weapon, compare, calculator };
}

/** The large category when its weapons close the array: each of its lookups passes the 4,000 others. */
async function tapLastCategory(page: Page, measure: Measure): Promise<Timings> {
  return {
    lastCategory: await measure('lastCategory', () =>
      timeTap(page, categoryTile(page, CATEGORIES), CATEGORY_SHOWN),
    ),
  };
}

type Measure = (key: ScreenKey, tap: () => Promise<TapTiming>) => Promise<TapTiming>;

interface Session {
  timings: Timings;
  /** The JS heap after the taps. */
  heapBytes: number;
}

/** One session on a fresh page with `document` served as the content; with `profile`, taps are CPU-profiled. */
function session(
  browser: Browser,
  baseUrl: string,
  document: string,
  profile: boolean,
  taps: (page: Page, measure: Measure) => Promise<Timings>,
): Promise<Session> {
  return withThrottledPage(browser, async ({ page, cdp }: ThrottledPage) => {
    await serveGeneratedContent(page, document);
    await startToHome(page, baseUrl);
    const timings = await taps(page, (key, tap) => (profile ? profiled(cdp, key, tap) : tap()));
    return { timings, heapBytes: await usedHeapBytes(cdp) };
  });
}

function row(key: ScreenKey, timings: readonly TapTiming[]): BenchRow {
  const { name, targetMs } = SCREENS[key];
  const painted = median(timings.map((timing) => timing.paintedMs));
  const inDom = median(timings.map((timing) => timing.inDomMs));
  return {
    figure: `${name}, tap to painted`,
    value: `${painted.toFixed(1)} ms (in DOM ${inDom.toFixed(1)} ms)`,
    target: `<= ${targetMs} ms`,
    ratio: `${(painted / targetMs).toFixed(2)}x`,
  };
}

/**
 * Tap-to-screen times, each the median of fresh sessions, on a generated document of 5,000 weapons in 50
 * categories with one of 1,000 (served in place of the packaged content). With `profile`, the first session of
 * each kind is CPU-profiled.
 */
export async function measureScreenTimes(
  browser: Browser,
  baseUrl: string,
  { profile }: { profile: boolean },
): Promise<BenchRow[]> {
  const first = documentWithLargeCategory('first');
  const last = documentWithLargeCategory('last');
  const throughScreens = await repeat(RUNS, (run) =>
    session(browser, baseUrl, first, profile && run === 0, tapThroughScreens),
  );
  const lastCategory = await repeat(RUNS, (run) =>
    session(browser, baseUrl, last, profile && run === 0, tapLastCategory),
  );
  const sessions = [...throughScreens, ...lastCategory];
  const heap = median(throughScreens.map((one) => one.heapBytes));
  const documentBytes = new TextEncoder().encode(first).length;
  return [
    ...(Object.keys(SCREENS) as ScreenKey[]).map((key) =>
      row(
        key,
        sessions.flatMap((one) => one.timings[key] ?? []),
      ),
    ),
    {
      figure: `JS heap after those screens, vs the ${WEAPONS}-weapon document`,
      value: `${megabytes(heap)} (document ${megabytes(documentBytes)})`,
      target: 'none (reported)',
      ratio: `${(heap / documentBytes).toFixed(1)}x`,
    },
  ];
}
