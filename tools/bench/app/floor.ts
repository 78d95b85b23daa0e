/**
 * The bench's floor: an empty page pushed on the app's own page stack, by a route that only the bench's build
 * registers (see floorPagePlugin.ts). A tap row's ratio to it says how much of the tap is the screen's own work,
 * whatever the machine's speed in that session.
 */
export const FLOOR_ROUTE = '/bench_floor';
/** The empty page's one element, once it is in the document. */
export const FLOOR_MARK = 'data-bench-floor';

export interface BenchFloor {
  /** Pushes the empty page on top of the page stack. */
  open(): void;
  /** The app's back action: closes the page on top. */
  back(): void;
}

declare global {
  interface Window {
    /** Set by the bench build's frame; absent from the shipped app. */
    benchFloor?: BenchFloor;
  }
}
