import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import type { GroupedVirtuosoHandle } from 'react-virtuoso';
import { ROUTE } from '../../routeNames';
import { currentSearchIndex } from '../../services/search/currentSearchIndex';
import { Translate } from '../../services/Translate';
import { PageFrame } from '../components/PageFrame';
import { useRouteArgument } from '../navigation';
import { SearchField } from './search/SearchField';
import { SearchResults } from './search/SearchResults';

/**
 * Search over the whole catalogue. The index is taken when the page opens (built then if the content or the
 * table has changed since the last one) and kept while the page is open; every keystroke only queries it. The
 * page stays alive under the pages opened from it, so the query, the results and their scroll position are
 * there again when the user comes back.
 */
export function SearchPage() {
  const [query, setQuery] = useState(useRouteArgument(ROUTE.search) ?? '');
  const [index] = useState(currentSearchIndex);
  const groups = useMemo(() => index.search(query), [index, query]);
  const list = useRef<GroupedVirtuosoHandle>(null);

  const changeQuery = (next: string) => {
    // New results start at the top.
    list.current?.scrollTo({ top: 0 });
    setQuery(next);
  };

  return (
    <PageFrame title={Translate.t('Search')} scrollBody={false}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: 1, flexShrink: 0 }}>
          <SearchField query={query} onChange={changeQuery} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }} data-query={query}>
          <SearchResults ref={list} query={query} groups={groups} />
        </Box>
      </Box>
    </PageFrame>
  );
}
