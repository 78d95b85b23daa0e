import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SCALE, PinchZoomGesture } from './PinchZoomGesture';
import { clampView, MAX_SCALE, UNZOOMED, zoomAround, type ZoomView } from './zoomView';

const BOX = { width: 400, height: 400 };

describe('zoomView', () => {
  it.each<[string, ZoomView, ZoomView]>([
    ['a view inside its limits stays', { scale: 2, x: -100, y: -300 }, { scale: 2, x: -100, y: -300 }],
    ['no smaller than the box', { scale: 0.5, x: 10, y: 10 }, UNZOOMED],
    ['no larger than the largest zoom', { scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
    ['no gap at the top left', { scale: 2, x: 30, y: 5 }, { scale: 2, x: 0, y: 0 }],
    ['no gap at the bottom right', { scale: 2, x: -500, y: -401 }, { scale: 2, x: -400, y: -400 }],
  ])('clampView: %s', (_, view, clamped) => {
    expect(clampView(view, BOX)).toEqual(clamped);
  });

  it('zooms in place: the point under the focus stays under it', () => {
    const view = zoomAround(UNZOOMED, BOX, 2, { x: 100, y: 300 });
    expect(view).toEqual({ scale: 2, x: -100, y: -300 });
    // The focus still shows the picture's point (100, 300).
    expect((100 - view.x) / view.scale).toBe(100);
    expect((300 - view.y) / view.scale).toBe(300);
  });
});

/** A gesture and its view, driven by pointer events at the given times. */
function driven() {
  const gesture = new PinchZoomGesture();
  let view = UNZOOMED;
  return {
    down(id: number, x: number, y: number) {
      view = gesture.down(id, { x, y }, view);
    },
    move(id: number, x: number, y: number) {
      view = gesture.move(id, { x, y }, view, BOX);
    },
    up(id: number, x: number, y: number, time: number) {
      view = gesture.up(id, { x, y }, time, view, BOX);
    },
    tap(x: number, y: number, time: number) {
      this.down(1, x, y);
      this.up(1, x, y, time);
    },
    get view() {
      return view;
    },
  };
}

describe('PinchZoomGesture', () => {
  it('zooms in on the point of a double tap, and out again on the next', () => {
    const picture = driven();
    picture.tap(100, 100, 1000);
    expect(picture.view).toEqual(UNZOOMED);
    picture.tap(104, 98, 1000 + DOUBLE_TAP_MS);
    expect(picture.view).toEqual(zoomAround(UNZOOMED, BOX, DOUBLE_TAP_SCALE, { x: 104, y: 98 }));
    picture.tap(200, 200, 2000);
    picture.tap(200, 200, 2100);
    expect(picture.view).toEqual(UNZOOMED);
  });

  it.each([
    ['too late', 0, DOUBLE_TAP_MS + 1, 100],
    ['too far from the first', 0, 100, 160],
  ])('takes two taps %s for single taps', (_, first, second, x) => {
    const picture = driven();
    picture.tap(100, 100, first);
    picture.tap(x, 100, second);
    expect(picture.view).toEqual(UNZOOMED);
  });

  it('does not count a drag as a tap', () => {
    const picture = driven();
    picture.tap(100, 100, 0);
    picture.down(1, 100, 100);
    picture.move(1, 130, 100);
    picture.up(1, 130, 100, 100);
    expect(picture.view).toEqual(UNZOOMED);
  });

  it('pinches: the spread of the fingers sets the scale around the point between them', () => {
    const picture = driven();
    picture.down(1, 150, 200);
    picture.down(2, 250, 200);
    picture.move(1, 100, 200);
    picture.move(2, 300, 200);
    // Fingers twice as far apart, still around (200, 200).
    expect(picture.view).toEqual({ scale: 2, x: -200, y: -200 });
    // Moving both fingers drags the zoomed picture along, within its edges.
    picture.move(1, 50, 200);
    picture.move(2, 250, 200);
    expect(picture.view).toEqual({ scale: 2, x: -250, y: -200 });
  });

  it('lets a finger left of a pinch drag the picture, and never counts the pinch as a tap', () => {
    const picture = driven();
    picture.down(1, 150, 200);
    picture.down(2, 250, 200);
    picture.move(2, 350, 200);
    picture.up(2, 350, 200, 10);
    const zoomed = picture.view;
    expect(zoomed.scale).toBe(2);
    picture.move(1, 170, 230);
    expect(picture.view).toEqual({ scale: 2, x: zoomed.x + 20, y: zoomed.y + 30 });
    picture.up(1, 170, 230, 20);
    picture.tap(170, 230, 30);
    expect(picture.view.scale).toBe(2);
  });

  it('keeps an unzoomed picture in place under a one-finger drag', () => {
    const picture = driven();
    picture.down(1, 100, 100);
    picture.move(1, 160, 40);
    expect(picture.view).toEqual(UNZOOMED);
  });
});
