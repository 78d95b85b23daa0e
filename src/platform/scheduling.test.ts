import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, afterTwoPaints, whenIdle } from './scheduling';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs in the task after the frame, not in the frame callback before its paint', () => {
    const log: string[] = [];
    afterNextPaint(() => log.push('task'));
    requestAnimationFrame(() => log.push('same frame'));
    vi.advanceTimersToNextFrame();
    expect(log).toEqual(['same frame']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['same frame', 'task']);
  });
});

describe('afterTwoPaints', () => {
  it('runs the work asked for in one task together, after the second frame, leaving out what was cancelled', async () => {
    const log: string[] = [];
    afterTwoPaints(() => log.push('a'));
    const cancel = afterTwoPaints(() => log.push('cancelled'));
    afterTwoPaints(() => log.push('b'));
    cancel();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(log).toEqual([]);
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['a', 'b']);
  });
});

describe('whenIdle', () => {
  it('asks for an idle moment, at most two seconds away', () => {
    const requestIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    const task = () => undefined;
    whenIdle(task);
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 2000 });
  });

  it('without idle callbacks, runs in a later task rather than at once', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
  });
});
