import { useEffect, useEffectEvent, useState } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';

/** The work asked for in the task running now; it runs in one task, so that the state it sets is drawn once. */
let gathering: Set<() => void> | undefined;

/**
 * Runs `work` in a task after the next frame and the frame after it have been painted; returns its cancel.
 * The work asked for in one task (the effects of one drawing) waits for the same frames and runs together.
 */
function afterTwoFrames(work: () => void): () => void {
  const batch = gathering ?? startBatch();
  batch.add(work);
  return () => batch.delete(work);
}

function startBatch(): Set<() => void> {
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
 * Runs `work` once, in a task after the frame that first shows the caller and the frame after it have been
 * painted: what the first view does not need waits until that view is on screen, and is done before the user
 * can act on it. The second frame lets whatever else waits for the first paint go first. The callers drawn
 * together run in the same task.
 */
export function useAfterFirstPaint(work: () => void): void {
  const run = useEffectEvent(work);
  useEffect(
    () =>
      afterTwoFrames(() => {
        run();
      }),
    [],
  );
}

/**
 * False until the frames after the caller's first showing have been painted (as for `useAfterFirstPaint`), then
 * true: for what the caller draws once that view is on screen.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useAfterFirstPaint(() => {
    setDone(true);
  });
  return done;
}
