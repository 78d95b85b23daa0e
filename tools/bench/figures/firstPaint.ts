import type { Browser } from 'playwright-core';
import { BLANK_PAGE } from '../benchBuild';
import { median } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';

const TARGET = 1.3;
// A page load moves with the machine by tens of milliseconds: enough runs that the ratio of the medians holds still.
const RUNS = 21;

/** Navigation start to first contentful paint of a page loaded into a fresh context (empty cache). */
function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  return withThrottledPage(browser, async ({ page }) => {
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
    );
    return (await handle.jsonValue()) ?? Number.NaN;
  });
}

/** The splash's first paint against a blank page built and served the same way, runs of the two interleaved. */
export async function measureFirstPaint(browser: Browser, baseUrl: string): Promise<BenchRow> {
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    app.push(await firstContentfulPaint(browser, baseUrl));
    blank.push(await firstContentfulPaint(browser, `${baseUrl}${BLANK_PAGE}`));
  }
  const [appMs, blankMs] = [median(app), median(blank)];
  return {
    figure: 'First paint of the splash vs blank page',
    value: `${appMs.toFixed(0)} ms (blank ${blankMs.toFixed(0)} ms)`,
    target: `<= ${TARGET}x blank`,
    ratio: `${(appMs / blankMs).toFixed(2)}x`,
  };
}
