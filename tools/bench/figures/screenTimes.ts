import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { StringExtension } from '../../../src/system_extensions/Strings';
import { DIST } from '../benchBuild';
import { generateCatalogue } from '../generateCatalogue';
import { median, repeatInTurn } from '../stats';
import type { BenchRow } from '../table';
import { goBack, openPageSelector, sectionTab, sectionWithSelector, topPage } from './appSession';
import { floorRatio, floorRow, floorTimed, tapRow } from './floorRows';
import { megabytes } from './heap';
import type { Recording } from '../profiler';
import {
  scrollHomeSectionToEnd,
  tapSession,
  tapTwice,
  type Measure,
  type SessionResult,
  type TwoTaps,
} from './tapSession';
import { SHOWN_SECTION } from '../../../e2e/support/selectors';

const RUNS = 5;
const GROWTH_RUNS = 3;
const WEAPONS = 5000;
const CATEGORIES = 50;
const LARGE_CATEGORY = 1000;
/** The growth table's category page: one of this many weapons, the last, in documents of these sizes. */
const GROWTH_CATEGORY = 200;
const GROWTH_SIZES = [1000, 5000, 20000];

type ScreenKey = 'category' | 'weapon' | 'compare' | 'calculator';
type Taps = Partial<Record<ScreenKey, TwoTaps>>;

const CATEGORY_SHOWN = `${openPageSelector('/weapon_category')} [data-index]`;
const WEAPON_SHOWN = `${openPageSelector('/weapon')} table`;

/** A weapon category's tile by its title; a tile at the grid's end is drawn once the grid has been scrolled to it. */
async function categoryTile(page: Page, title: string, last: boolean): Promise<() => Locator> {
  if (last) await scrollHomeSectionToEnd(page);
  const tile = () => topPage(page).locator(SHOWN_SECTION).getByRole('button', { name: title, exact: true });
  await tile().waitFor();
  return tile;
}

async function tapCategory(page: Page, measure: Measure, title: string, last: boolean): Promise<TwoTaps> {
  const tile = await categoryTile(page, title, last);
  return tapTwice(page, measure, 'category', tile, CATEGORY_SHOWN, () => goBack(page));
}

/** A section of the home page, tapped twice with the home section between. */
async function tapSection(page: Page, measure: Measure, name: string, label: string): Promise<TwoTaps> {
  const tab = () => sectionTab(page, label);
  const shown = await sectionWithSelector(tab());
  return tapTwice(page, measure, name, tab, shown, () => sectionTab(page, 'Home').click());
}

/**
 * From the home page: a category page (the category at `position`), the first weapon of its list, back home,
 * the comparison section, then the calculator section; each screen twice.
 */
async function tapThroughScreens(page: Page, measure: Measure, title: string, last: boolean): Promise<Taps> {
  const category = await tapCategory(page, measure, title, last);
  const eye = () => topPage(page).locator('[data-index="0"] button');
  const weapon = await tapTwice(page, measure, 'weapon', eye, WEAPON_SHOWN, () => goBack(page));
  await goBack(page);
  await goBack(page);
  const compare = await tapSection(page, measure, 'compare', 'Compare');
  const calculator = await tapSection(page, measure, 'calculator', 'D. Calculator');
  return { category, weapon, compare, calculator };
}

function documentWithLargeCategory(weapons: number, large: number, at: 'first' | 'last'): string {
  return generateCatalogue({
    weapons,
    weaponCategories: CATEGORIES,
    largeCategory: { weapons: large, at },
    attachmentsPerCategory: 25,
    ammoKinds: 12,
  });
}

const packagedText = (file: string) => readFileSync(path.join(DIST, 'assets', file), 'utf8');

/** The packaged content's largest weapon category: its tile's title in English, and its size. */
function largestPackagedCategory(): { title: string; weapons: number } {
  const { weapons_categories: categories } = JSON.parse(packagedText('content.json')) as {
    weapons_categories: { name: string; weapons: number[] }[];
  };
  const english = JSON.parse(packagedText('lang_files/en_EU.json')) as Record<string, string>;
  const largest = categories.reduce((most, category) =>
    category.weapons.length > most.weapons.length ? category : most,
  );
  return {
    title: StringExtension.capitalize(english[largest.name] ?? largest.name),
    weapons: largest.weapons.length,
  };
}

/** One screen's taps (its first or its later one) in each session, with the session's floor. */
const tapsOf = (sessions: readonly SessionResult<ScreenKey>[], key: ScreenKey, which: keyof TwoTaps) =>
  floorTimed(sessions, (one) => one.taps[key]?.[which]);

function tapRows(
  name: string,
  targetMs: number,
  sessions: readonly SessionResult<ScreenKey>[],
  key: ScreenKey,
): BenchRow[] {
  return (['first', 'later'] as const).map((which) =>
    tapRow(`${name}, ${which} tap, tap to painted`, tapsOf(sessions, key, which), targetMs),
  );
}

interface Options {
  recording: Recording | undefined;
}

/**
 * Tap-to-screen times, medians of fresh sessions, each screen at its first tap and at a later one: on a
 * generated document of 5,000 weapons in 50 categories with one of 1,000 (its weapons first, then last, in the
 * weapon array), and on the packaged content. With a `recording`, the first session of each is recorded.
 */
export async function measureScreenTimes(
  browser: Browser,
  baseUrl: string,
  { recording }: Options,
): Promise<BenchRow[]> {
  const first = documentWithLargeCategory(WEAPONS, LARGE_CATEGORY, 'first');
  const last = documentWithLargeCategory(WEAPONS, LARGE_CATEGORY, 'last');
  const session =
    (document: string | undefined, taps: (page: Page, measure: Measure) => Promise<Taps>) => (run: number) =>
      tapSession(browser, baseUrl, document, run === 0 ? recording : undefined, taps);
  const ours = largestPackagedCategory();
  const [large, largeLast, packaged] = await repeatInTurn(RUNS, [
    session(first, (page, measure) => tapThroughScreens(page, measure, 'Category 1', false)),
    session(last, async (page, measure) => ({
      category: await tapCategory(page, measure, `Category ${CATEGORIES}`, true),
    })),
    session(undefined, (page, measure) => tapThroughScreens(page, measure, ours.title, false)),
  ]);
  const ofLarge = `${LARGE_CATEGORY}-weapon category`;
  const heap = median(large.map((one) => one.heapBytes));
  const documentBytes = new TextEncoder().encode(first).length;
  return [
    floorRow(
      `${WEAPONS}-weapon document, ${ofLarge} first`,
      large.map((one) => one.floorMs),
    ),
    floorRow(
      `${WEAPONS}-weapon document, ${ofLarge} last`,
      largeLast.map((one) => one.floorMs),
    ),
    floorRow(
      'packaged content',
      packaged.map((one) => one.floorMs),
    ),
    ...tapRows(`Category page, ${ofLarge} first of ${WEAPONS}`, 100, large, 'category'),
    ...tapRows(`Category page, ${ofLarge} last of ${WEAPONS}`, 100, largeLast, 'category'),
    ...tapRows(`Weapon page (${WEAPONS} weapons)`, 50, large, 'weapon'),
    ...tapRows(`Comparison set-up (${WEAPONS} weapons)`, 100, large, 'compare'),
    ...tapRows(`Calculator set-up (${WEAPONS} weapons)`, 100, large, 'calculator'),
    ...tapRows(`Category page, packaged (largest, ${ours.weapons} weapons)`, 50, packaged, 'category'),
    ...tapRows('Weapon page, packaged', 50, packaged, 'weapon'),
    ...tapRows('Comparison set-up, packaged', 50, packaged, 'compare'),
    ...tapRows('Calculator set-up, packaged', 50, packaged, 'calculator'),
    {
      figure: `JS heap after those screens, vs the ${WEAPONS}-weapon document`,
      value: `${megabytes(heap)} (document ${megabytes(documentBytes)})`,
      target: 'none (reported)',
      ratio: `${(heap / documentBytes).toFixed(1)}x`,
    },
  ];
}

const GROWTH_SCREENS: readonly [ScreenKey, string][] = [
  ['category', `category page (${GROWTH_CATEGORY} weapons, the last)`],
  ['weapon', 'weapon page'],
  ['compare', 'comparison set-up'],
  ['calculator', 'calculator set-up'],
];

/**
 * How each screen's cost grows with the document: the same screens on documents of 1,000, 5,000 and 20,000
 * weapons, the category page always of the same size. No targets: the ratio is the 20,000-weapon figure over
 * the 1,000-weapon one (1.0x: flat).
 */
export async function measureGrowth(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  const bySize = await repeatInTurn(
    GROWTH_RUNS,
    GROWTH_SIZES.map((weapons) => {
      const document = documentWithLargeCategory(weapons, GROWTH_CATEGORY, 'last');
      return () =>
        tapSession(browser, baseUrl, document, undefined, (page, measure) =>
          tapThroughScreens(page, measure, `Category ${CATEGORIES}`, true),
        );
    }),
  );
  const medianOf = (sessions: readonly SessionResult<ScreenKey>[], key: ScreenKey, which: keyof TwoTaps) =>
    median(sessions.flatMap((one) => one.taps[key]?.[which].paintedMs ?? []));
  return GROWTH_SCREENS.flatMap(([key, name]) =>
    (['first', 'later'] as const).map((which) => {
      const figures = bySize.map((sessions) => medianOf(sessions, key, which));
      const toFloor = bySize.map((sessions) => floorRatio(tapsOf(sessions, key, which)));
      const cells = GROWTH_SIZES.map(
        (size, i) =>
          `${size / 1000}k ${(figures[i] ?? Number.NaN).toFixed(0)} (${(toFloor[i] ?? Number.NaN).toFixed(1)}x floor)`,
      );
      return {
        figure: `Growth: ${name}, ${which} tap, ms at 1k / 5k / 20k weapons`,
        value: cells.join(' · '),
        target: 'none (reported)',
        ratio: `${((figures.at(-1) ?? Number.NaN) / (figures[0] ?? Number.NaN)).toFixed(2)}x`,
      };
    }),
  );
}
