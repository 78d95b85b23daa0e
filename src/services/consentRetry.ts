/** The least time between two retries of a consent request that failed. */
export const CONSENT_RETRY_INTERVAL_MS = 60_000;

/**
 * Asks again for consent information that could not be had, each time the app may have got back what it
 * lacked (`watch` says when: the app back in front, the network back), at most once a minute: a return sooner
 * than a minute after the failure is answered when the minute is up.
 */
export class ConsentRetry {
  private failedAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: (() => void) | undefined;

  /** `now` is a monotonic clock in milliseconds. */
  constructor(
    private readonly retry: () => void,
    private readonly watch: (onReturn: () => void) => () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** The request just failed: watch for the next return. */
  failed(): void {
    this.failedAt = this.now();
    this.stopWatching ??= this.watch(this.onReturn);
  }

  /** The request just succeeded: nothing more to retry. */
  succeeded(): void {
    this.failedAt = undefined;
    this.stopWatching?.();
    this.stopWatching = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly onReturn = (): void => {
    if (this.failedAt === undefined || this.timer !== undefined) return;
    const wait = Math.max(0, this.failedAt + CONSENT_RETRY_INTERVAL_MS - this.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.retry();
    }, wait);
  };
}
