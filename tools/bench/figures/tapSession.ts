import type { Browser, Locator, Page } from 'playwright-core';
import type { TapTiming } from '../inPage/tapProbe';
import { recorded, type Recording } from '../profiler';
import { withThrottledPage } from '../throttledPage';
import {
  serveGeneratedContent,
  settle,
  startToHome,
  timeTap,
  topPage,
  waitForPageChunks,
} from './appSession';
import { measureFloor } from './floor';
import { usedHeapBytes } from './heap';
import { SHOWN_SECTION } from '../../../e2e/support/selectors';

/** A screen's first tap in a session (the screen not shown before) and a later one. */
export interface TwoTaps {
  first: TapTiming;
  later: TapTiming;
}

export type Measure = (name: string, tap: () => Promise<TapTiming>) => Promise<TapTiming>;

/** What a session gives: its taps by screen, and the longest main-thread task the page ran. */
export interface SessionResult<Key extends string> {
  taps: Partial<Record<Key, TwoTaps>>;
  /** The session's floor: an empty page pushed, tap to painted. */
  floorMs: number;
  longestTaskMs: number;
  /** The JS heap after the taps. */
  heapBytes: number;
}

/**
 * Taps `target` twice, `between` leading away in between, each time until `shown` is on show: the first tap
 * and a later one of the same screen.
 */
export async function tapTwice(
  page: Page,
  measure: Measure,
  name: string,
  target: () => Locator,
  shown: string,
  between: () => Promise<void>,
): Promise<TwoTaps> {
  await settle(page);
  const first = await measure(`${name}-first`, () => timeTap(page, target(), shown));
  await between();
  await settle(page);
  const later = await measure(`${name}-later`, () => timeTap(page, target(), shown));
  return { first, later };
}

/** Scrolls the home section on show to its end, where a windowed grid draws its last tiles. */
export async function scrollHomeSectionToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator(SHOWN_SECTION)
    .first()
    .evaluate((section) => {
      section.scrollTop = section.scrollHeight;
    });
}

/**
 * One session on a fresh throttled page: `document` served as the content (the packaged one when undefined),
 * the app started to its home page, the page chunks fetched (the app fetches them once the home page is drawn
 * and the browser is idle), the session's floor, then `taps`. With a `recording`, each tap is recorded.
 */
export function tapSession<Key extends string>(
  browser: Browser,
  baseUrl: string,
  document: string | undefined,
  recording: Recording | undefined,
  taps: (page: Page, measure: Measure) => Promise<Partial<Record<Key, TwoTaps>>>,
): Promise<SessionResult<Key>> {
  return withThrottledPage(browser, async (opened) => {
    const { page, cdp } = opened;
    if (document !== undefined) await serveGeneratedContent(page, document);
    await startToHome(page, baseUrl);
    await waitForPageChunks(page);
    const floorMs = await measureFloor(page);
    const result = await taps(page, (name, tap) => recorded(recording, opened, name, tap));
    const longestTaskMs = await page.evaluate(() => window.benchTapProbe.longestTaskMs());
    return { taps: result, floorMs, longestTaskMs, heapBytes: await usedHeapBytes(cdp) };
  });
}
