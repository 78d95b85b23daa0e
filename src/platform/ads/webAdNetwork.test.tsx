import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdNetwork, BannerDescription, InterstitialEvent } from './AdNetwork';
import { createWebAdNetwork } from './webAdNetwork';

const banner: BannerDescription = { adUnitId: undefined, size: 'LARGE_BANNER', nonPersonalizedAds: false };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function loadInterstitial(network: AdNetwork) {
  const events: InterstitialEvent[] = [];
  // Only the event's name is kept; the details passed with it, such as the failure message, go
  // unchecked.
  const ad = network.createInterstitial({ adUnitId: undefined, nonPersonalizedAds: false }, (event) => {
    events.push(event);
  });
  // The load delay starts here, so callers count their clock steps from the moment this helper
  // returns.
  ad.load();
  return { ad, events };
}

// Withholding ads must not look like refused consent, so `ads=none` gives the same answer as the
// default.
it.each(['', '?ads=none'])(
  'answers with the query %j as if the user had consented, with no privacy choices to offer',
  async (search) => {
    const network = createWebAdNetwork(search);
    const given = { canRequestAds: true, privacyOptionsRequired: false };
    await expect(network.gatherConsent()).resolves.toEqual(given);
    await expect(network.showPrivacyOptions()).resolves.toEqual(given);
  },
);

describe('the banner', () => {
  // Only the exact value `none` turns ads off: `ads=other` falls back to serving them, and
  // parameters beside it are ignored.
  it.each(['', '?ads=fill', '?lang=es&ads=other'])(
    'is a box labelled "Test ad" with the query %j',
    (search) => {
      const { BannerView } = createWebAdNetwork(search);
      render(<BannerView banner={banner} />);
      expect(screen.getByText('Test ad')).toBeVisible();
    },
  );

  it('takes no space with ads=none', () => {
    const { BannerView } = createWebAdNetwork('?ads=none');
    const { container } = render(<BannerView banner={banner} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the interstitial', () => {
  it('loads 1 s after the request', async () => {
    const { ad, events } = loadInterstitial(createWebAdNetwork(''));
    // The two steps pin the delay from both sides: nothing at 999 ms, loaded at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(events).toEqual([]);
    await expect(ad.isLoaded()).resolves.toBe(false);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['loaded']);
    await expect(ad.isLoaded()).resolves.toBe(true);
  });

  it('fails every load 1 s after the request with ads=none', async () => {
    const { ad, events } = loadInterstitial(createWebAdNetwork('?ads=none'));
    vi.advanceTimersByTime(1000);
    // Asked only after the first load has failed: a load requested while another is pending
    // restarts the timer, and the two would report a single event.
    ad.load();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['failedToLoad', 'failedToLoad']);
    await expect(ad.isLoaded()).resolves.toBe(false);
  });

  it('reads the ads parameter of the page when no query is given', () => {
    // The default query is read when the network is created, so the address must change first. It
    // is put back even if the expectation fails, since the tests of this file share one page.
    window.history.replaceState(null, '', '/?ads=none');
    try {
      const { events } = loadInterstitial(createWebAdNetwork());
      vi.advanceTimersByTime(1000);
      expect(events).toEqual(['failedToLoad']);
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  it('reports a show before it has loaded, and shows nothing', async () => {
    const network = createWebAdNetwork('');
    render(<network.Overlay />);
    const { ad, events } = loadInterstitial(network);
    ad.show();
    // The failure is reported in a microtask, after show() has returned. Advancing by 0 ms lets it
    // run without reaching the load's own timer, so no `loaded` event joins the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failedToLoad']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the shown interstitial', () => {
  async function showLoaded() {
    const network = createWebAdNetwork('');
    // The overlay's code is loaded apart from the stand-in's; the app draws it long after it has arrived.
    await vi.dynamicImportSettled();
    render(<network.Overlay />);
    const loaded = loadInterstitial(network);
    vi.advanceTimersByTime(1000);
    // Showing fills the slot the overlay is subscribed to; act applies that render, so the dialog
    // is in the document when this helper returns.
    act(() => {
      loaded.ad.show();
    });
    return loaded;
  }

  it('covers the screen as a dialog labelled "Test ad" and is spent', async () => {
    const { ad, events } = await showLoaded();
    const overlay = screen.getByRole('dialog', { name: 'Test ad' });
    expect(overlay).toBeVisible();
    expect(getComputedStyle(overlay).position).toBe('fixed');
    // That its layer stacks above MUI's dialogs is for the browser's cascade to tell (e2e/startup): jsdom orders
    // style sheets by insertion, so MUI's rules, inserted on render, would outrank the component's sheet.
    expect(events).toEqual(['loaded', 'opened', 'impression']);
    // Showing uses the ad up: another show would need a new load.
    await expect(ad.isLoaded()).resolves.toBe(false);
  });

  it('reports a tap on the ad as clicked and stays on screen', async () => {
    const { events } = await showLoaded();
    // The text lies inside the ad's button, so the click bubbles up to it.
    fireEvent.click(screen.getByText('Interstitial'));
    expect(events.at(-1)).toBe('clicked');
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  });

  it.each([
    ['its Close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes with %s and reports closed', async (_way, close) => {
    const { events } = await showLoaded();
    // Both ways end in the ad's own close(), which empties the slot before reporting, hence the
    // single `closed`.
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);
  });

  it('takes the focus on Close while shown and gives it back when it goes', async () => {
    // The focus needs a known owner before the ad opens, or there would be nothing to give it back
    // to.
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    await showLoaded();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(before).toHaveFocus();
    // Appended by hand, outside any rendered container, so the test has to remove it itself.
    before.remove();
  });
});
