/**
 * Runs inside the app's page (bundled as a classic script and added before the app's own): times a tap, or a
 * key press, to the moment the screen it opens (or the content it brings) is on show.
 *
 * The clock starts in a capture-phase listener of the click (or the key's keydown), before the app sees it.
 * From then on a MutationObserver watches the document until an element matching the screen's selector is in
 * it; that is the "in DOM" time. When the content came in while the click (or the key's keydown or keypress)
 * was being handled (a screen drawn at once), the "painted" time is the presentation time of the first frame
 * after that event, as the Event Timing API reports it (to 8 ms): it includes the wait for the frame. A screen
 * drawn later is timed as it always was: a
 * requestAnimationFrame callback runs just before the next frame, and a message posted from it is handled after
 * that paint, and after whatever tasks were queued before it (picture loads, mostly), which makes that figure a
 * little long. The probe also keeps the longest task of the page's main thread.
 */
import { TAP_MEASURE } from './measureNames';

export interface TapTiming {
  /** Milliseconds from the click to the screen's content in the document. */
  inDomMs: number;
  /** Milliseconds from the click to the end of the first frame painted with it. */
  paintedMs: number;
}

/** What starts the clock: a tap, or a key press (its keydown). */
export type TimedInput = 'click' | 'keydown';

export interface TapProbe {
  /** Times the next click (or key press) until an element matching `selector` is on show. */
  arm(selector: string, input?: TimedInput): void;
  /**
   * The longest task the main thread has run since the page started, or since `since` (a `performance.now()`
   * time) when given; long tasks are those over 50 ms.
   */
  longestTaskMs(since?: number): number;
  /** The timing of the armed tap; rejects when the screen has not shown within `timeoutMs` of the call. */
  result(timeoutMs: number): Promise<TapTiming>;
}

declare global {
  interface Window {
    benchTapProbe: TapProbe;
  }
}

function afterNextPaint(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve(performance.now());
      };
      channel.port2.postMessage(null);
    });
  });
}

/**
 * The events in whose handling the app may draw what the input brings: the click itself; for a key press its
 * keydown (whose handling deletes, for Backspace) or its keypress (whose handling types the character), either
 * of which fires the input event. The browser reports their Event Timing entries together, some time after the
 * frame they led to.
 */
const HANDLING_EVENTS: Readonly<Record<TimedInput, readonly string[]>> = {
  click: ['click'],
  keydown: ['keydown', 'keypress'],
};
const handlingEvents = new Set(Object.values(HANDLING_EVENTS).flat());
const handled: PerformanceEventTiming[] = [];
const entryListeners = new Set<() => void>();
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (handlingEvents.has(entry.name)) handled.push(entry as PerformanceEventTiming);
  }
  for (const listener of entryListeners) listener();
}).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);

/**
 * The Event Timing entries of the events handling `input` since `startAt`, once the entry of the input's own
 * event has come; none if it does not come within a second (the browser reports none shorter than 16 ms).
 */
function handlingEntries(input: TimedInput, startAt: number): Promise<PerformanceEventTiming[]> {
  const since = (names: readonly string[]) =>
    handled.filter((entry) => names.includes(entry.name) && entry.processingEnd >= startAt);
  return new Promise((resolve) => {
    const check = () => {
      if (since([input]).length === 0) return;
      entryListeners.delete(check);
      resolve(since(HANDLING_EVENTS[input]));
    };
    entryListeners.add(check);
    check();
    setTimeout(() => {
      entryListeners.delete(check);
      resolve(since(HANDLING_EVENTS[input]));
    }, 1000);
  });
}

function timeTap(selector: string, input: TimedInput): Promise<TapTiming> {
  return new Promise((resolve) => {
    let tapAt = 0;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      const inDomAt = performance.now();
      void Promise.all([afterNextPaint(), handlingEntries(input, tapAt)]).then(([paintedAt, events]) => {
        const drawnIn = events.find(
          (event) => event.processingStart <= inDomAt && inDomAt <= event.processingEnd,
        );
        const presentedAt = drawnIn === undefined ? paintedAt : drawnIn.startTime + drawnIn.duration;
        // For a trace of the tap (the bench's --trace).
        performance.measure(TAP_MEASURE, { start: tapAt, end: presentedAt });
        resolve({ inDomMs: inDomAt - tapAt, paintedMs: presentedAt - tapAt });
      });
    });
    const onInput = () => {
      window.removeEventListener(input, onInput, true);
      tapAt = performance.now();
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    };
    window.addEventListener(input, onInput, true);
  });
}

let armed: Promise<TapTiming> | undefined;
const longTasks: { startTime: number; duration: number }[] = [];

// Buffered, so the tasks before this script ran count too.
new PerformanceObserver((list) => {
  for (const { startTime, duration } of list.getEntries()) longTasks.push({ startTime, duration });
}).observe({ type: 'longtask', buffered: true });

window.benchTapProbe = {
  arm(selector, input = 'click') {
    armed = timeTap(selector, input);
  },
  longestTaskMs(since = 0) {
    return Math.max(0, ...longTasks.filter((task) => task.startTime >= since).map((task) => task.duration));
  },
  result(timeoutMs) {
    const timing = armed;
    if (timing === undefined) return Promise.reject(new Error('no tap armed'));
    return Promise.race([
      timing,
      new Promise<never>((_, reject) => {
        setTimeout(() => {
          reject(new Error(`the screen did not show within ${timeoutMs} ms`));
        }, timeoutMs);
      }),
    ]);
  },
};
