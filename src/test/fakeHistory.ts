import type { HistoryBinding } from '../platform/navigation/history';

/** An in-memory session history that behaves like the browser's: back and go move and report a pop. */
export class FakeHistory implements HistoryBinding {
  depths: number[] = [0];
  index = 0;
  private onPop: ((depth: number) => void) | undefined;

  replace(depth: number): void {
    this.depths[this.index] = depth;
  }

  push(depth: number): void {
    this.depths = [...this.depths.slice(0, this.index + 1), depth];
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.depths.length - 1);
    if (next === this.index) return;
    this.index = next;
    this.onPop?.(this.depths[next] ?? 0);
  }

  listen(onPop: (depth: number) => void): () => void {
    this.onPop = onPop;
    return () => {
      this.onPop = undefined;
    };
  }
}
