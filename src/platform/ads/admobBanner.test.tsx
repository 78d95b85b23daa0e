/*
 * Drives the banner slot component in jsdom and reads what it asks of the native banner host.
 * Three inputs stand in for the browser: `slotTop`, which every measurement reads, the observer
 * reports a test sends, and DOM events with their timers. The output is a log of enter and leave
 * requests, compared in order. A banner is entered only after a promise has resolved, so a test
 * must let the slot settle after a report before it expects an enter; a leave is logged
 * synchronously.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageOnTopContext } from '../navigation/NavigatorContext';
import { installPlatform, type PlatformName } from '../platform';
import type { BannerDescription } from './AdNetwork';
import { createAdmobBannerView } from './admobBanner';
import type { BannerRequest, NativeBannerHost } from './nativeBannerHost';

// Only the insets are replaced, the rest of the module stays real. The iOS margins expected below
// depend on these values.
vi.mock('../safeArea', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  readSafeAreaInsets: () => ({ top: 47, right: 0, bottom: 34, left: 0 }),
}));

const SCREEN_HEIGHT = 800;

/** Where the slots are on screen: every slot's rectangle starts at `slotTop`. */
let slotTop = 600;

/** Stands in for jsdom's missing IntersectionObserver; `report` plays what the browser would see. */
class FakeIntersectionObserver {
  /**
   * Holds one observer for each run of the slot's effect that gets past its guards, so a slot that
   * returns to the top page reports through the next index.
   */
  static made: FakeIntersectionObserver[] = [];
  disconnected = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }

  /**
   * Sends no first report, unlike a browser: a slot counts as off screen until the test calls
   * `report`.
   */
  observe(): void {}

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * The new top is stored before the callback runs and stays in force for later measurements.
   * Without `top` the slot stays where it is.
   */
  report(ratio: number, top = slotTop): void {
    slotTop = top;
    const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio };
    act(() => {
      this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    });
  }
}

/** A host that records what the slots ask of it. */
function recordingHost() {
  const log: string[] = [];
  const host: NativeBannerHost = {
    enter: (request: BannerRequest) => {
      log.push(`enter ${request.options.position ?? '?'} ${request.options.margin ?? '?'}`);
    },
    leave: (request: BannerRequest) => {
      log.push(`leave ${request.options.position ?? '?'} ${request.options.margin ?? '?'}`);
    },
  };
  return { host, log };
}

const banner: BannerDescription = {
  adUnitId: 'ca-app-pub-1/2',
  size: 'LARGE_BANNER',
  nonPersonalizedAds: false,
};

beforeEach(() => {
  slotTop = 600;
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('innerHeight', SCREEN_HEIGHT);
  // The rectangle is built at each call, so assigning `slotTop` is enough to move the slot for the
  // next measurement.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() =>
    DOMRect.fromRect({ x: 35, y: slotTop, width: 320, height: 100 }),
  );
  installPlatform('android');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  installPlatform();
});

/** Lets a slot measure itself (it waits for its page to stop moving first). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function onPage(onTop: boolean, children: ReactNode) {
  return <PageOnTopContext.Provider value={onTop}>{children}</PageOnTopContext.Provider>;
}

function renderSlots(count: number, description = banner) {
  const { host, log } = recordingHost();
  // Made once, outside `slots`: a new component type on each rerender would remount the slots
  // instead of updating them.
  const BannerView = createAdmobBannerView(host);
  const slots = (onTop: boolean) =>
    onPage(
      onTop,
      Array.from({ length: count }, (_, index) => <BannerView key={index} banner={description} />),
    );
  const view = render(slots(true));
  return {
    view,
    log,
    observers: () => FakeIntersectionObserver.made,
    setOnTop: (onTop: boolean) => {
      view.rerender(slots(onTop));
    },
  };
}

describe('a banner slot', () => {
  // With the slot at 600 its bottom is at 700: Android leaves 800 - 700 = 100, iOS 800 - 34 - 700
  // = 66. At 120 the top is nearer: Android takes 120 as it is, iOS 47 - 120 = -73, since its
  // margin counts upwards.
  it.each<[PlatformName, number, string]>([
    // Android counts from the web view's bottom edge, iOS from the safe area's.
    ['android', 600, 'enter BOTTOM_CENTER 100'],
    ['ios', 600, 'enter BOTTOM_CENTER 66'],
    ['android', 120, 'enter TOP_CENTER 120'],
    ['ios', 120, 'enter TOP_CENTER -73'],
  ])(
    'on %s keeps 320 x 100 and, entirely on screen at %i, asks for the banner: %s',
    async (platform, top, entered) => {
      installPlatform(platform);
      const { view, log, observers } = renderSlots(1);
      expect(view.container.firstElementChild).toHaveStyle({ width: '320px', height: '100px' });
      observers()[0]?.report(0.5, top);
      await settle();
      expect(log).toEqual([]);
      // Both reports arrive before the slot is measured and each queues a cover. The second finds
      // the request already made, so only one enter is logged.
      observers()[0]?.report(1);
      observers()[0]?.report(1);
      await settle();
      expect(log).toEqual([entered]);
    },
  );

  it('gives the banner up once any of its slot leaves the screen, and when unmounted', async () => {
    const { view, log, observers } = renderSlots(1);
    const observer = observers()[0];
    observer?.report(1);
    await settle();
    // At 0.3 the slot still intersects, but below the threshold, so the banner goes. The report of
    // 0 then has nothing left to give up and logs no second leave.
    observer?.report(0.3);
    observer?.report(0);
    observer?.report(1, 100);
    await settle();
    view.unmount();
    expect(log).toEqual([
      'enter BOTTOM_CENTER 100',
      'leave BOTTOM_CENTER 100',
      'enter TOP_CENTER 100',
      'leave TOP_CENTER 100',
    ]);
    expect(observer?.disconnected).toBe(true);
  });

  describe('while its slot moves', () => {
    beforeEach(() => {
      // Under this clock `settle` would never resolve, as its own timeout would not fire; these
      // tests use `settleNow` instead.
      vi.useFakeTimers();
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    /** Lets a slot measure itself under the fake clock. */
    const settleNow = () => act(() => vi.advanceTimersByTimeAsync(0));

    async function shownAt600() {
      const slots = renderSlots(1);
      const scroller = document.createElement('div');
      // Moves the rendered container into the scroller, because a scroll counts only when its
      // target contains the slot. The scroller must be in the document for the capturing listener
      // there to hear it.
      scroller.append(slots.view.container);
      document.body.append(scroller);
      slots.observers()[0]?.report(1);
      await settleNow();
      return { ...slots, scroller };
    }

    const scroll = (target: Element, toTop: number) => {
      // Set before the event, as the handler measures the slot while the event is dispatched.
      slotTop = toTop;
      fireEvent.scroll(target);
    };

    it('removes the banner at the first scroll, and lays it over the settled slot only after 250 ms', async () => {
      const { log, scroller } = await shownAt600();
      scroll(scroller, 560);
      expect(log).toEqual(['enter BOTTOM_CENTER 100', 'leave BOTTOM_CENTER 100']);
      await act(() => vi.advanceTimersByTimeAsync(200));
      // Restarts the wait. The next 249 ms end 449 ms after the first scroll, so a timer left over
      // from that scroll would already have shown the banner.
      scroll(scroller, 500);
      await act(() => vi.advanceTimersByTimeAsync(249));
      expect(log).toHaveLength(2);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(log.at(-1)).toBe('enter BOTTOM_CENTER 200');
    });

    it('stays away when the slot has settled partly off screen, until the slot is entirely back', async () => {
      const { log, scroller, observers } = await shownAt600();
      scroll(scroller, 760);
      // From 760 to 860 on a screen of 800, 40 of the 100 pixels show. The settling timer still
      // fires, but covers nothing while the slot is not entirely on screen.
      observers()[0]?.report(0.4);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(log).toEqual(['enter BOTTOM_CENTER 100', 'leave BOTTOM_CENTER 100']);
      scroll(scroller, 650);
      // The wait from the scroll is still pending, so this report alone does not bring the banner
      // back.
      observers()[0]?.report(1);
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(log.at(-1)).toBe('enter BOTTOM_CENTER 50');
    });

    it('is left alone by a scroll elsewhere and by a load that moves nothing; a load that moves the slot counts', async () => {
      const { log, view } = await shownAt600();
      const elsewhere = document.createElement('div');
      document.body.append(elsewhere);
      fireEvent.scroll(elsewhere);
      const pictureElsewhere = document.createElement('img');
      elsewhere.append(pictureElsewhere);
      fireEvent.load(pictureElsewhere);
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(log).toEqual(['enter BOTTOM_CENTER 100']);
      const picture = document.createElement('img');
      view.container.prepend(picture);
      // A load is judged by whether the slot's place changed, not by where the picture sits:
      // bottom 740 leaves a margin of 60.
      slotTop = 640;
      fireEvent.load(picture);
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(log).toEqual(['enter BOTTOM_CENTER 100', 'leave BOTTOM_CENTER 100', 'enter BOTTOM_CENTER 60']);
    });

    it('comes 250 ms after the scroll however many loads that move nothing follow it', async () => {
      const { log, scroller } = await shownAt600();
      scroll(scroller, 500);
      const sheet = document.createElement('link');
      document.head.append(sheet);
      // Four steps of 60 ms and the last 10 make exactly 250. Had each load restarted the wait,
      // the banner would come only at 490.
      for (let step = 0; step < 4; step++) {
        await act(() => vi.advanceTimersByTimeAsync(60));
        fireEvent.load(sheet);
      }
      sheet.remove();
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(log).toEqual(['enter BOTTOM_CENTER 100', 'leave BOTTOM_CENTER 100', 'enter BOTTOM_CENTER 200']);
    });
  });

  it('measures its place once its page has stopped sliding in', async () => {
    let arrived = (): void => undefined;
    /** The page's entrance: an animation of the page, which holds the slot. */
    class PageEntrance {
      readonly target = document.body;
      getComputedTiming() {
        // A finite end makes the slot wait for this animation; an infinite one would be ignored.
        return { endTime: 300 };
      }
    }
    const entrance = {
      effect: new PageEntrance(),
      finished: new Promise<void>((resolve) => {
        arrived = resolve;
      }),
    };
    // The slot checks effects with `instanceof KeyframeEffect`, so the global must be this very
    // class for the entrance to count.
    vi.stubGlobal('KeyframeEffect', PageEntrance);
    Object.defineProperty(document, 'getAnimations', { configurable: true, value: () => [entrance] });
    try {
      const { log, observers } = renderSlots(1);
      // Measured now, mid-slide, the margin would be 800 - 724 = 76; the expected 100 proves the
      // measurement waited for the entrance to finish.
      observers()[0]?.report(1, 624);
      await settle();
      expect(log).toEqual([]);
      slotTop = 600;
      arrived();
      await settle();
      expect(log).toEqual(['enter BOTTOM_CENTER 100']);
    } finally {
      // Defined directly on the document, so unstubbing the globals would not remove it and later
      // tests would still see the entrance.
      Reflect.deleteProperty(document, 'getAnimations');
    }
  });

  it('gives the banner up while its page is covered or leaving, and takes it again on top', async () => {
    const { log, observers, setOnTop } = renderSlots(1);
    observers()[0]?.report(1);
    await settle();
    setOnTop(false);
    // Hidden, the covered page's slot is still where it was: no observer watches it.
    expect(observers()).toHaveLength(1);
    setOnTop(true);
    observers()[1]?.report(1);
    await settle();
    expect(log).toEqual(['enter BOTTOM_CENTER 100', 'leave BOTTOM_CENTER 100', 'enter BOTTOM_CENTER 100']);
  });

  it('follows its slot to a new place when the screen changes size', async () => {
    const { log, observers } = renderSlots(1);
    observers()[0]?.report(1);
    await settle();
    // Nothing has moved yet, so this resize must leave the banner alone. The second one replaces
    // it synchronously, without the settling wait.
    fireEvent(window, new Event('resize'));
    slotTop = 400;
    fireEvent(window, new Event('resize'));
    expect(log).toEqual(['enter BOTTOM_CENTER 100', 'leave BOTTOM_CENTER 100', 'enter BOTTOM_CENTER 300']);
  });

  it('asks for nothing without an ad unit, or without IntersectionObserver', async () => {
    const withoutUnit = renderSlots(1, { ...banner, adUnitId: undefined });
    // Takes the fake observer away before the second render, so that slot meets an environment
    // without one.
    vi.unstubAllGlobals();
    const withoutObserver = renderSlots(1);
    await settle();
    expect(FakeIntersectionObserver.made).toEqual([]);
    expect([withoutUnit.log, withoutObserver.log]).toEqual([[], []]);
  });
});
