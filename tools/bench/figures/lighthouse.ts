import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../../../e2e/support/browser';
import { median } from '../stats';
import type { BenchRow } from '../table';

const RUNS = 3;
const TARGET_SCORE = 95;
const TARGET_TBT_MS = 200;

interface Run {
  score: number;
  totalBlockingTimeMs: number;
}

/**
 * One Lighthouse run of the start-up as a player opens the app: its default mobile form factor and simulated
 * slow phone, performance only, in Debian's Chromium (Lighthouse downloads no browser).
 */
async function lighthouseRun(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    const tbt = lhr?.audits['total-blocking-time']?.numericValue;
    if (score === undefined || score === null || tbt === undefined)
      throw new Error('Lighthouse gave no figures');
    return { score: score * 100, totalBlockingTimeMs: tbt };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse's performance score and total blocking time of the start-up, medians of 3 runs. */
export async function measureLighthouse(baseUrl: string): Promise<BenchRow[]> {
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await lighthouseRun(baseUrl));
  const score = median(runs.map((run) => run.score));
  const tbt = median(runs.map((run) => run.totalBlockingTimeMs));
  const all = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  return [
    {
      figure: 'Lighthouse performance (mobile, simulated slow phone)',
      value: `${score.toFixed(0)} (runs ${all(runs.map((run) => run.score))})`,
      target: `>= ${TARGET_SCORE}`,
      ratio: `${(score / TARGET_SCORE).toFixed(2)}x`,
    },
    {
      figure: 'Lighthouse total blocking time',
      value: `${tbt.toFixed(0)} ms (runs ${all(runs.map((run) => run.totalBlockingTimeMs))})`,
      target: `<= ${TARGET_TBT_MS} ms`,
      ratio: `${(tbt / TARGET_TBT_MS).toFixed(2)}x`,
    },
  ];
}
