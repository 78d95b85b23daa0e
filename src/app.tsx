import { createRoot } from 'react-dom/client';
import { AppFrame } from './AppFrame';
import { adNetwork } from './platform/ads/adNetworkProvider';
import { leaveApp } from './platform/nativeApp';
import { browserHistory, shownAddress } from './platform/navigation/history';
import { Navigator } from './platform/navigation/Navigator';
import { preloadPages } from './pageLoaders';
import { addressOfOpening } from './services/links/resolveAddress';
import { appRoutes } from './routes';
import { ROUTE, type RouteArguments } from './routeNames';
import { prepareHandOver } from './startHandOver';

/** Starts the app; `main.tsx` calls it once the splash of index.html is on screen. */
export function main(): void {
  // The platform binding is ready once this module runs: Capacitor's bridge is set up before the web view loads it.
  adNetwork()
    .initialize()
    .catch(() => undefined);
  // The address the app was opened at (a shared link, a reload): the splash hands over to it.
  const openedAddress = shownAddress();
  const navigator: Navigator<RouteArguments> = new Navigator(
    appRoutes(() => prepareHandOver(navigator, openedAddress)),
    browserHistory,
    leaveApp,
    { addressOf: addressOfOpening },
  );
  navigator.start(ROUTE.splash);
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root element');
  createRoot(root).render(<AppFrame navigator={navigator} />);
  preloadPages();
}
