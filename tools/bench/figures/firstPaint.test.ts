import { describe, expect, it } from 'vitest';
import { paintAfterStart, type PaintTraceEvent } from './firstPaint';

const start = (ts: number, navigationId: string): PaintTraceEvent => ({
  name: 'navigationStart',
  ts,
  args: { data: { navigationId } },
});
const paint = (ts: number, navigationId: string): PaintTraceEvent => ({
  name: 'firstContentfulPaint',
  ts,
  args: { data: { navigationId } },
});

describe('paintAfterStart', () => {
  it.each<{ case: string; events: PaintTraceEvent[]; ms: number }>([
    { case: 'one navigation', events: [start(1_000, 'page'), paint(58_300, 'page')], ms: 57.3 },
    {
      // A fresh tab's own blank document starts a navigation of its own, just after the page's.
      case: "the page's navigation among others",
      events: [start(1_000, 'page'), start(2_200, 'blank tab'), paint(47_500, 'page')],
      ms: 46.5,
    },
  ])('times $case from its own start, to the tenth of a millisecond', ({ events, ms }) => {
    expect(paintAfterStart(events)).toBeCloseTo(ms, 1);
  });

  it.each<{ case: string; events: PaintTraceEvent[] }>([
    { case: 'no paint', events: [start(1_000, 'page')] },
    { case: 'no start of the painted navigation', events: [start(1_000, 'other'), paint(9_000, 'page')] },
  ])('fails on a trace with $case', ({ events }) => {
    expect(() => paintAfterStart(events)).toThrow('the trace holds no first contentful paint');
  });
});
