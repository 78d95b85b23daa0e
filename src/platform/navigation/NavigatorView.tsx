import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { PageEntry, PageStack } from './Navigator';
import { NavigatorContext, PageContext, PageOnTopContext, type PageContextValue } from './NavigatorContext';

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
  const top = open.at(-1);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="page-stack">
        {entries.map((entry) => (
          <PageSlot
            key={entry.id}
            entry={entry}
            covered={entry !== top && !entry.leaving}
            onTop={entry === top}
            canGoBack={open.indexOf(entry) > 0}
          >
            {wrapPage(entry.element)}
          </PageSlot>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface SlotProps {
  entry: PageEntry;
  covered: boolean;
  onTop: boolean;
  canGoBack: boolean;
  children: ReactNode;
}

function PageSlot({ entry, covered, onTop, canGoBack, children }: SlotProps) {
  const context = useMemo<PageContextValue>(() => ({ entry, canGoBack }), [entry, canGoBack]);
  return (
    <PageContext.Provider value={context}>
      <div
        className={`page-stack__page${entry.animateEntrance ? ' page-stack__page--entering' : ''}${covered ? ' page-stack__page--covered' : ''}`}
        aria-hidden={covered || entry.leaving || undefined}
        inert={covered || entry.leaving}
        data-route={entry.routeName}
      >
        <PageOnTopContext.Provider value={onTop}>{children}</PageOnTopContext.Provider>
      </div>
    </PageContext.Provider>
  );
}
