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
