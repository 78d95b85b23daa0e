import type { Browser, Page } from 'playwright-core';
import { KEY_FLOOR_PAGE, TAP_PROBE_SCRIPT } from '../benchBuild';
import { generateCatalogue } from '../generateCatalogue';
import { recorded, type Recording } from '../profiler';
import type { TapTiming } from '../inPage/tapProbe';
import { median, repeat, repeatInTurn } from '../stats';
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
import { floorRow, floorTimed, tapRow, type FloorTimed } from './floorRows';
import { keysOverFloorRow, keysRow, keystrokes } from './keyRows';
import { megabytes, usedHeapBytes } from './heap';

const RUNS = 5;
const WEAPONS = 5000;
const KEY_TIMEOUT_MS = 10_000;
/** The words typed, one key at a time, then one key back: their first letters match the most records. */
const PACKAGED_WORD = 'rifle';
const GENERATED_WORD = 'model';

const SEARCH_PAGE = openPageSelector('/search');

/**
 * Times a key press until results for `query` (the element around them carries the query they are for) are on
 * show inside `within`, as the tap probe times a tap.
 */
async function timeKey(page: Page, key: string, query: string, within: string): Promise<TapTiming> {
  await page.evaluate((selector) => {
    window.benchTapProbe.arm(selector, 'keydown');
  }, `${within} [data-query="${query}"] [role="listitem"]`);
  await page.keyboard.press(key);
  return page.evaluate((timeoutMs) => window.benchTapProbe.result(timeoutMs), KEY_TIMEOUT_MS);
}

function searchButton(page: Page) {
  return topPage(page).getByRole('banner').getByRole('button', { name: 'Search', exact: true });
}

const fieldFocused = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');

/**
 * From the home page, once the pages' chunks are fetched: the search page, and a key typed as soon as the field
 * has the focus, timed from the tap to the results painted. The index, built right after the page's first
 * paint, is in this time.
 */
function openAndTypeSession(browser: Browser, baseUrl: string, content: string, key: string) {
  return withThrottledPage(browser, async ({ page }): Promise<FloorTimed> => {
    await serveGeneratedContent(page, content);
    await startToHome(page, baseUrl);
    await waitForPageChunks(page);
    const floorMs = await measureFloor(page);
    const button = searchButton(page);
    await button.waitFor();
    await page.evaluate((selector) => {
      window.benchTapProbe.arm(selector);
    }, `${SEARCH_PAGE} [data-query="${key}"] [role="listitem"]`);
    await button.click();
    await fieldFocused(page);
    await page.keyboard.press(key);
    const timing = await page.evaluate((timeoutMs) => window.benchTapProbe.result(timeoutMs), KEY_TIMEOUT_MS);
    return { timings: [timing], floorMs };
  });
}

interface Session {
  open: TapTiming;
  /** The session's floor: an empty page pushed, tap to painted. */
  floorMs: number;
  keys: TapTiming[];
  /** The JS heap that opening the search page added: its index and its page. */
  openHeapBytes: number;
}

type Measure = <T>(name: string, measure: () => Promise<T>) => Promise<T>;

/**
 * From the home page: the search page through the title bar's button, then the word typed key by key, each key
 * once the page is idle. The opening is a player's first tap of the page, as the screens' first taps are: after
 * the app has fetched the pages' chunks in the idle moments after the home page, with the page's code not yet
 * run. With a `recording`, the opening and the keys are recorded.
 */
function session(
  browser: Browser,
  baseUrl: string,
  content: string | undefined,
  word: string,
  recording: Recording | undefined,
) {
  return withThrottledPage(browser, async (opened): Promise<Session> => {
    const { page, cdp } = opened;
    const measure: Measure = (name, action) => recorded(recording, opened, name, action);
    if (content !== undefined) await serveGeneratedContent(page, content);
    await startToHome(page, baseUrl);
    await waitForPageChunks(page);
    const floorMs = await measureFloor(page);
    const before = await usedHeapBytes(cdp);
    const label = content === undefined ? 'packaged' : 'generated';
    const open = await measure(`search-open-${label}`, () =>
      timeTap(page, searchButton(page), `${SEARCH_PAGE} input[type="search"]`),
    );
    const openHeapBytes = (await usedHeapBytes(cdp)) - before;
    await fieldFocused(page);
    const keys: TapTiming[] = [];
    for (const { key, query } of keystrokes(word)) {
      // As a tap does, a key waits for the work the one before it left after its paint (the list's margin).
      await settle(page);
      keys.push(await measure(`search-key-${label}-${query}`, () => timeKey(page, key, query, SEARCH_PAGE)));
    }
    return { open, floorMs, keys, openHeapBytes };
  });
}

/**
 * The same word typed into the bench's bare field (a blank page whose field writes one list item per change), in
 * the same way: what a keystroke costs the browser itself, from the key to its frame, before any app code.
 */
function floorSession(browser: Browser, baseUrl: string, word: string) {
  return withThrottledPage(browser, async ({ page }): Promise<TapTiming[]> => {
    await page.addInitScript({ path: TAP_PROBE_SCRIPT });
    await page.goto(`${baseUrl}${KEY_FLOOR_PAGE}`);
    await page.focus('input');
    const keys: TapTiming[] = [];
    for (const { key, query } of keystrokes(word)) {
      await settle(page);
      keys.push(await timeKey(page, key, query, 'body'));
    }
    return keys;
  });
}

/**
 * The search page: opening it on the generated document of 5,000 weapons, then the same with a key typed at once
 * (which waits for the index, built right after the page's first paint), each keystroke's results on the
 * packaged content and on that document, and the heap the opening adds there. With a `recording`, the first
 * session of each is recorded.
 */
export async function measureSearchTimes(
  browser: Browser,
  baseUrl: string,
  { recording }: { recording: Recording | undefined },
): Promise<BenchRow[]> {
  const generated = generateCatalogue({
    weapons: WEAPONS,
    weaponCategories: 50,
    attachmentsPerCategory: 25,
    ammoKinds: 12,
  });
  // The bare field's sessions in turn with the app's, so that each app session meets the same spells of a busy
  // machine as the bare field's session it is set against.
  const [packaged, floor, large, generatedFloor] = await repeatInTurn(RUNS, [
    (run: number) => session(browser, baseUrl, undefined, PACKAGED_WORD, run === 0 ? recording : undefined),
    () => floorSession(browser, baseUrl, PACKAGED_WORD),
    (run: number) => session(browser, baseUrl, generated, GENERATED_WORD, run === 0 ? recording : undefined),
    () => floorSession(browser, baseUrl, GENERATED_WORD),
  ]);
  const atOnce = await repeat(RUNS, () =>
    openAndTypeSession(browser, baseUrl, generated, GENERATED_WORD.charAt(0)),
  );
  const packagedKeys = packaged.map((one) => one.keys);
  const largeKeys = large.map((one) => one.keys);
  return [
    floorRow(
      `search sessions, ${WEAPONS}-weapon document`,
      large.map((one) => one.floorMs),
    ),
    tapRow(
      `Search page open (${WEAPONS}-weapon document), tap to painted`,
      floorTimed(large, (one) => one.open),
      100,
    ),
    tapRow(
      `Search page open and "${GENERATED_WORD.charAt(0)}" typed at once (index built), tap to results painted`,
      atOnce,
      undefined,
    ),
    keysRow(
      `Search keystroke floor: a bare field on a blank page ("${PACKAGED_WORD}", ⌫), key to painted`,
      PACKAGED_WORD,
      floor,
      undefined,
    ),
    keysRow(
      `Search keystroke, packaged content ("${PACKAGED_WORD}", ⌫), key to results painted`,
      PACKAGED_WORD,
      packagedKeys,
      16,
      floor,
    ),
    keysOverFloorRow(
      `Search keystroke, packaged content, over the bare field's floor`,
      PACKAGED_WORD,
      packagedKeys,
      floor,
    ),
    keysRow(
      `Search keystroke floor: a bare field on a blank page ("${GENERATED_WORD}", ⌫), key to painted`,
      GENERATED_WORD,
      generatedFloor,
      undefined,
    ),
    keysRow(
      `Search keystroke, ${WEAPONS}-weapon document ("${GENERATED_WORD}", ⌫), key to results painted`,
      GENERATED_WORD,
      largeKeys,
      33,
      generatedFloor,
    ),
    keysOverFloorRow(
      `Search keystroke, ${WEAPONS}-weapon document, over the bare field's floor`,
      GENERATED_WORD,
      largeKeys,
      generatedFloor,
    ),
    {
      figure: `JS heap added by opening the search page (${WEAPONS}-weapon document)`,
      value: megabytes(median(large.map((one) => one.openHeapBytes))),
      target: 'none (reported)',
      ratio: '-',
    },
  ];
}
