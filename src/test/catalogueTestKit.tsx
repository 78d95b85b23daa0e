import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { AdsServices, TRACKING_REQUEST_DELAY_MS } from '../services/Ads';
import { installFakeAdNetwork, type FakeAdNetwork } from './fakeAdNetwork';
import { renderPage } from './renderPage';

/**
 * The fake ad network with the banner built and an interstitial loaded, so a request for one shows it (the
 * network counts the shows). Needs fake timers.
 */
export async function loadFakeAds(): Promise<FakeAdNetwork> {
  const network = installFakeAdNetwork();
  await act(async () => {
    const done = AdsServices.getInstance().requestAdTracking();
    await vi.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
    await done;
  });
  network.newest?.emit('loaded');
  return network;
}

/**
 * A catalogue page opened above a bottom page; undefined opens it without argument. `routes` are pages it may
 * open.
 */
export function renderCataloguePage(
  page: ReactElement,
  argument?: unknown,
  routes: Record<string, () => ReactElement> = {},
) {
  return renderPage(page, { argument, routes });
}

/** The body of the page on top. */
export function pageBody(): HTMLElement {
  return screen.getByRole('main');
}

/** Lets the promises started by a tap (the interstitial request) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

export function expectInDocumentOrder(elements: readonly Element[]): void {
  elements.reduce((before, after) => {
    expect(before.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING).not.toBe(0);
    return after;
  });
}
