import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { PageEntry, PageStack } from './Navigator';
import {
  NavigatorContext,
  PageContext,
  PageOnTopContext,
  type PageContextValue,
  type PageOnTopSource,
} from './NavigatorContext';

interface Props {
  navigator: PageStack;
  /** Wraps every page, so one page's failure stays inside it. */
  wrapPage?: (page: ReactNode) => ReactNode;
}

/**
 * Draws the page stack: the top page on show, the pages beneath it kept alive but hidden and inert. Its classes
 * are styled in index.html, with the rest of the app shell.
 */
export function NavigatorView({ navigator, wrapPage = (page) => page }: Props) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const open = entries.filter((entry) => !entry.leaving);
  const top = topEntry(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="page-stack">
        {entries.map((entry) => (
          <PageSlot
            key={entry.id}
            navigator={navigator}
            entry={entry}
            covered={entry !== top && !entry.leaving}
            canGoBack={open.indexOf(entry) > 0}
          >
            {wrapPage(entry.element)}
          </PageSlot>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * A covered page is not drawn. Its contents also skip style and layout while covered (and keep what they had), so
 * opening a page costs nothing for the pages beneath it.
 */
const COVERED_STYLE = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/** The page on top: the last one that is not leaving. */
function topEntry(entries: readonly PageEntry[]): PageEntry | undefined {
  return entries.findLast((entry) => !entry.leaving);
}

interface SlotProps {
  navigator: PageStack;
  entry: PageEntry;
  covered: boolean;
  canGoBack: boolean;
  children: ReactNode;
}

function PageSlot({ navigator, entry, covered, canGoBack, children }: SlotProps) {
  const context = useMemo<PageContextValue>(() => ({ entry, canGoBack }), [entry, canGoBack]);
  const onTop = useMemo<PageOnTopSource>(
    () => ({ subscribe: navigator.subscribe, onTop: () => topEntry(navigator.entries()) === entry }),
    [navigator, entry],
  );
  return (
    <PageContext.Provider value={context}>
      <div
        className={`page-stack__page${entry.animateEntrance ? ' page-stack__page--entering' : ''}`}
        aria-hidden={covered || entry.leaving || undefined}
        inert={covered || entry.leaving}
        style={covered ? COVERED_STYLE : undefined}
        data-route={entry.routeName}
      >
        <PageOnTopContext.Provider value={onTop}>{children}</PageOnTopContext.Provider>
      </div>
    </PageContext.Provider>
  );
}
