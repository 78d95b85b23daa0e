import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './AppFrame';
import { adNetwork } from './platform/ads/adNetworkProvider';
import { leaveApp } from './platform/nativeApp';
import { browserHistory } from './platform/navigation/history';
import { Navigator } from './platform/navigation/Navigator';
import { preloadLaterPagesWhenIdle, preloadStartPages } from './pageLoaders';
import { ROUTES } from './routes';
import { ROUTE } from './routeNames';

/** Starts the app; `main.tsx` calls it once the splash of index.html is on screen. */
export function main(): void {
  // The platform binding is ready once this module runs: Capacitor's bridge is set up before the web view loads it.
  adNetwork()
    .initialize()
    .catch(() => undefined);
  const navigator = new Navigator(ROUTES, browserHistory, leaveApp);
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
    preloadLaterPagesWhenIdle();
  });
}
