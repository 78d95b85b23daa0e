/** The tap rows of the table, each with its ratio to the floor of its own session (see floor.ts). */
import type { TapTiming } from '../inPage/tapProbe';
import { median } from '../stats';
import type { BenchRow } from '../table';

/** One session's taps of one row, with that session's floor. */
export interface FloorTimed {
  timings: readonly TapTiming[];
  floorMs: number;
}

/** Each session's one tap that `tapOf` picks (none when it has none), with the session's floor. */
export function floorTimed<Session extends { floorMs: number }>(
  sessions: readonly Session[],
  tapOf: (session: Session) => TapTiming | undefined,
): FloorTimed[] {
  return sessions.map((one) => {
    const tap = tapOf(one);
    return { timings: tap === undefined ? [] : [tap], floorMs: one.floorMs };
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The median of each tap's time to painted over the floor of its own session. */
export function floorRatio(sessions: readonly FloorTimed[]): number {
  return median(sessions.flatMap((one) => one.timings.map((timing) => timing.paintedMs / one.floorMs)));
}

/**
 * A tap row: the median tap to painted (and in DOM) over every session's taps, its ratio to its target, and
 * beside the figure the median of each tap's ratio to the floor of its own session. `targetMs` undefined: a
 * reported row.
 */
export function tapRow(
  figure: string,
  sessions: readonly FloorTimed[],
  targetMs: number | undefined,
): BenchRow {
  const timings = sessions.flatMap((one) => one.timings);
  const painted = median(timings.map((timing) => timing.paintedMs));
  const inDom = median(timings.map((timing) => timing.inDomMs));
  const toFloor = floorRatio(sessions);
  return {
    figure,
    value: `${ms(painted)} (in DOM ${ms(inDom)}; ${toFloor.toFixed(1)}x floor)`,
    target: targetMs === undefined ? 'none (reported)' : `<= ${targetMs} ms`,
    ratio: targetMs === undefined ? '-' : `${(painted / targetMs).toFixed(2)}x`,
  };
}

/** The floor itself, over the sessions of the rows that follow it. */
export function floorRow(of: string, floorsMs: readonly number[]): BenchRow {
  return {
    figure: `Floor (${of}): an empty page pushed on the page stack, tap to painted`,
    value: `${ms(median(floorsMs))} (sessions ${floorsMs.map((floor) => floor.toFixed(0)).join(', ')})`,
    target: 'none (reported)',
    ratio: '-',
  };
}
