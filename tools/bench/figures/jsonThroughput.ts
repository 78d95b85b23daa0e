import type { Browser } from 'playwright-core';
import { JSON_PAGE } from '../benchBuild';
import { generateCatalogueOfSize } from '../generateCatalogue';
import type { Throughput } from '../inPage/jsonThroughput';
import { repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';

const TARGET = 0.5;
const GENERATED_URL = `${JSON_PAGE}generated.json`;
/**
 * Fresh pages per figure. On the packaged content, the ratio of a single page's medians read 0.50x to 0.73x
 * over five runs of the same build: it moves from page to page far more than between the samples of one page.
 */
const PAGES = 5;

const ratioOf = ({ decodeJsonMBps, jsonParseMBps }: Throughput) => decodeJsonMBps / jsonParseMBps;

/** The page whose ratio is the median of the pages'. */
function medianPage(pages: readonly Throughput[]): Throughput {
  const sorted = [...pages].sort((a, b) => ratioOf(a) - ratioOf(b));
  const median = sorted[Math.floor(sorted.length / 2)];
  if (median === undefined) throw new Error('no page measured');
  return median;
}

function row(name: string, pages: readonly Throughput[]): BenchRow {
  const page = medianPage(pages);
  return {
    figure: `JSON decode, ${name} (${(page.bytes / 1e6).toFixed(2)} MB)`,
    value: `${page.decodeJsonMBps.toFixed(0)} MB/s (JSON.parse ${page.jsonParseMBps.toFixed(0)} MB/s)`,
    target: `>= ${TARGET}x JSON.parse`,
    ratio: `${ratioOf(page).toFixed(2)}x`,
  };
}

/**
 * decodeJson against JSON.parse in the page, on the packaged content and on a generated 5 MB document, in
 * fresh pages; each row is the page of the median ratio.
 */
export async function measureJsonThroughput(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  const generated = generateCatalogueOfSize(5_000_000);
  const pages = await repeat(PAGES, () =>
    withThrottledPage(browser, async ({ page }) => {
      await page.route(`${baseUrl}${GENERATED_URL}`, (route) =>
        route.fulfill({ body: generated, contentType: 'application/json' }),
      );
      await page.goto(`${baseUrl}${JSON_PAGE}`);
      await page.waitForFunction(() => 'benchJson' in window);
      const packaged = await page.evaluate(
        (url) => window.benchJson.measure(url, 31),
        '../assets/content.json',
      );
      const large = await page.evaluate((url) => window.benchJson.measure(url, 9), 'generated.json');
      return { packaged, large };
    }),
  );
  return [
    row(
      'packaged content',
      pages.map((one) => one.packaged),
    ),
    row(
      'generated document',
      pages.map((one) => one.large),
    ),
  ];
}
