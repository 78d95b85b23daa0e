/**
 * Runs `task` in a task after the next frame has been painted: a frame callback runs just before its paint, and a
 * task it posts runs after it.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
