import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { DialogBack } from './modalDialogs';
import type { PageEntry, PageStack, RouteNavigator } from './Navigator';
import type { RouteArgumentMap } from './routeMap';

/** The navigator of the stack, of whatever route map: `useNavigator` names the map again. */
export const NavigatorContext = createContext<PageStack | undefined>(undefined);

export interface PageContextValue {
  entry: PageEntry;
  /** True for every page above the bottom one: they show a back arrow. */
  canGoBack: boolean;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

/**
 * True for the page on top, the one on show: not covered by another, not leaving. A context of its own, so that
 * a page being covered renders again only what asks for this, not the whole page.
 */
export const PageOnTopContext = createContext(true);

/** A map under which no argument fits: a navigator seen through it goes back and watches, but opens nothing. */
type NoRoutes = Record<string, never>;

/**
 * The navigator of the page stack around the caller, seen through the route map `Routes`. A context carries no
 * types, so this is taken on trust: an app names its map once, in a hook of its own over this one.
 */
export function useNavigator<Routes extends RouteArgumentMap = NoRoutes>(): RouteNavigator<Routes> {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator outside a NavigatorView');
  return navigator as RouteNavigator<Routes>;
}

function usePageContext(): PageContextValue {
  const page = useContext(PageContext);
  if (page === undefined) throw new Error('page hook outside a page of the navigator');
  return page;
}

/** The argument the route of this page was opened with, or undefined for none; unchecked, of any type. */
export function usePageArgument(): unknown {
  return usePageContext().entry.argument;
}

/** The frame handle of this page. */
export function usePageFrame() {
  return usePageContext().entry.handle;
}

/**
 * Keeps this page's address, the one the browser shows while the page is on top, at `address`; changes are made
 * in place, without history entries. Undefined leaves the address the page has.
 */
export function usePageAddress(address: string | undefined): void {
  const navigator = useNavigator();
  const handle = usePageFrame();
  useEffect(() => {
    if (address !== undefined) navigator.setAddress(handle, address);
  }, [navigator, handle, address]);
}

export function useCanGoBack(): boolean {
  return usePageContext().canGoBack;
}

/**
 * For a modal dialog: while `open`, the back action, the app's and the browser's, goes to `onBack` instead of
 * closing a page or leaving the app.
 */
export function useBackWhileOpen(open: boolean, onBack: () => DialogBack): void {
  const navigator = useNavigator();
  const back = useEffectEvent(onBack);
  useEffect(() => (open ? navigator.interceptBack(() => back()) : undefined), [open, navigator]);
}

/**
 * Whether the caller's page is the one on show. Covered pages stay laid out (hidden), so what watches its own
 * place on screen asks this too. Outside a page stack nothing covers anything: true.
 */
export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}
