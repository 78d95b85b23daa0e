/*
 * Checks which picture the map tab shows, when it asks for an interstitial and which address it
 * reports. Time is faked, so renderTab and choose move the clock themselves: the picture gets its
 * source, and a choice is reported, only after some time has passed. Taps use fireEvent, which is
 * synchronous and needs no running timers. Tests that look at the picture draw the tab through
 * renderTab; the others call renderPage directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsServices } from '../../services/Ads';
import { installContent, installTable, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { renderPage } from '../../test/renderPage';
import { MapTab } from './MapTab';

beforeEach(() => {
  vi.useFakeTimers();
  installFakeAdNetwork();
  // Each record serves a case: map 1 names a picture other than the fixed opening one, identifier
  // 2 occurs twice with different pictures, and map 3 has no picture.
  installContent({
    maps: JSON.stringify([
      { id: '1', name: 'Talvori', url_image_asset: 'assets/content/maps/talvori_from_content.webp' },
      { id: '2', name: 'Vyrna Docks', url_image_asset: 'assets/content/maps/docks_first.webp' },
      { id: '3', name: 'Sennik Forest' },
      { id: '2', name: 'Vyrna Docks again', url_image_asset: 'assets/content/maps/docks_last.webp' },
    ]),
  });
});

afterEach(() => {
  vi.useRealTimers();
  resetContentState();
  uninstallFakeAds();
});

/**
 * Gives undefined when there is no image at all, but null when there is one without a source, so
 * the two states stay distinct in the expectations.
 */
const mapPicture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

/** Draws the tab and lets its first frames be painted, after which its picture has its source. */
function renderTab(tab: ReactElement) {
  const view = renderPage(tab);
  act(() => {
    vi.advanceTimersByTime(100);
  });
  return view;
}

/** Opens the selector, takes the choice and lets the list leave, after which the choice is reported. */
function choose(label: string): void {
  // Matched by its beginning, since the button's name ends with the map now shown, such as "Select
  // a map Talvori".
  fireEvent.click(screen.getByRole('button', { name: /^Select a map/ }));
  // A string must match the whole name, so "Vyrna Docks" does not also find "Vyrna Docks again".
  fireEvent.click(screen.getByRole('button', { name: label }));
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

describe('MapTab', () => {
  it('opens on map 1 with the fixed picture, not the one the content names', () => {
    const { container } = renderTab(<MapTab />);
    expect(screen.getByRole('button', { name: 'Select a map Talvori' })).toBeInTheDocument();
    expect(mapPicture(container)).toBe('assets/content/maps/map_talvori.webp');
  });

  it('titles the selector through the table and lists the map names as stored', () => {
    // The entry for Talvori is a trap: if map names were looked up in the table, "wrong" would
    // appear in the button and the list.
    installTable({ 'Select a map': 'Elige un mapa', Talvori: 'wrong' });
    renderPage(<MapTab />);
    fireEvent.click(screen.getByRole('button', { name: 'Elige un mapa Talvori' }));
    expect(screen.getByRole('dialog', { name: 'Elige un mapa' })).toHaveTextContent(
      'TalvoriVyrna DocksSennik ForestVyrna Docks again',
    );
  });

  it.each([
    ['the last map with that identifier wins', 'Vyrna Docks', 'assets/content/maps/docks_last.webp'],
    ['map 1 shows the picture the content names', 'Talvori', 'assets/content/maps/talvori_from_content.webp'],
    ['a map without a picture shows the placeholder', 'Sennik Forest', undefined],
  ])('asks for an interstitial before it changes the picture: %s', (_case, label, picture) => {
    const { container } = renderTab(<MapTab />);
    // Filled at the moment of the request, because after the choice the old picture can no longer
    // be seen.
    const pictureAtRequest: (string | null | undefined)[] = [];
    const requests = vi.spyOn(AdsServices.getInstance(), 'showInter').mockImplementation(() => {
      pictureAtRequest.push(mapPicture(container));
      // The request reports that no ad was shown, and the picture must change all the same.
      return Promise.resolve(false);
    });
    choose(label);
    expect(requests).toHaveBeenCalledOnce();
    // The opening picture was still in place when the request came, which proves the order:
    // request first, new picture after.
    expect(pictureAtRequest).toEqual(['assets/content/maps/map_talvori.webp']);
    // For Sennik Forest the expected undefined means that no img element is drawn.
    expect(mapPicture(container)).toBe(picture);
  });

  it('asks for an interstitial on every choice, the same map again included', () => {
    const requests = vi.spyOn(AdsServices.getInstance(), 'showInter');
    renderPage(<MapTab />);
    choose('Sennik Forest');
    choose('Sennik Forest');
    choose('Talvori');
    // Three choices give three requests; the repeated Sennik Forest counts although it changes
    // nothing on screen.
    expect(requests).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Select a map Talvori' })).toBeInTheDocument();
  });

  it('places the banner between the selector and the picture', () => {
    AdsServices.getInstance().admobBanner = {
      adUnitId: 'unit',
      size: 'LARGE_BANNER',
      nonPersonalizedAds: false,
    };
    const { container } = renderTab(<MapTab />);
    const selector = screen.getByRole('button', { name: /^Select a map/ });
    const banner = screen.getByTestId('fake-banner');
    const picture = container.querySelector('img');
    expect(selector.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The check for the picture comes first, so a missing image fails the expectation instead of
    // throwing.
    expect(
      picture && banner.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('starts on the map of an opened address, as if chosen but without an interstitial', () => {
    const requests = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const onAddress = vi.fn();
    const { container } = renderTab(<MapTab seed={{ kind: 'maps', map: 2n }} onAddress={onAddress} />);
    expect(screen.getByRole('button', { name: 'Select a map Vyrna Docks' })).toBeInTheDocument();
    // With identifier 2 stored twice, the selector shows the first record's name while the picture
    // comes from the last, just as after a choice by hand.
    expect(mapPicture(container)).toBe('assets/content/maps/docks_last.webp');
    expect(requests).not.toHaveBeenCalled();
    // The identifier is a bigint in the address though the content stores it as the text "2". One
    // call in all: starting on the map must not report it twice.
    expect(onAddress.mock.calls).toEqual([[{ kind: 'maps', map: 2n }]]);
  });

  it('names no map in its address before one is chosen, then the chosen one', () => {
    const onAddress = vi.fn();
    renderPage(<MapTab onAddress={onAddress} />);
    expect(onAddress.mock.lastCall).toEqual([{ kind: 'maps' }]);
    // Talvori is already on screen, but only choosing it puts its identifier into the address.
    choose('Talvori');
    expect(onAddress.mock.lastCall).toEqual([{ kind: 'maps', map: 1n }]);
    choose('Sennik Forest');
    expect(onAddress.mock.lastCall).toEqual([{ kind: 'maps', map: 3n }]);
  });
});
