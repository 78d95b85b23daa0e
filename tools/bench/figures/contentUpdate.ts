/**
 * The content channel: a build with a channel, served beside a host of a published 5 MB update. In fresh
 * throttled sessions the app starts, checks the channel once the home page is idle, and checks and stores the
 * update; the figures are the longest main-thread task from the manifest's request to the update stored, and
 * the bytes both ways of the next start's check, which finds nothing newer.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { ChannelServer } from '../../../e2e/support/channelServer';
import { serve } from '../../previewServer';
import { publishPackage } from '../../content/publishPackage';
import { writeKeyPair } from '../../content/signingKey';
import { ROOT, RESULTS } from '../benchBuild';
import { generateCatalogueOfSize } from '../generateCatalogue';
import { median, repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';
import { startToHome } from './appSession';

const RUNS = 3;
const UPDATE_BYTES = 5_000_000;
const LONGEST_TASK_TARGET_MS = 50;
const UNCHANGED_CHECK_TARGET_BYTES = 1024;
const CHECK_TIMEOUT_MS = 180_000;
const CHANNEL_DIST = path.join(RESULTS, 'dist-channel');

/** The debug line that ends a check of the channel. */
function checkEnded(page: Page): Promise<string> {
  return page
    .waitForEvent('console', {
      predicate: (message) =>
        /^content channel: (update refused|version \d+ stored|nothing newer)/.test(message.text()),
      timeout: CHECK_TIMEOUT_MS,
    })
    .then((message) => message.text());
}

/** A published folder holding a generated document of about 5 MB, its pictures taken from the packaged ones. */
async function publishLargeUpdate(work: string, key: string): Promise<string> {
  const assets = path.join(work, 'assets');
  cpSync(path.join(ROOT, 'public/assets'), assets, { recursive: true });
  // The generated records name one picture per kind: "assets/content/<kind>/bench.webp".
  for (const kind of readdirSync(path.join(assets, 'content'))) {
    const folder = path.join(assets, 'content', kind);
    const first = readdirSync(folder)
      .filter((file) => file.endsWith('.webp'))
      .sort()[0];
    if (first !== undefined) cpSync(path.join(folder, first), path.join(folder, 'bench.webp'));
  }
  const content = path.join(work, 'content.json');
  writeFileSync(content, generateCatalogueOfSize(UPDATE_BYTES));
  const out = path.join(work, 'site');
  await publishPackage({
    content,
    lang: path.join(assets, 'lang_files'),
    assets,
    key,
    out,
    minAppVersion: '0.0.0',
    now: new Date(),
  });
  return out;
}

interface Session {
  longestTaskMs: number;
  unchangedCheckBytes: number;
}

async function updateSession(browser: Browser, baseUrl: string, channel: ChannelServer): Promise<Session> {
  return withThrottledPage(browser, async ({ page }) => {
    let ended = checkEnded(page);
    await startToHome(page, baseUrl);
    const stored = await ended;
    if (!/stored/.test(stored)) throw new Error(`the update was not stored: ${stored}`);
    const longestTaskMs = await page.evaluate(() => {
      const manifest = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/manifest.json'));
      return window.benchTapProbe.longestTaskMs(manifest?.startTime ?? 0);
    });
    // The next start: a conditional request for the manifest, answered "not modified".
    ended = checkEnded(page);
    const before = channel.requests.length;
    await startToHome(page, baseUrl);
    const unchanged = await ended;
    if (!/nothing newer/.test(unchanged)) throw new Error(`the second check found something: ${unchanged}`);
    const unchangedCheckBytes = channel.requests
      .slice(before)
      .reduce((sum, request) => sum + request.bytes, 0);
    return { longestTaskMs, unchangedCheckBytes };
  });
}

export async function measureContentUpdate(browser: Browser): Promise<BenchRow[]> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-content-'));
  const channel = await ChannelServer.start();
  try {
    const { privateFile, publicFile } = await writeKeyPair(path.join(work, 'keys'));
    channel.folder = await publishLargeUpdate(work, privateFile);
    mkdirSync(CHANNEL_DIST, { recursive: true });
    process.env.VITE_CONTENT_CHANNEL_URL = channel.url;
    process.env.VITE_CONTENT_PUBLIC_KEY = readFileSync(publicFile, 'utf8').trim();
    try {
      await build({ root: ROOT, logLevel: 'warn', build: { outDir: CHANNEL_DIST, emptyOutDir: true } });
    } finally {
      delete process.env.VITE_CONTENT_CHANNEL_URL;
      delete process.env.VITE_CONTENT_PUBLIC_KEY;
    }
    const server = await serve(CHANNEL_DIST);
    try {
      const sessions = await repeat(RUNS, () => updateSession(browser, server.baseUrl, channel));
      const longest = median(sessions.map((one) => one.longestTaskMs));
      const bytes = median(sessions.map((one) => one.unchangedCheckBytes));
      return [
        {
          figure: 'content update of 5 MB: longest main-thread task while it is checked and stored',
          value: `${longest.toFixed(0)} ms (runs ${sessions.map((one) => one.longestTaskMs.toFixed(0)).join(', ')})`,
          target: `<= ${LONGEST_TASK_TARGET_MS} ms`,
          ratio: `${(longest / LONGEST_TASK_TARGET_MS).toFixed(2)}x`,
        },
        {
          figure: 'content channel: bytes of an unchanged check (both ways)',
          value: `${bytes} B`,
          target: `<= ${UNCHANGED_CHECK_TARGET_BYTES} B`,
          ratio: `${(bytes / UNCHANGED_CHECK_TARGET_BYTES).toFixed(2)}x`,
        },
      ];
    } finally {
      server.stop();
    }
  } finally {
    await channel.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
