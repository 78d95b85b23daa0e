import { describe, expect, it } from 'vitest';
import type { TapTiming } from '../inPage/tapProbe';
import { keysOverFloorRow, keysRow, keystrokes } from './keyRows';

/** One session's keys of "ab" and the backspace, by their times to painted. */
const keys = (...paintedMs: number[]): TapTiming[] => paintedMs.map((ms) => ({ paintedMs: ms, inDomMs: ms }));

describe('keystrokes', () => {
  it('types the word key by key, then one backspace, each with the query it leaves', () => {
    expect(keystrokes('ab')).toEqual([
      { key: 'a', query: 'a' },
      { key: 'b', query: 'ab' },
      { key: 'Backspace', query: 'a' },
    ]);
  });
});

describe('keystroke rows', () => {
  // The second session met a busy spell, in the app's session and in the bare field's taken in turn with it.
  const app = [keys(20, 30, 25), keys(60, 70, 65)];
  const floor = [keys(10, 12, 10), keys(50, 52, 50)];

  it('holds the slowest key to the target, and shows each key against the bare field', () => {
    expect(keysRow('Keys', 'ab', app, 33, floor)).toEqual({
      figure: 'Keys',
      value: 'slowest 70.0 ms ("b"), all keys 60.0 ms; 2.0x floor',
      target: '<= 33 ms',
      ratio: '2.12x',
    });
  });

  it('sets each key against the same key of its paired bare-field session, within one frame', () => {
    // Key "b" is 18 ms over the floor in both sessions; a key set against the other session's floor would be
    // -22 or +58 ms.
    expect(keysOverFloorRow('Over the floor', 'ab', app, floor)).toEqual({
      figure: 'Over the floor',
      value: 'slowest key +18.0 ms ("b")',
      target: '<= +16.7 ms',
      ratio: '1.08x',
    });
  });

  it('reports the bare field itself without a target', () => {
    expect(keysRow('Floor keys', 'ab', floor, undefined)).toMatchObject({
      value: 'slowest 52.0 ms ("b"), all keys 50.0 ms',
      target: 'none (reported)',
      ratio: '-',
    });
  });
});
