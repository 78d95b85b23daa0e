import { panBy, UNZOOMED, zoomAround, type Point, type Size, type ZoomView } from './zoomView';

/** A second tap within this time of the first, and near it, is a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 40;
/** A touch that moves further than this is a drag, not a tap. */
export const TAP_SLOP = 10;
export const DOUBLE_TAP_SCALE = 2.5;

interface Pinch {
  distance: number;
  midpoint: Point;
  view: ZoomView;
}

interface Tap {
  point: Point;
  time: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Turns pointer events over a picture into zoom views: two fingers pinch (the picture point between them stays
 * between them), one finger drags a zoomed picture, and a double tap zooms in on its point or back out. Points
 * are relative to the picture's box; times are the events' time stamps in milliseconds.
 */
export class PinchZoomGesture {
  private readonly pointers = new Map<number, Point>();
  private pinch: Pinch | undefined;
  /** Where the only finger down went down, while it still counts as a tap. */
  private tapStart: Point | undefined;
  private lastTap: Tap | undefined;

  down(id: number, point: Point, view: ZoomView): ZoomView {
    this.pointers.set(id, point);
    this.tapStart = this.pointers.size === 1 ? point : undefined;
    this.startPinch(view);
    return view;
  }

  move(id: number, point: Point, view: ZoomView, size: Size): ZoomView {
    const previous = this.pointers.get(id);
    if (previous === undefined) return view;
    this.pointers.set(id, point);
    if (this.tapStart !== undefined && distance(this.tapStart, point) > TAP_SLOP) this.tapStart = undefined;
    const [first, second] = [...this.pointers.values()];
    if (this.pinch !== undefined && first !== undefined && second !== undefined) {
      const scale = this.pinch.view.scale * (distance(first, second) / this.pinch.distance);
      return zoomAround(this.pinch.view, size, scale, this.pinch.midpoint, midpoint(first, second));
    }
    return panBy(view, size, point.x - previous.x, point.y - previous.y);
  }

  up(id: number, point: Point, time: number, view: ZoomView, size: Size): ZoomView {
    if (!this.pointers.delete(id)) return view;
    const tapped = this.tapStart !== undefined && this.pointers.size === 0;
    this.tapStart = undefined;
    // A finger left of a pinch drags on from where it is.
    this.pinch = undefined;
    this.startPinch(view);
    if (!tapped) return view;
    const last = this.lastTap;
    if (
      last !== undefined &&
      time - last.time <= DOUBLE_TAP_MS &&
      distance(last.point, point) <= DOUBLE_TAP_DISTANCE
    ) {
      this.lastTap = undefined;
      return view.scale > 1 ? UNZOOMED : zoomAround(view, size, DOUBLE_TAP_SCALE, point);
    }
    this.lastTap = { point, time };
    return view;
  }

  /** A pointer the browser took away (a system gesture): it neither taps nor pinches any more. */
  cancel(id: number): void {
    this.pointers.delete(id);
    this.tapStart = undefined;
    this.pinch = undefined;
  }

  private startPinch(view: ZoomView): void {
    const [first, second] = [...this.pointers.values()];
    if (this.pointers.size !== 2 || first === undefined || second === undefined) return;
    const spread = distance(first, second);
    this.pinch = spread > 0 ? { distance: spread, midpoint: midpoint(first, second), view } : undefined;
  }
}
