import { createContext, useContext } from 'react';
import type { Navigator, PageEntry } from './Navigator';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);

export interface PageContextValue {
  entry: PageEntry;
  /** True for every page above the bottom one: they show a back arrow. */
  canGoBack: boolean;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

function usePageContext(): PageContextValue {
  const page = useContext(PageContext);
  if (page === undefined) throw new Error('page hook outside a page of the navigator');
  return page;
}

/** The argument the route of this page was opened with, or undefined for none. */
export function useRouteArgument(): unknown {
  return usePageContext().entry.argument;
}

/** The frame handle of this page. */
export function usePageFrame() {
  return usePageContext().entry.handle;
}

export function useCanGoBack(): boolean {
  return usePageContext().canGoBack;
}
