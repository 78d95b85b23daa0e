import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paintTwoFrames } from '../../test/frames';
import { useAfterFirstPaint } from './useAfterFirstPaint';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Records its name after its first paint, and, in a microtask, that the task running it has ended. */
function Waiter({ name, log }: { name: string; log: string[] }) {
  useAfterFirstPaint(() => {
    log.push(name);
    queueMicrotask(() => {
      log.push(`${name} task ended`);
    });
  });
  return null;
}

describe('useAfterFirstPaint', () => {
  it('runs the work of one drawing in one task, after two frames', async () => {
    const log: string[] = [];
    render(
      <>
        <Waiter name="a" log={log} />
        <Waiter name="b" log={log} />
      </>,
    );
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(log).toEqual([]);
    await paintTwoFrames();
    expect(log).toEqual(['a', 'b', 'a task ended', 'b task ended']);
  });

  it('lets what is drawn later wait for frames of its own, and drops the work of what has gone', async () => {
    const log: string[] = [];
    const view = render(<Waiter key="first" name="first" log={log} />);
    // The next drawing comes in a task of its own, after the first frame.
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await Promise.resolve();
    });
    view.rerender(
      <>
        <Waiter key="first" name="first" log={log} />
        <Waiter key="later" name="later" log={log} />
      </>,
    );
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(log).toEqual(['first', 'first task ended']);
    const gone = render(<Waiter name="gone" log={log} />);
    gone.unmount();
    await paintTwoFrames();
    expect(log).toEqual(['first', 'first task ended', 'later', 'later task ended']);
  });
});
