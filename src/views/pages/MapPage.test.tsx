/*
 * Checks the map page through what a reader can see and press: the heading, picture and banner,
 * then the zoom by buttons and by double tap. Each test draws the page for identifier 2 of a
 * two-map document. The zoom is read back from the inline transform of the picture's layer, since
 * jsdom lays nothing out that could be measured.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFakeAds, pageBody, renderCataloguePage } from '../../test/catalogueTestKit';
import { installContent, installTable, resetContentState } from '../../test/content';
import { uninstallFakeAds } from '../../test/fakeAdNetwork';
import { MapPage } from './MapPage';
import { pictureSourceOf } from '../../test/pictures';

beforeAll(() => {
  // jsdom has pointer events but no pointer capture.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

// Timers are faked before the ads load and the page is drawn, so that whatever these schedule runs
// on the test's clock.
beforeEach(async () => {
  vi.useFakeTimers();
  await loadFakeAds();
  // A translation of the map's name is there on purpose: the heading must still read "Vyrna
  // Docks", which proves that the name is shown as stored.
  installTable({ 'Vyrna Docks': 'Muelles de Vyrna' });
  installContent({
    maps: JSON.stringify([
      { id: '1', name: 'Talvori', url_image_asset: 'assets/content/maps/map_talvori.webp' },
      { id: '2', name: 'Vyrna Docks', url_image_asset: 'assets/content/maps/vyrna.webp' },
    ]),
  });
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

/** The layer that moves and scales the picture. */
function zoomLayer(): HTMLElement {
  // Goes up from the picture to the nearest element whose inline style has a scale, so the tests
  // do not depend on how many wrappers lie between.
  const layer = screen.getByRole('img', { name: 'Vyrna Docks' }).closest<HTMLElement>('[style*="scale("]');
  if (layer === null) throw new Error('no zoom layer');
  return layer;
}

/** The scale the picture is drawn at, read from the transform of its zoom layer. */
function drawnScale(): number {
  // For "scale(2.25)" this gives 2.25. Without a match it gives NaN, which fails every toBe
  // comparison with a number made here.
  return Number(/scale\(([\d.]+)\)/.exec(zoomLayer().style.transform)?.[1]);
}

/**
 * Pointer events only, with no click: the double tap is recognised from pairs of down and up at
 * one place.
 */
function tap(target: Element, x: number, y: number): void {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: x, clientY: y });
}

describe('MapPage', () => {
  it('shows the map of its identifier: its name as stored, its picture and the banner', async () => {
    // The stored identifier is the text '2', while the route argument is the bigint 2n.
    renderCataloguePage(<MapPage />, 2n);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Vyrna Docks$/);
    const body = within(pageBody());
    expect(await pictureSourceOf(() => body.queryByRole('img', { name: 'Vyrna Docks' }))).toContain(
      'assets/content/maps/vyrna.webp',
    );
    expect(body.getByTestId('fake-banner')).toBeInTheDocument();
  });

  it('zooms in and out with its buttons, no further out than the whole picture', () => {
    renderCataloguePage(<MapPage />, 2n);
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    expect(zoomOut).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    // Two presses from 1 give 2.25, as two steps of 1.5 do: 1, 1.5, 2.25. Two presses out then
    // lead back to exactly 1, where the button is disabled again.
    expect(drawnScale()).toBe(2.25);
    fireEvent.click(zoomOut);
    fireEvent.click(zoomOut);
    expect(drawnScale()).toBe(1);
    expect(zoomOut).toBeDisabled();
  });

  it('zooms in on a double tap and back out on the next, but not on a tap on its buttons', () => {
    renderCataloguePage(<MapPage />, 2n);
    // The taps go to the layer's parent, which stays in place while the layer inside it is
    // transformed.
    const box = zoomLayer().parentElement;
    if (box === null) throw new Error('no zoom box');
    tap(box, 10, 10);
    tap(box, 10, 10);
    expect(drawnScale()).toBe(2.5);
    tap(box, 10, 10);
    tap(box, 10, 10);
    expect(drawnScale()).toBe(1);
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    // The same two quick taps, but on a button inside the zoomable area: they must not count as a
    // double tap on the picture. No click is sent, so the button's own zoom does not act and the
    // scale stays 1.
    tap(zoomIn, 10, 10);
    tap(zoomIn, 10, 10);
    expect(drawnScale()).toBe(1);
  });
});
