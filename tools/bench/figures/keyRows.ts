/** The search keystroke rows: every key held to the target, and to one frame over the bare field's floor. */
import type { TapTiming } from '../inPage/tapProbe';
import { median } from '../stats';
import type { BenchRow } from '../table';

/** The keys of a word, then a backspace: each with the query it leaves in the field. */
export function keystrokes(word: string): { key: string; query: string }[] {
  // The words are plain ASCII: one key per character.
  const typed = Array.from({ length: word.length }, (_, index) => ({
    key: word.charAt(index),
    query: word.slice(0, index + 1),
  }));
  return [...typed, { key: 'Backspace', query: word.slice(0, -1) }];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Each keystroke's time to painted in each session, by key, in the order typed. */
const byKey = (
  word: string,
  sessions: readonly (readonly TapTiming[])[],
  of: (session: number, key: number) => number,
) =>
  keystrokes(word).map(({ key }, index) => ({
    key,
    ms: median(sessions.map((_, session) => of(session, index))),
  }));

const slowestKey = (keys: readonly { key: string; ms: number }[]) =>
  keys.reduce((worst, key) => (key.ms > worst.ms ? key : worst));

const paintedOf = (sessions: readonly (readonly TapTiming[])[], session: number, key: number) =>
  sessions[session]?.[key]?.paintedMs ?? Number.NaN;

/**
 * Every keystroke is held to the target, so the row shows the slowest key (median over the sessions), all keys'
 * median, and with `floor` (the bare field's sessions, in turn with these) each key's median ratio to the same
 * key in the bare field.
 */
export function keysRow(
  figure: string,
  word: string,
  sessions: readonly (readonly TapTiming[])[],
  targetMs: number | undefined,
  floor?: readonly (readonly TapTiming[])[],
): BenchRow {
  const slowest = slowestKey(byKey(word, sessions, (session, key) => paintedOf(sessions, session, key)));
  const all = median(sessions.flatMap((keys) => keys.map((timing) => timing.paintedMs)));
  const toFloor =
    floor === undefined
      ? ''
      : `; ${median(
          sessions.flatMap((keys, session) =>
            keys.map((timing, key) => timing.paintedMs / paintedOf(floor, session, key)),
          ),
        ).toFixed(1)}x floor`;
  return {
    figure,
    value: `slowest ${ms(slowest.ms)} ("${slowest.key}"), all keys ${ms(all)}${toFloor}`,
    target: targetMs === undefined ? 'none (reported)' : `<= ${targetMs} ms`,
    ratio: targetMs === undefined ? '-' : `${(slowest.ms / targetMs).toFixed(2)}x`,
  };
}

/** One frame at 60 Hz: how far above the bare field's floor every keystroke may be. */
const FRAME_MS = 16.7;

/**
 * The keystrokes' second target: each key (median over the sessions of its time less the same key's in the
 * bare field's session taken in turn with it) within one frame of the floor; the row shows the worst key.
 */
export function keysOverFloorRow(
  figure: string,
  word: string,
  sessions: readonly (readonly TapTiming[])[],
  floor: readonly (readonly TapTiming[])[],
): BenchRow {
  const worst = slowestKey(
    byKey(
      word,
      sessions,
      (session, key) => paintedOf(sessions, session, key) - paintedOf(floor, session, key),
    ),
  );
  return {
    figure,
    value: `slowest key ${worst.ms >= 0 ? '+' : ''}${ms(worst.ms)} ("${worst.key}")`,
    target: `<= +${FRAME_MS} ms`,
    ratio: `${(worst.ms / FRAME_MS).toFixed(2)}x`,
  };
}
