/**
 * `npm run bench`: builds the app as it ships, serves it, and takes every figure in headless Chromium with the
 * CPU slowed down 4 times, printing one table. Builds and results go to bench-results/.
 * Options: `--only=json,paint,size,lighthouse,screens,growth,large,heap,search,ranking,changes` takes some
 * figures only; `--profile` builds the app unminified and CPU-profiles the first session's screen taps into
 * bench-results/profiles/; `--trace` records a DevTools trace of them into bench-results/traces/ and prints how
 * the main thread spent each tap (script, style, layout, paint, not busy). Either way the figures then carry
 * the recording's overhead. `--built` measures the build already in the bench's folder (`BENCH_DIST`, see
 * benchBuild.ts) without building it again: two builds measured in turn, session after session, make an A/B.
 */
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/support/browser';
import { buildForBench, DIST } from './benchBuild';
import { measureBundleSize } from './figures/bundleSize';
import { measureChangeList } from './figures/changeList';
import { measureFirstPaint } from './figures/firstPaint';
import { measureHeap } from './figures/heap';
import { measureJsonThroughput } from './figures/jsonThroughput';
import { measureKillRanking } from './figures/killRanking';
import { measureLargeDocument } from './figures/largeDocument';
import { measureLighthouse } from './figures/lighthouse';
import { measureGrowth, measureScreenTimes } from './figures/screenTimes';
import { measureSearchTimes } from './figures/searchTimes';
import { serve } from '../previewServer';
import type { Recording } from './profiler';
import { printTable, type BenchRow } from './table';

/**
 * Handed unchanged to each figure; recording is undefined when neither --profile nor --trace is
 * given, and the figures that take it then run their taps without any recording.
 */
interface Options {
  recording: Recording | undefined;
}

/**
 * A figure may give one row or several, and main flattens both into the same list. The browser and
 * the server behind baseUrl belong to main, which closes them after the last figure, so a figure
 * must leave both running for the next one.
 */
type Figure = (browser: Browser, baseUrl: string, options: Options) => Promise<BenchRow | BenchRow[]>;

/** Every figure, by its name for `--only`, in the order of the table. */
const FIGURES: Readonly<Record<string, Figure>> = {
  json: (browser, baseUrl) => measureJsonThroughput(browser, baseUrl),
  paint: (browser, baseUrl) => measureFirstPaint(browser, baseUrl),
  // Needs neither the page nor the server, only the files in DIST; the result is wrapped in a
  // promise to fit Figure. Asking for size alone still starts the server and the browser, because
  // main opens both before its loop.
  size: () => Promise.resolve(measureBundleSize(DIST)),
  // Gets the address alone, not the shared browser, so the page Lighthouse loads is not one that
  // main's browser opened for it.
  lighthouse: (_browser, baseUrl) => measureLighthouse(baseUrl),
  // Only screens, search and ranking are passed the options. With --profile or --trace the other
  // figures still run, but are told of no recording.
  screens: (browser, baseUrl, options) => measureScreenTimes(browser, baseUrl, options),
  growth: (browser, baseUrl) => measureGrowth(browser, baseUrl),
  large: (browser, baseUrl) => measureLargeDocument(browser, baseUrl),
  heap: (browser, baseUrl) => measureHeap(browser, baseUrl),
  search: (browser, baseUrl, options) => measureSearchTimes(browser, baseUrl, options),
  ranking: (browser, baseUrl, options) => measureKillRanking(browser, baseUrl, options),
  changes: (browser, baseUrl) => measureChangeList(browser, baseUrl),
};

/**
 * Turns the arguments into figure names, which main looks up in FIGURES. A list given with --only
 * keeps its own order and its repeats: `--only=paint,json,paint` gives three names, so paint is
 * measured twice and the table starts with it.
 */
function chosenFigures(args: readonly string[]): string[] {
  // Only the first --only argument counts; a second one is ignored. The names follow the equals
  // sign directly, so `--only json` with a space does not match and every figure is taken.
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (only === undefined) return Object.keys(FIGURES);
  const names = only.split(',');
  // Names are compared exactly, with no trimming. `--only=` leaves one empty name, which is
  // unknown, so it ends in the error below rather than in an empty table.
  const unknown = names.filter((name) => !(name in FIGURES));
  // Thrown before main builds or starts anything, so a mistyped name costs no waiting.
  if (unknown.length > 0)
    throw new Error(`unknown figure(s) ${unknown.join(', ')}; known: ${Object.keys(FIGURES).join(', ')}`);
  return names;
}

/** Progress goes to stderr, so stdout holds the table alone. */
async function step<T>(name: string, measure: () => Promise<T>): Promise<T> {
  const start = performance.now();
  // No line break yet: the time is added to the same line once the work is done. If measure
  // rejects, the line stays without a time and the error passes on to main.
  process.stderr.write(`bench: ${name}...`);
  const result = await measure();
  // Whole seconds are enough for progress: 12,400 ms shows as "12 s", and anything under half a
  // second as "0 s".
  process.stderr.write(` ${((performance.now() - start) / 1000).toFixed(0)} s\n`);
  return result;
}

async function main(args: readonly string[]): Promise<void> {
  const names = chosenFigures(args);
  // One recording at most: with both flags given, --profile wins and no trace is made.
  const recording = args.includes('--profile') ? 'cpu' : args.includes('--trace') ? 'trace' : undefined;
  const options: Options = { recording };
  // Only a CPU profile asks for the readable build, since it lists functions by name; a trace is
  // taken of the usual one. With --built this step is skipped whole, so --profile then shows
  // whatever names the build already in the folder has.
  if (!args.includes('--built')) await step('build', () => buildForBench({ readable: recording === 'cpu' }));
  const rows: BenchRow[] = [];
  // Comes after the build, so that the folder served holds the build to be measured. The two try
  // blocks undo things in reverse: the browser closes first, then the server stops, and the server
  // also stops when Chromium fails to launch.
  const server = await serve(DIST);
  try {
    const browser = await launchChromium();
    try {
      // One figure at a time, each awaited before the next, so that they do not compete for the
      // processor and spoil each other's times.
      for (const name of names) {
        const figure = FIGURES[name];
        // The result is put in an array and flattened by one level, so a single row adds one row
        // and a list of three adds three.
        if (figure !== undefined)
          rows.push(...[await step(name, () => figure(browser, server.baseUrl, options))].flat());
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
  // Reached only when every chosen figure has succeeded; if one throws, the rows already measured
  // are not printed.
  printTable(rows);
  console.log(NOTES);
}

/**
 * Fixed text, printed whole whatever --only chose. Its run counts and the CPU slowdown are written
 * out by hand, so a change to a figure's runs or to CPU_SLOWDOWN must be made here too.
 */
const NOTES = `
Production build (bench-results/dist) served by vite preview; headless Chromium, phone viewport, CPU 4x slower.
JSON: medians of 31 (packaged) and 9 (generated) samples per decoder in a page, after warming up; a sample
decodes for at least 20 ms; 5 fresh pages, each row from the page of the median ratio. First paint: medians
of 41 fresh pages each, navigation start to first contentful paint as a trace of the load times them (the
Paint Timing API rounds to 4 ms). Sizes: gzip, kB of 1000 bytes.
Lighthouse 12 (mobile form factor, its simulated slow phone, performance only) against Debian's Chromium,
medians of 3 runs. Screens: medians of 5 fresh sessions per document, the documents' sessions taken in turn;
in each, after the home page has been drawn and the page chunks fetched, every screen is tapped twice: its
first tap (a page's code not yet run; a home section drawn ahead, hidden, as the app does once the home page
is painted, but never shown) and a later one. The 5,000-weapon document has 50 categories, grouped by
category as in the packaged content, one of 1,000 whose weapons come first (or last) in the weapon array;
ads=none. "Tap to painted": from the click (capture listener) to the presentation of the first frame with
the screen's content: for a screen drawn while the click is handled, the Event Timing API's presentation
time of the click's frame (8 ms steps); else the end of the task that a requestAnimationFrame callback posts
after the content is in the document. "In DOM": when a MutationObserver sees the content. Growth: the same
taps on documents of 1,000, 5,000 and 20,000 weapons, medians of 3 sessions each, taken in turn. 10k: one
document with 10,000 records in every array, medians of 3 sessions; the longest task is the Long Tasks
API's, from the page's start. Heap: used JS heap after a full garbage collection (DevTools protocol),
medians. Search: medians of 5 sessions per document; the page is opened from the home page, as a first tap,
once the page chunks are fetched, then the word is typed key by key, each key once the page is idle (as a
person types, after the work the key before left) and timed to its results painted as a tap is (the keydown
or keypress that drew them, else a frame and a message after them). The floor: the same keys, timed the same
way, in a blank page's bare field that writes one list item per change, its sessions in turn with the
packaged content's and with the generated document's: what a key costs before any app code; each app key is
also set against the same key of the bare field's session taken in turn with it, and every key is to stay
within one frame (16.7 ms) of it. Kill ranking: each tap once the page is idle.
Floors: every session of the app also taps, once its page chunks are fetched, a button of the bench's own that
pushes an empty page (a route only the bench's build registers) on the app's page stack, 3 times, each once
the page is idle; the median is the session's floor. "Nx floor" beside a tap figure is the median of each
tap's ratio to the floor of its own session: a slow machine moves the figure, not the ratio.
Change list: a generated 5 MB document against the same with every weapon's damage one higher, medians of 7
lists in each of 3 fresh pages, after one to warm up.`;

// Must stay below NOTES: main reads that constant, and awaiting main above its declaration would
// end in a ReferenceError after all the measuring. An error from main rejects this await and ends
// the process with a failing exit code.
await main(process.argv.slice(2));
