/**
 * Runs inside the app's page (bundled as a classic script and added before the app's own): times a tap to the
 * moment the screen it opens is on show.
 *
 * The clock starts in a capture-phase click listener, before the app sees the click. From then on a
 * MutationObserver watches the document until an element matching the screen's selector is in it; that is the
 * "in DOM" time. When the content came in while the click was being handled (a screen drawn at once), the
 * "painted" time is the presentation time of the first frame after the click, as the Event Timing API reports
 * it (to 8 ms): it includes the wait for the frame. A screen drawn later is timed as it always was: a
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

export interface TapProbe {
  /** Times the next click until an element matching `selector` is on show. */
  arm(selector: string): void;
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

/** The Event Timing entries of clicks, which the browser reports some time after the frame they led to. */
const clicks: PerformanceEventTiming[] = [];
const clickListeners = new Set<() => void>();
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.name === 'click') clicks.push(entry as PerformanceEventTiming);
  }
  for (const listener of clickListeners) listener();
}).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);

/** The Event Timing entry of the click handled at `tapAt`, or undefined if none comes within a second. */
function clickEntry(tapAt: number): Promise<PerformanceEventTiming | undefined> {
  const find = () => clicks.find((entry) => entry.processingStart <= tapAt && tapAt <= entry.processingEnd);
  return new Promise((resolve) => {
    const check = () => {
      const entry = find();
      if (entry === undefined) return;
      clickListeners.delete(check);
      resolve(entry);
    };
    clickListeners.add(check);
    check();
    setTimeout(() => {
      clickListeners.delete(check);
      resolve(find());
    }, 1000);
  });
}

function timeTap(selector: string): Promise<TapTiming> {
  return new Promise((resolve) => {
    let tapAt = 0;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      const inDomAt = performance.now();
      void Promise.all([afterNextPaint(), clickEntry(tapAt)]).then(([paintedAt, click]) => {
        const drawnAtOnce = click !== undefined && inDomAt <= click.processingEnd;
        const presentedAt = drawnAtOnce ? click.startTime + click.duration : paintedAt;
        // For a trace of the tap (the bench's --trace).
        performance.measure(TAP_MEASURE, { start: tapAt, end: presentedAt });
        resolve({ inDomMs: inDomAt - tapAt, paintedMs: presentedAt - tapAt });
      });
    });
    const onClick = () => {
      window.removeEventListener('click', onClick, true);
      tapAt = performance.now();
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    };
    window.addEventListener('click', onClick, true);
  });
}

let armed: Promise<TapTiming> | undefined;
const longTasks: { startTime: number; duration: number }[] = [];

// Buffered, so the tasks before this script ran count too.
new PerformanceObserver((list) => {
  for (const { startTime, duration } of list.getEntries()) longTasks.push({ startTime, duration });
}).observe({ type: 'longtask', buffered: true });

window.benchTapProbe = {
  arm(selector) {
    armed = timeTap(selector);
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
