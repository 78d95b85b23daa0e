/**
 * Runs inside the bench's JSON page: decode throughput of the app's reader and of the engine's JSON.parse on
 * the same text, in the same page.
 */
import { decodeJson } from '../../../src/platform/json';

export interface Throughput {
  bytes: number;
  decodeJsonMBps: number;
  jsonParseMBps: number;
}

export interface JsonThroughputPage {
  /** Fetches `url` and measures both decoders on its text, `samples` times each, taking the medians. */
  measure(url: string, samples: number): Promise<Throughput>;
}

declare global {
  interface Window {
    benchJson: JsonThroughputPage;
  }
}

const WARM_UP_RUNS = 5;
const WARM_UP_MS = 500;
/** The page's clock is coarse (0.1 ms): a sample decodes the text as many times as this takes at least. */
const SAMPLE_MS = 20;

type Decode = (text: string) => unknown;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Milliseconds for `times` decodes of `text`. */
function timed(decode: Decode, text: string, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) decode(text);
  return performance.now() - start;
}

/** Warms `decode` up (a few runs and a while, so no sample pays for compiling) and sizes its samples. */
function decodesPerSample(decode: Decode, text: string): number {
  const until = performance.now() + WARM_UP_MS;
  let runs = 0;
  const start = performance.now();
  while (runs < WARM_UP_RUNS || performance.now() < until) {
    decode(text);
    runs += 1;
  }
  const each = (performance.now() - start) / runs;
  return Math.max(1, Math.ceil(SAMPLE_MS / each));
}

window.benchJson = {
  async measure(url, samples) {
    const text = await (await fetch(url)).text();
    const megabytes = new TextEncoder().encode(text).length / 1e6;
    const decoders: Decode[] = [decodeJson, JSON.parse];
    const batches = decoders.map((decode) => decodesPerSample(decode, text));
    const rates: number[][] = decoders.map(() => []);
    // Interleaved, so a slow patch of the machine falls on both.
    for (let sample = 0; sample < samples; sample++) {
      decoders.forEach((decode, i) => {
        const times = batches[i] ?? 1;
        rates[i]?.push((megabytes * times) / (timed(decode, text, times) / 1000));
      });
    }
    const [ours = [], engine = []] = rates;
    return { bytes: megabytes * 1e6, decodeJsonMBps: median(ours), jsonParseMBps: median(engine) };
  },
};
