import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { StartAddress } from './appLinkStart';
import { AppFrame } from './AppFrame';
import { adNetwork } from './platform/ads/adNetworkProvider';
import { afterNextPaint, whenIdle } from './platform/scheduling';
import { leaveApp } from './platform/nativeApp';
import { isNativeShell } from './platform/platform';
import { browserHistory, shownAddress } from './platform/navigation/history';
import { Navigator } from './platform/navigation/Navigator';
import { addressesChunk, preloadLaterPagesWhenIdle, preloadStartPages } from './pageLoaders';
import { appRoutes } from './routes';
import { ROUTE, type RouteArguments } from './screens/screens';
import { hasContentChannel, loadersWaitFor } from './services/contentUpdate/startChoice';
import { prepareHandOver } from './startHandOver';

/** Starts the app; `main.tsx` calls it once the splash of index.html is on screen. */
export function main(): void {
  // The platform binding is ready once this module runs: Capacitor's bridge is set up before the web view loads it.
  adNetwork()
    .initialize()
    .catch(() => undefined);
  // Downloaded content in use is read from where it is stored; the splash's loaders wait for the choice.
  const contentChannel = hasContentChannel();
  if (contentChannel) {
    loadersWaitFor(
      import('./services/contentUpdate/storedPackage').then(({ startPackage }) => startPackage()),
    );
  }
  // The address the app was opened at (a shared link, a reload, a link handed to the shells before the hand-over):
  // the splash hands over to it.
  const openedAddress = new StartAddress(shownAddress());
  // Perf: "Initial JS for the splash": the shells' own start-up is a chunk the browser build never loads.
  if (isNativeShell()) {
    void import('./nativeShellStart').then(({ startNativeShell }) => {
      startNativeShell(openedAddress);
    });
  }
  const navigator: Navigator<RouteArguments> = new Navigator(
    appRoutes(() => prepareHandOver(navigator, openedAddress.take())),
    browserHistory,
    leaveApp,
    // Pages get their addresses from a chunk of their own, loaded with the start's pages: one opened before it
    // has arrived (the splash, which has none anyway) keeps the address the browser shows. A page's entry, and
    // a choice's address, are written once they are on screen.
    {
      addressOf: (route, argument) => addressesChunk.module?.addressOfOpening(route, argument),
      // Perf: every "tap to painted" row: a page's history entry is written after its first frame.
      laterHistoryWrite: afterNextPaint,
    },
  );
  navigator.start(ROUTE.splash);
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root element');
  // As a transition, the first render yields to the browser every few milliseconds instead of running as one
  // long task; index.html's splash stays on show until it is done.
  const reactRoot = createRoot(root);
  startTransition(() => {
    reactRoot.render(<AppFrame navigator={navigator} />);
  });
  preloadStartPages();
  // The other pages' chunks once the home page is on top, in the idle moments after it has been drawn.
  const stopWatching = navigator.subscribe(() => {
    if (navigator.entries().at(-1)?.routeName !== ROUTE.home) return;
    stopWatching();
    // The content channel is asked once the home page is on show and the app idle. Perf: its module and its
    // requests stay out of the start (bench row "content update of 5 MB: longest main-thread task").
    if (contentChannel) {
      whenIdle(() => {
        void import('./services/contentUpdate/contentChecks').then(({ startContentChecks }) => {
          startContentChecks();
        });
      });
    }
    preloadLaterPagesWhenIdle(() => {
      // Then the lookups' indexes, in idle moments of their own; their module came with the home page.
      void import('./services/ModelServices').then(({ ModelServices }) => {
        ModelServices.getInstance().prepareLookups();
      });
    });
  });
}
