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
  startToHome,
  timeTap,
  topPage,
  waitForPageChunks,
} from './appSession';
import { megabytes, usedHeapBytes } from './heap';
import { settle } from './tapSession';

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

/** The keys of a word, then a backspace: each with the query it leaves in the field. */
function keystrokes(word: string): { key: string; query: string }[] {
  // The words are plain ASCII: one key per character.
  const typed = Array.from({ length: word.length }, (_, index) => ({
    key: word.charAt(index),
    query: word.slice(0, index + 1),
  }));
  return [...typed, { key: 'Backspace', query: word.slice(0, -1) }];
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
  return withThrottledPage(browser, async ({ page }): Promise<TapTiming> => {
    await serveGeneratedContent(page, content);
    await startToHome(page, baseUrl);
    await waitForPageChunks(page);
    const button = searchButton(page);
    await button.waitFor();
    await page.evaluate((selector) => {
      window.benchTapProbe.arm(selector);
    }, `${SEARCH_PAGE} [data-query="${key}"] [role="listitem"]`);
    await button.click();
    await fieldFocused(page);
    await page.keyboard.press(key);
    return page.evaluate((timeoutMs) => window.benchTapProbe.result(timeoutMs), KEY_TIMEOUT_MS);
  });
}

interface Session {
  open: TapTiming;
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
    return { open, keys, openHeapBytes };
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

const ms = (value: number) => `${value.toFixed(1)} ms`;

function tapRow(figure: string, timings: readonly TapTiming[], targetMs: number): BenchRow {
  const painted = median(timings.map((timing) => timing.paintedMs));
  return {
    figure,
    value: `${ms(painted)} (in DOM ${ms(median(timings.map((timing) => timing.inDomMs)))})`,
    target: `<= ${targetMs} ms`,
    ratio: `${(painted / targetMs).toFixed(2)}x`,
  };
}

/** Every keystroke is held to the target, so the row shows the slowest key (median over the sessions). */
function keysRow(
  figure: string,
  word: string,
  sessions: readonly (readonly TapTiming[])[],
  targetMs: number | undefined,
): BenchRow {
  const perKey = keystrokes(word).map(({ key }, index) => ({
    key,
    painted: median(sessions.map((keys) => keys[index]?.paintedMs ?? Number.NaN)),
  }));
  const slowest = perKey.reduce((worst, key) => (key.painted > worst.painted ? key : worst));
  const all = median(sessions.flatMap((keys) => keys.map((timing) => timing.paintedMs)));
  return {
    figure,
    value: `slowest ${ms(slowest.painted)} ("${slowest.key}"), all keys ${ms(all)}`,
    target: targetMs === undefined ? 'none (reported)' : `<= ${targetMs} ms`,
    ratio: targetMs === undefined ? '-' : `${(slowest.painted / targetMs).toFixed(2)}x`,
  };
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
  // The bare field's sessions in turn with the app's, so both meet the same spells of a busy machine.
  const [packaged = [], floor = []] = await repeatInTurn(RUNS, [
    async (run: number) =>
      (await session(browser, baseUrl, undefined, PACKAGED_WORD, run === 0 ? recording : undefined)).keys,
    () => floorSession(browser, baseUrl, PACKAGED_WORD),
  ]);
  const large = await repeat(RUNS, (run) =>
    session(browser, baseUrl, generated, GENERATED_WORD, run === 0 ? recording : undefined),
  );
  const atOnce = await repeat(RUNS, () =>
    openAndTypeSession(browser, baseUrl, generated, GENERATED_WORD.charAt(0)),
  );
  return [
    tapRow(
      `Search page open (${WEAPONS}-weapon document), tap to painted`,
      large.map((one) => one.open),
      100,
    ),
    {
      ...tapRow(
        `Search page open and "${GENERATED_WORD.charAt(0)}" typed at once (index built), tap to results painted`,
        atOnce,
        1,
      ),
      target: 'none (reported)',
      ratio: '-',
    },
    keysRow(
      `Search keystroke, packaged content ("${PACKAGED_WORD}", ⌫), key to results painted`,
      PACKAGED_WORD,
      packaged,
      16,
    ),
    keysRow(
      `Search keystroke floor: a bare field on a blank page ("${PACKAGED_WORD}", ⌫), key to painted`,
      PACKAGED_WORD,
      floor,
      undefined,
    ),
    keysRow(
      `Search keystroke, ${WEAPONS}-weapon document ("${GENERATED_WORD}", ⌫), key to results painted`,
      GENERATED_WORD,
      large.map((one) => one.keys),
      33,
    ),
    {
      figure: `JS heap added by opening the search page (${WEAPONS}-weapon document)`,
      value: megabytes(median(large.map((one) => one.openHeapBytes))),
      target: 'none (reported)',
      ratio: '-',
    },
  ];
}
