/**
 * Runs inside the app's page (bundled as a classic script and added before the app's own): times a tap to the
 * moment the screen it opens is on show.
 *
 * The clock starts in a capture-phase click listener, before the app sees the click. From then on a
 * MutationObserver watches the document until an element matching the screen's selector is in it; that is the
 * "in DOM" time. A requestAnimationFrame callback then runs just before the next frame is painted, and a
 * message posted from it is handled just after that paint: that is the "painted" time, which includes the wait
 * for the frame. It also keeps the longest task of the page's main thread.
 */

export interface TapTiming {
  /** Milliseconds from the click to the screen's content in the document. */
  inDomMs: number;
  /** Milliseconds from the click to the end of the first frame painted with it. */
  paintedMs: number;
}

export interface TapProbe {
  /** Times the next click until an element matching `selector` is on show. */
  arm(selector: string): void;
  /** The longest task the main thread has run since the page started (long tasks are those over 50 ms). */
  longestTaskMs(): number;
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

function timeTap(selector: string): Promise<TapTiming> {
  return new Promise((resolve) => {
    let tapAt = 0;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      const inDomAt = performance.now();
      void afterNextPaint().then((paintedAt) => {
        resolve({ inDomMs: inDomAt - tapAt, paintedMs: paintedAt - tapAt });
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
let longestTask = 0;

// Buffered, so the tasks before this script ran count too.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });

window.benchTapProbe = {
  arm(selector) {
    armed = timeTap(selector);
  },
  longestTaskMs() {
    return longestTask;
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
