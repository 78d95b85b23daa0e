import type { Browser } from 'playwright-core';
import { CHANGES_PAGE } from '../benchBuild';
import { generateCatalogueOfSize } from '../generateCatalogue';
import type { ChangeListTiming } from '../inPage/changeList';
import { median, repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';

/**
 * The change list is worked out off the main thread while a new version is kept; the player waits for none of
 * it, but a phone should be done with it in well under the time the download takes.
 */
const TARGET_MS = 1000;
const PAGES = 3;
const SAMPLES = 7;

/** A balance patch of the whole catalogue: every weapon's damage goes up by one. */
function patched(document: string): string {
  return document.replace(
    /"Damage": "([0-9]+)"/g,
    (_match, damage: string) => `"Damage": "${String(Number(damage) + 1)}"`,
  );
}

/** The change list between a generated 5 MB document and the same with every weapon changed, in fresh pages. */
export async function measureChangeList(browser: Browser, baseUrl: string): Promise<BenchRow> {
  const before = generateCatalogueOfSize(5_000_000);
  const after = patched(before);
  const pages = await repeat(PAGES, () =>
    withThrottledPage(browser, async ({ page }): Promise<ChangeListTiming> => {
      for (const [name, body] of [
        ['before.json', before],
        ['after.json', after],
      ] as const) {
        await page.route(`${baseUrl}${CHANGES_PAGE}${name}`, (route) =>
          route.fulfill({ body, contentType: 'application/json' }),
        );
      }
      await page.goto(`${baseUrl}${CHANGES_PAGE}`);
      await page.waitForFunction(() => 'benchChanges' in window);
      return page.evaluate(
        (samples) => window.benchChanges.measure('before.json', 'after.json', samples),
        SAMPLES,
      );
    }),
  );
  const ms = median(pages.map((one) => one.ms));
  const [first] = pages;
  return {
    figure: `Change list, ${((first?.bytes ?? 0) / 1e6).toFixed(1)} MB update, ${String(first?.changedRecords ?? 0)} records changed`,
    value: `${ms.toFixed(0)} ms`,
    target: `<= ${String(TARGET_MS)} ms`,
    ratio: `${(ms / TARGET_MS).toFixed(2)}x`,
  };
}
