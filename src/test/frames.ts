import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * On the fake clock: two frames, then the task posted after them (a task of 0 ms runs one millisecond later),
 * which is when the work that waits for a first paint runs.
 */
export async function paintTwoFrames(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });
}
