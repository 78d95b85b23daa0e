import { decodeJson } from '../../src/platform/json';

export interface Throughput {
  decodeJsonMBps: number;
  jsonParseMBps: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function mbPerSecond(text: string, runs: number, decode: (text: string) => unknown): number {
  const megabytes = new TextEncoder().encode(text).length / 1e6;
  const rates: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    decode(text);
    rates.push(megabytes / ((performance.now() - start) / 1000));
  }
  return median(rates);
}

/** Median decode throughput of our reader and of JSON.parse on the same text, in the same process. */
export function measureDecodeThroughput(text: string, runs = 15): Throughput {
  // Warm both up so neither pays for compilation inside the measured runs.
  for (let i = 0; i < 3; i++) {
    decodeJson(text);
    JSON.parse(text);
  }
  return {
    decodeJsonMBps: mbPerSecond(text, runs, decodeJson),
    jsonParseMBps: mbPerSecond(text, runs, JSON.parse),
  };
}
