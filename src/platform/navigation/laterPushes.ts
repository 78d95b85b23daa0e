import type { HistoryBinding, HistoryEntry } from './history';

/**
 * A session history that can write a push later, by `later` (such as after the frame that draws the page the
 * entry is for): a history write costs a few milliseconds, which a page opening would otherwise spend before
 * its first frame. Any other use of the history writes a waiting push first, so the browser gets the same
 * writes in the same order, only the last push later. A move reported by the browser while a push waits (a
 * back within that moment) was made from the entries written: the waiting push is dropped, and the page stack
 * follows the move as it follows any.
 */
export class LaterPushes implements HistoryBinding {
  private waiting: HistoryEntry | undefined;

  constructor(
    private readonly history: HistoryBinding,
    private readonly later: (write: () => void) => void,
  ) {}

  /** Pushes `entry` later; until then, the browser stays on the entry before it. */
  pushLater(entry: HistoryEntry): void {
    this.writeWaiting();
    this.waiting = entry;
    this.later(() => {
      this.writeWaiting();
    });
  }

  push(entry: HistoryEntry): void {
    this.writeWaiting();
    this.history.push(entry);
  }

  current(): HistoryEntry | undefined {
    this.writeWaiting();
    return this.history.current();
  }

  replace(entry: HistoryEntry): void {
    this.writeWaiting();
    this.history.replace(entry);
  }

  back(): void {
    this.writeWaiting();
    this.history.back();
  }

  go(delta: number): void {
    this.writeWaiting();
    this.history.go(delta);
  }

  listen(onPop: (entry: HistoryEntry | undefined) => void): () => void {
    return this.history.listen((entry) => {
      this.waiting = undefined;
      onPop(entry);
    });
  }

  private writeWaiting(): void {
    const entry = this.waiting;
    if (entry === undefined) return;
    this.waiting = undefined;
    this.history.push(entry);
  }
}
