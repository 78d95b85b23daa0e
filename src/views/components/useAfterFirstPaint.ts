import { useEffect, useEffectEvent, useState } from 'react';
import { afterTwoPaints } from '../../platform/scheduling';

/**
 * Runs `work` once, in a task after the frame that first shows the caller and the frame after it have been
 * painted (`afterTwoPaints`): what the first view does not need waits until that view is on screen, and is done
 * before the user can act on it. The callers drawn together run in the same task.
 */
export function useAfterFirstPaint(work: () => void): void {
  const run = useEffectEvent(work);
  useEffect(
    () =>
      afterTwoPaints(() => {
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
