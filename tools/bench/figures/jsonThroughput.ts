import type { Browser } from 'playwright-core';
import { JSON_PAGE } from '../benchBuild';
import { generateCatalogueOfSize } from '../generateCatalogue';
import type { Throughput } from '../inPage/jsonThroughput';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';

const TARGET = 0.5;
const GENERATED_URL = `${JSON_PAGE}generated.json`;

function row(name: string, { decodeJsonMBps, jsonParseMBps, bytes }: Throughput): BenchRow {
  return {
    figure: `JSON decode, ${name} (${(bytes / 1e6).toFixed(2)} MB)`,
    value: `${decodeJsonMBps.toFixed(0)} MB/s (JSON.parse ${jsonParseMBps.toFixed(0)} MB/s)`,
    target: `>= ${TARGET}x JSON.parse`,
    ratio: `${(decodeJsonMBps / jsonParseMBps).toFixed(2)}x`,
  };
}

/** decodeJson against JSON.parse in the page, on the packaged content and on a generated 5 MB document. */
export async function measureJsonThroughput(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  const generated = generateCatalogueOfSize(5_000_000);
  return withThrottledPage(browser, async ({ page }) => {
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
    return [row('packaged content', packaged), row('generated document', large)];
  });
}
