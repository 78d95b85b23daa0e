/*
 * Drives `ContentChecks` with a mocked check and fake timers, so six hours pass at once and the
 * clock that `run` and `onFront` read moves only when a test advances it. `newContent` is shared
 * module state, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentChecks, RECHECK_AFTER_MS } from './contentChecks';
import type { ContentManifest } from './manifest';
import { newContent } from './newContent';

describe('when the channel is checked', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    newContent.set(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks again on a return to the front only after more than 6 hours', async () => {
    const check = vi.fn(() => Promise.resolve(undefined));
    const checks = new ContentChecks(check);
    await checks.run();
    // Exactly 6 hours is not yet due; 1 ms more starts the second check, which restarts the count,
    // so a minute later nothing runs.
    for (const [away, checked] of [
      [RECHECK_AFTER_MS, 1],
      [1, 2],
      [60_000, 2],
    ] as const) {
      vi.advanceTimersByTime(away);
      checks.onFront();
      await vi.runAllTimersAsync();
      expect(check).toHaveBeenCalledTimes(checked);
    }
  });

  it('runs one check at a time and offers what it stored', async () => {
    let finish: (stored: ContentManifest | undefined) => void = () => undefined;
    const check = vi.fn(() => new Promise<ContentManifest | undefined>((resolve) => (finish = resolve)));
    const checks = new ContentChecks(check);
    const first = checks.run();
    // A check is now due by time, so only the unfinished first one holds `onFront` back.
    vi.advanceTimersByTime(RECHECK_AFTER_MS + 1);
    checks.onFront();
    expect(check).toHaveBeenCalledTimes(1);
    const stored = { version: 4 } as ContentManifest;
    finish(stored);
    await first;
    expect(newContent.get()).toBe(stored);
  });
});
