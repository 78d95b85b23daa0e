/**
 * When deferred work runs: the app's only scheduling primitives, each named for the moment it runs. They change
 * nothing of what is shown, only when it is worked out, so every caller names the bench row it protects in
 * a `Perf:` note. No React here: the entry (`main.tsx`) uses this module before React has loaded; the hooks
 * over these primitives are in views/components/useAfterFirstPaint.ts.
 */

/**
 * Runs `task` in a task after the next frame has been painted: a frame callback runs just before its paint, and a
 * task it posts runs after it.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}

/** The work asked for in the task running now; it runs in one task, so that the state it sets is drawn once. */
let gathering: Set<() => void> | undefined;

function startTwoPaintBatch(): Set<() => void> {
  const batch = new Set<() => void>();
  gathering = batch;
  queueMicrotask(() => {
    gathering = undefined;
  });
  requestAnimationFrame(() => {
    afterNextPaint(() => {
      for (const work of batch) work();
    });
  });
  return batch;
}

/**
 * Runs `work` in a task after the next frame and the frame after it have been painted; returns its cancel. The
 * work asked for in one task (the effects of one drawing) waits for the same frames and runs together, in one
 * task. The second frame lets whatever else waits for the first paint go first.
 */
export function afterTwoPaints(work: () => void): () => void {
  const batch = gathering ?? startTwoPaintBatch();
  batch.add(work);
  return () => batch.delete(work);
}

/** How long a task waits for an idle moment at most; on a busy phone it then runs all the same. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the browser is idle (no input, frame or other task waiting), or after a while at the latest. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Settles in a task of its own, after what the browser has waiting: a message posted to the page is handled
 * after the tasks already queued, without the clamping of a timer.
 */
export function inNextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
