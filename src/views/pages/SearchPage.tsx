import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { usePageAddress } from '../../platform/navigation/NavigatorContext';
import { ROUTE } from '../../screens/screens';
import { formatAddress } from '../../screens/address';
import { sameResultGroups, type SearchResultGroup } from '../../services/search/SearchIndex';
import { Translate } from '../../services/Translate';
import { PageFrame } from '../components/PageFrame';
import { scrollToTop } from '../components/scrollParent';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { useRouteArgument } from '../navigation';
import { OpeningIndex } from './search/OpeningIndex';
import { SearchField } from './search/SearchField';
import { SearchResults } from './search/SearchResults';
import './SearchPage.css';

const isBlank = (query: string) => query.trim() === '';

const NO_RESULTS: readonly SearchResultGroup[] = [];

/**
 * The results to show for `found`: those on show already when `found` holds the very same ones, so that a
 * keystroke that changes no result leaves the list as it is drawn.
 */
// Perf: the "Search keystroke ..." rows: a key that changes no result draws nothing.
function useShownResults(found: readonly SearchResultGroup[]): readonly SearchResultGroup[] {
  const [shown, setShown] = useState(found);
  if (shown === found || sameResultGroups(shown, found)) return shown;
  setShown(found);
  return found;
}

/**
 * Search over the whole catalogue. The index is taken as the page opens, right after its first paint (built
 * then if the content or the table has changed since the last one, or at once for a query that comes sooner),
 * and kept while the page is open; every keystroke only queries it. The page stays alive under the pages opened
 * from it, so the query, the results and their scroll position are there again when the user comes back.
 * The page's address follows the query, in place.
 */
export function SearchPage() {
  const initialQuery = useRouteArgument(ROUTE.search) ?? '';
  return (
    <PageFrame title={Translate.t('Search')} scrollBody={false}>
      <SearchBody initialQuery={initialQuery} />
    </PageFrame>
  );
}

/** The field and the results; a keystroke redraws the results only, not the field or the page's frame. */
const SearchBody = memo(function SearchBody({ initialQuery }: { initialQuery: string }) {
  const [query, setQuery] = useState(initialQuery);
  const [index] = useState(() => new OpeningIndex());
  // Perf: "Search page open ..., tap to painted": the index is built after the page's first frame.
  useAfterFirstPaint(() => {
    index.take();
  });
  const found = useMemo(() => (isBlank(query) ? NO_RESULTS : index.take().search(query)), [index, query]);
  const groups = useShownResults(found);
  const results = useRef<HTMLElement | null>(null);
  usePageAddress(formatAddress({ route: ROUTE.search, value: query }));

  const changeQuery = useCallback((next: string) => {
    // New results start at the top.
    scrollToTop(results.current);
    setQuery(next);
  }, []);

  return (
    <div className="krov-search-body">
      <div className="krov-search-field-place">
        <SearchField initialQuery={initialQuery} onChange={changeQuery} />
      </div>
      {/* The query the results are for: the benchmarks wait for it. */}
      <div className="krov-search-results-place" data-query={query}>
        <SearchResults ref={results} blank={isBlank(query)} query={query} groups={groups} />
      </div>
    </div>
  );
});
