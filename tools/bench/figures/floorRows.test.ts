import { describe, expect, it } from 'vitest';
import type { TapTiming } from '../inPage/tapProbe';
import { floorRatio, floorTimed, tapRow } from './floorRows';

const tap = (paintedMs: number): TapTiming => ({ paintedMs, inDomMs: paintedMs / 2 });

describe('tap rows against the floor', () => {
  // A fast session and one four times slower: each tap is twice its own session's floor. Set against one floor
  // for all, the same taps would read 1x and 4x (or, against the median floor, 0.5x and 2x).
  const sessions = [
    { timings: [tap(20)], floorMs: 10 },
    { timings: [tap(80)], floorMs: 40 },
  ];

  it('sets each tap against the floor of its own session', () => {
    expect(floorRatio(sessions)).toBe(2);
    expect(tapRow('Screen, first tap, tap to painted', sessions, 100)).toEqual({
      figure: 'Screen, first tap, tap to painted',
      value: '80.0 ms (in DOM 40.0 ms; 2.0x floor)',
      target: '<= 100 ms',
      ratio: '0.80x',
    });
  });

  it('reports a row without a target, the floor ratio still beside the figure', () => {
    expect(tapRow('Reported', sessions, undefined)).toMatchObject({
      value: '80.0 ms (in DOM 40.0 ms; 2.0x floor)',
      target: 'none (reported)',
      ratio: '-',
    });
  });

  it('keeps each tap with its own session when a session lacks the tap', () => {
    const taken = floorTimed(
      [
        { floorMs: 10, first: undefined },
        { floorMs: 40, first: tap(120) },
      ],
      (session) => session.first,
    );
    expect(taken).toEqual([
      { timings: [], floorMs: 10 },
      { timings: [tap(120)], floorMs: 40 },
    ]);
    expect(floorRatio(taken)).toBe(3);
  });
});
