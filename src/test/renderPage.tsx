import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../platform/navigation/Navigator';
import type { PageBuilder, RouteArgumentMap } from '../platform/navigation/routeMap';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { addressOfOpening } from '../screens/resolveAddress';
import { theme } from '../theme';
import { FakeHistory } from './fakeHistory';

export const BOTTOM_ROUTE = '/test_bottom';
export const TEST_ROUTE = '/test_page';

interface Options {
  /** The route the page under test is opened under, for its address (a test route without one by default). */
  route?: string;
  /** The route argument of the page under test (omit for none). */
  argument?: unknown;
  /** Further routes the page may open, by name; unnamed routes open an empty page. */
  routes?: Record<string, PageBuilder>;
}

/** A stand-in for any page the page under test opens. */
function OpenedPage() {
  return <div data-testid="opened-page" />;
}

/**
 * Renders a page as the top page above a bottom page, the way the app opens it. Any route the page opens that
 * the options do not name is built as an empty page, recorded in `navigator.entries()`.
 */
export function renderPage(page: ReactElement, options: Options = {}) {
  const route = options.route ?? TEST_ROUTE;
  const routes = new Proxy<Record<string, PageBuilder>>(
    { [BOTTOM_ROUTE]: () => <div data-testid="bottom-page" />, ...options.routes, [route]: () => page },
    { get: (target, name: string) => target[name] ?? (() => <OpenedPage />) },
  );
  const history = new FakeHistory();
  // Pages get the addresses of the app's screens, as in the app.
  const navigator = new Navigator(routes, history, () => undefined, { addressOf: addressOfOpening });
  navigator.start(BOTTOM_ROUTE);
  navigator.push(route, options.argument);
  const view = render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  const entry = navigator.entries().at(-1);
  if (entry === undefined) throw new Error('no page');
  return { ...view, navigator, history, handle: entry.handle };
}

/** The route names of the open pages, bottom first. */
export function openRoutes(navigator: Navigator<RouteArgumentMap>): (string | undefined)[] {
  return navigator
    .entries()
    .filter((entry) => !entry.leaving)
    .map((entry) => entry.routeName);
}

export { act };
