import type { HistoryBinding, HistoryEntry } from '../platform/navigation/history';

/** An in-memory session history that behaves like the browser's: back and go move and report a pop. */
export class FakeHistory implements HistoryBinding {
  entries: HistoryEntry[] = [{ depth: 0 }];
  index = 0;
  private onPop: ((entry: HistoryEntry) => void) | undefined;
  private readonly waitingPops: HistoryEntry[] = [];

  /**
   * With `popsLater`, a move is reported only at `reportPops()`, as a browser reports it in a later task; by
   * default at once.
   */
  constructor(private readonly popsLater = false) {}

  reportPops(): void {
    for (const entry of this.waitingPops.splice(0)) this.onPop?.(entry);
  }

  /** The depth of every entry, in order. */
  get depths(): number[] {
    return this.entries.map((entry) => entry.depth);
  }

  replace(entry: HistoryEntry): void {
    this.entries[this.index] = entry;
  }

  push(entry: HistoryEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    const entry = this.entries[next] ?? { depth: 0 };
    if (this.popsLater) this.waitingPops.push(entry);
    else this.onPop?.(entry);
  }

  listen(onPop: (entry: HistoryEntry) => void): () => void {
    this.onPop = onPop;
    return () => {
      this.onPop = undefined;
    };
  }
}
