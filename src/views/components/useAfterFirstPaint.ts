import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `work` once, in a task after the frame that first shows the caller and the frame after it have been
 * painted: what the first view does not need waits until that view is on screen, and is done before the user
 * can act on it. The second frame lets whatever else waits for the first paint go first.
 */
export function useAfterFirstPaint(work: () => void): void {
  const run = useEffectEvent(work);
  useEffect(() => {
    let frame: number;
    let task: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before its paint; a task it posts runs after it.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        task = setTimeout(() => {
          run();
        }, 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
}
