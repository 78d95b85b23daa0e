import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { RESULTS } from './benchBuild';
import { TAP_MEASURE } from './inPage/measureNames';

const TRACES = path.join(RESULTS, 'traces');

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** What is read here of a trace event as Chromium writes it. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  id2?: { local?: string };
  args?: { name?: string };
}

/** Main-thread work by kind, as the DevTools performance panel groups it. */
const KIND_OF: Readonly<Record<string, string>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.evaluateModule': 'script',
  'v8.run': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  'Decode Image': 'paint',
  HitTest: 'other',
  ParseHTML: 'other',
};

interface Span {
  name: string;
  start: number;
  end: number;
}

/** The renderer main thread with the most work: the app's page. */
function mainThreadSpans(events: readonly TraceEvent[]): Span[] {
  const mains = new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, Span[]>();
  const open = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mains.has(thread)) continue;
    const spans = byThread.get(thread) ?? [];
    byThread.set(thread, spans);
    if (event.ph === 'X') spans.push({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0) });
    else if (event.ph === 'B') open.set(thread, [...(open.get(thread) ?? []), event]);
    else if (event.ph === 'E') {
      const begun = open.get(thread)?.pop();
      if (begun !== undefined) spans.push({ name: begun.name, start: begun.ts, end: event.ts });
    }
  }
  const busy = (spans: Span[]) =>
    spans.reduce((sum, span) => sum + (span.name === 'RunTask' ? span.end - span.start : 0), 0);
  return [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0] ?? [];
}

/** Self time of each span inside [from, to], by kind; a span's self time is its time outside its children. */
function selfTimesByKind(spans: Span[], from: number, to: number): Map<string, number> {
  const inside = spans
    .filter((span) => span.end > from && span.start < to)
    .map((span) => ({ ...span, start: Math.max(span.start, from), end: Math.min(span.end, to) }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const totals = new Map<string, number>();
  const stack: { span: Span; kind: string; childTime: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && (stack.at(-1)?.span.end ?? 0) <= until) {
      const done = stack.pop();
      if (done === undefined) break;
      const self = done.span.end - done.span.start - done.childTime;
      totals.set(done.kind, (totals.get(done.kind) ?? 0) + self);
      const parent = stack.at(-1);
      if (parent !== undefined) parent.childTime += done.span.end - done.span.start;
    }
  };
  for (const span of inside) {
    close(span.start);
    const parentKind = stack.at(-1)?.kind;
    const own = KIND_OF[span.name];
    // Work with no kind of its own counts as its parent's (or as the task's own "other").
    const kind = own ?? (span.name === 'RunTask' ? 'other' : (parentKind ?? 'other'));
    stack.push({ span, kind, childTime: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return totals;
}

/** The spans of the tap measures the probe wrote, in trace time. */
function tapMeasures(events: readonly TraceEvent[]): { start: number; end: number }[] {
  const begins = new Map<string, number>();
  const measures: { start: number; end: number }[] = [];
  for (const event of events) {
    if (event.name !== TAP_MEASURE) continue;
    const id = event.id ?? event.id2?.local ?? '';
    if (event.ph === 'b') begins.set(id, event.ts);
    if (event.ph === 'e') {
      const start = begins.get(id);
      if (start !== undefined) measures.push({ start, end: event.ts });
    }
  }
  return measures;
}

const KIND_ORDER = ['script', 'compile', 'gc', 'style', 'layout', 'paint', 'other'];

/** One line: the tap's time, then the main thread's work in it by kind and the time it was not busy. */
function summary(spans: Span[], tap: { start: number; end: number }): string {
  const totals = selfTimesByKind(spans, tap.start, tap.end);
  const busy = [...totals.values()].reduce((sum, value) => sum + value, 0);
  const wall = tap.end - tap.start;
  const parts = KIND_ORDER.filter((kind) => (totals.get(kind) ?? 0) >= 500).map(
    (kind) => `${kind} ${((totals.get(kind) ?? 0) / 1000).toFixed(1)}`,
  );
  return `${(wall / 1000).toFixed(1)} ms: ${parts.join(', ')}, not busy ${((wall - busy) / 1000).toFixed(1)}`;
}

const namesTaken = new Map<string, number>();

/**
 * Runs `action` under a DevTools trace of the page, keeps the trace in bench-results/traces/ (open it in Chrome's
 * performance panel) and writes to stderr how the main thread spent each tap the probe timed in it.
 */
export async function traced<T>(
  browser: Browser,
  page: Page,
  name: string,
  action: () => Promise<T>,
): Promise<T> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const result = await action();
  const buffer = await browser.stopTracing();
  mkdirSync(TRACES, { recursive: true });
  // Sessions on other documents tap the same screens: each trace keeps a file of its own.
  const taken = (namesTaken.get(name) ?? 0) + 1;
  namesTaken.set(name, taken);
  const file = path.join(TRACES, `${name}${taken === 1 ? '' : `-${taken}`}.json`);
  writeFileSync(file, buffer);
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const spans = mainThreadSpans(events);
  const lines = tapMeasures(events).map((tap) => `  ${summary(spans, tap)}`);
  process.stderr.write(`\n${name} (${path.relative(process.cwd(), file)}):\n${lines.join('\n')}\n`);
  return result;
}
