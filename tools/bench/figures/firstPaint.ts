import type { Browser, Page } from 'playwright-core';
import { BLANK_PAGE } from '../benchBuild';
import { median } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';

const TARGET = 1.3;
// A page load moves with the machine by tens of milliseconds: enough runs that the ratio of the medians holds still.
const RUNS = 41;
/** What the first paint is read from: the navigation's start and its first contentful paint, nothing else. */
const PAINT_CATEGORIES = ['blink.user_timing', 'loading'];

/** What is read here of a trace event as Chromium writes it. */
export interface PaintTraceEvent {
  name: string;
  ts: number;
  args?: { data?: { navigationId?: string } };
}

/**
 * Milliseconds from the start of a navigation to its first contentful paint, in the trace's microseconds: the
 * Paint Timing API gives the same moment in steps of 4 ms, a tenth of a blank page's whole figure.
 */
export function paintAfterStart(events: readonly PaintTraceEvent[]): number {
  const paint = events.find((event) => event.name === 'firstContentfulPaint');
  const navigation = paint?.args?.data?.navigationId;
  const start = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.navigationId === navigation,
  );
  if (paint === undefined || start === undefined)
    throw new Error('the trace holds no first contentful paint');
  return (paint.ts - start.ts) / 1000;
}

/** The trace of a page's load until its first contentful paint; tracing always ends, so the next load can trace. */
async function tracedLoad(browser: Browser, page: Page, url: string): Promise<PaintTraceEvent[]> {
  await browser.startTracing(page, { categories: PAINT_CATEGORIES });
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint', 'paint').length > 0,
    );
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: PaintTraceEvent[] };
  return trace.traceEvents;
}

/** Navigation start to first contentful paint of a page loaded into a fresh context (empty cache). */
function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  return withThrottledPage(browser, async ({ page }) =>
    paintAfterStart(await tracedLoad(browser, page, url)),
  );
}

/** The splash's first paint against a blank page built and served the same way, runs of the two interleaved. */
export async function measureFirstPaint(browser: Browser, baseUrl: string): Promise<BenchRow> {
  const app: number[] = [];
  const blank: number[] = [];
  const loadApp = async () => {
    app.push(await firstContentfulPaint(browser, baseUrl));
  };
  const loadBlank = async () => {
    blank.push(await firstContentfulPaint(browser, `${baseUrl}${BLANK_PAGE}`));
  };
  for (let run = 0; run < RUNS; run++) {
    // Each page loads first in every other pair, so neither gains from its place.
    const [first, second] = run % 2 === 0 ? [loadApp, loadBlank] : [loadBlank, loadApp];
    await first();
    await second();
  }
  const [appMs, blankMs] = [median(app), median(blank)];
  return {
    figure: 'First paint of the splash vs blank page',
    value: `${appMs.toFixed(1)} ms (blank ${blankMs.toFixed(1)} ms)`,
    target: `<= ${TARGET}x blank`,
    ratio: `${(appMs / blankMs).toFixed(2)}x`,
  };
}
