import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerDescription } from './AdNetwork';
import { createAdmobBannerView, placementOver } from './admobBanner';

const plugin = vi.hoisted(() => {
  /** The banner calls in the order the plugin received them. */
  const calls: string[] = [];
  return {
    calls,
    showBanner: vi.fn((_options: object) => {
      calls.push('show');
      return Promise.resolve();
    }),
    removeBanner: vi.fn(() => {
      calls.push('remove');
      return Promise.resolve();
    }),
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin,
}));

const SCREEN_HEIGHT = 800;

/** Stands in for jsdom's missing IntersectionObserver; `report` plays what the browser would see. */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  disconnected = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(): void {}

  disconnect(): void {
    this.disconnected = true;
  }

  report(ratio: number, top = 600): void {
    const entry = {
      isIntersecting: ratio > 0,
      intersectionRatio: ratio,
      boundingClientRect: { top, bottom: top + 100 },
      rootBounds: { height: SCREEN_HEIGHT },
    };
    this.callback([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

const banner: BannerDescription = {
  adUnitId: 'ca-app-pub-1/2',
  size: 'LARGE_BANNER',
  nonPersonalizedAds: false,
};
const bannerOptions = { adId: 'ca-app-pub-1/2', adSize: 'LARGE_BANNER', npa: false };

beforeEach(() => {
  vi.clearAllMocks();
  plugin.calls.length = 0;
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Lets the queued plugin calls run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderPlaces(count: number, description = banner) {
  const BannerView = createAdmobBannerView();
  const view = render(
    <>
      {Array.from({ length: count }, (_, index) => (
        <BannerView key={index} banner={description} />
      ))}
    </>,
  );
  return { view, places: FakeIntersectionObserver.made };
}

describe('placementOver', () => {
  it.each([
    ['nearer the top', 120, 'TOP_CENTER', 120],
    ['nearer the bottom', 600, 'BOTTOM_CENTER', 100],
    ['half way', 350, 'TOP_CENTER', 350],
    ['reaching past the top', -10, 'TOP_CENTER', 0],
    ['at a fractional offset', 120.6, 'TOP_CENTER', 121],
  ])('lays the banner over a place %s', (_case, top, position, margin) => {
    expect(placementOver({ top, bottom: top + 100 }, SCREEN_HEIGHT)).toEqual({ position, margin });
  });
});

describe('the native banner', () => {
  it('keeps a 320 x 100 place and shows the banner over it once it is entirely on screen', async () => {
    const { view, places } = renderPlaces(1);
    const place = view.container.firstElementChild;
    expect(place).toHaveStyle({ width: '320px', height: '100px' });
    places[0]?.report(0.5);
    await settle();
    expect(plugin.showBanner).not.toHaveBeenCalled();
    places[0]?.report(1);
    places[0]?.report(1);
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledExactlyOnceWith({
      ...bannerOptions,
      position: 'BOTTOM_CENTER',
      margin: 100,
    });
  });

  it('removes the banner when its place is entirely off screen, and when it unmounts', async () => {
    const { view, places } = renderPlaces(1);
    places[0]?.report(1);
    places[0]?.report(0.3);
    await settle();
    expect(plugin.removeBanner).not.toHaveBeenCalled();
    places[0]?.report(0);
    await settle();
    expect(plugin.calls).toEqual(['show', 'remove']);
    places[0]?.report(1, 100);
    await settle();
    view.unmount();
    await settle();
    expect(plugin.showBanner).toHaveBeenLastCalledWith({
      ...bannerOptions,
      position: 'TOP_CENTER',
      margin: 100,
    });
    expect(plugin.calls).toEqual(['show', 'remove', 'show', 'remove']);
    expect(places[0]?.disconnected).toBe(true);
  });

  it('moves to the place that came on screen last, and back when that one leaves', async () => {
    const { places } = renderPlaces(2);
    places[0]?.report(1, 500);
    places[1]?.report(1, 100);
    await settle();
    places[1]?.report(0);
    await settle();
    expect(plugin.showBanner.mock.calls.map(([options]) => options)).toEqual([
      { ...bannerOptions, position: 'BOTTOM_CENTER', margin: 200 },
      { ...bannerOptions, position: 'TOP_CENTER', margin: 100 },
      { ...bannerOptions, position: 'BOTTOM_CENTER', margin: 200 },
    ]);
    expect(plugin.calls).toEqual(['show', 'remove', 'show', 'remove', 'show']);
  });

  it('shows nothing without an ad unit or without IntersectionObserver', async () => {
    renderPlaces(1, { ...banner, adUnitId: undefined });
    vi.unstubAllGlobals();
    renderPlaces(1);
    await settle();
    expect(FakeIntersectionObserver.made).toEqual([]);
    expect(plugin.showBanner).not.toHaveBeenCalled();
  });
});
