import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';
import { RESULTS } from './benchBuild';
import type { ThrottledPage } from './throttledPage';
import { traced } from './tracer';

const PROFILES = path.join(RESULTS, 'profiles');
const SAMPLING_INTERVAL_US = 100;
const SHOWN_FUNCTIONS = 12;

/** What is read here of a CPU profile as the DevTools protocol gives it. */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Self time per function (name and place), most first, from a CPU profile's samples. */
function selfTimes(profile: CpuProfile): [string, number][] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, i) => {
    const frame = nodes.get(id)?.callFrame;
    if (frame === undefined) return;
    const file = frame.url === '' ? '' : ` ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
    const name = `${frame.functionName === '' ? '(anonymous)' : frame.functionName}${file}`;
    totals.set(name, (totals.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/**
 * Runs `action` under the page's sampling CPU profiler, keeps the profile in bench-results/profiles/ (open it in
 * Chrome's DevTools) and writes the functions with the most self time to stderr.
 */
export async function profiled<T>(cdp: CDPSession, name: string, action: () => Promise<T>): Promise<T> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await cdp.send('Profiler.start');
  const result = await action();
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync(PROFILES, { recursive: true });
  const file = path.join(PROFILES, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const lines = selfTimes(profile)
    .slice(0, SHOWN_FUNCTIONS)
    .map(([fn, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${fn}`);
  process.stderr.write(
    `\n${name} (${path.relative(process.cwd(), file)}), self time:\n${lines.join('\n')}\n`,
  );
  return result;
}

/** What the bench records of the timed taps, if anything: a CPU profile or a DevTools trace of each. */
export type Recording = 'cpu' | 'trace';

/** Runs `action` under the chosen recording, named `name`; without one, just runs it. */
export function recorded<T>(
  recording: Recording | undefined,
  { context, page, cdp }: ThrottledPage,
  name: string,
  action: () => Promise<T>,
): Promise<T> {
  const browser = context.browser();
  if (recording === 'cpu') return profiled(cdp, name, action);
  if (recording === 'trace' && browser !== null) return traced(browser, page, name, action);
  return action();
}
