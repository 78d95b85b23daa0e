/**
 * The zoom of a picture inside its box, as a CSS transform: `translate(x, y) scale(scale)` from the box's top
 * left corner. The picture always covers the whole box: it is never smaller than the box and never pulled away
 * from an edge.
 */

export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const UNZOOMED: ZoomView = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The view brought inside its limits: scale from 1 to MAX_SCALE, no gap at any edge of the box. */
export function clampView(view: ZoomView, size: Size): ZoomView {
  const scale = clamp(view.scale, 1, MAX_SCALE);
  return {
    scale,
    x: clamp(view.x, size.width * (1 - scale), 0),
    y: clamp(view.y, size.height * (1 - scale), 0),
  };
}

/**
 * The view at `scale` with the point of the picture that stood under `from` moved under `to` (the same point
 * for a zoom in place; a pinch whose fingers also travel moves it along).
 */
export function zoomAround(
  view: ZoomView,
  size: Size,
  scale: number,
  from: Point,
  to: Point = from,
): ZoomView {
  const ratio = clamp(scale, 1, MAX_SCALE) / view.scale;
  return clampView(
    { scale: view.scale * ratio, x: to.x - (from.x - view.x) * ratio, y: to.y - (from.y - view.y) * ratio },
    size,
  );
}

export function panBy(view: ZoomView, size: Size, dx: number, dy: number): ZoomView {
  return clampView({ ...view, x: view.x + dx, y: view.y + dy }, size);
}
