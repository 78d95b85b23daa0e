import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import { Translate } from '../../../services/Translate';
import { ResultRow } from './resultRows';

interface Props {
  query: string;
  groups: readonly SearchResultGroup[];
  /** The list, for the page to bring it back to the top. */
  ref?: Ref<GroupedVirtuosoHandle>;
}

/** A short text in the middle of the results' place, read out when it changes. */
function Notice({ lines }: { lines: readonly string[] }) {
  return (
    <Box role="status" sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
      {lines.map((line, index) => (
        <Typography key={index} sx={{ overflowWrap: 'anywhere' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

function GroupHeading({ group }: { group: SearchResultGroup }) {
  return (
    <Box sx={{ bgcolor: 'background.default', px: 2, pt: 1.5, pb: 0.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {Translate.t(group.labelKey)}{' '}
        <Box component="span" sx={{ color: 'text.secondary', fontWeight: 400 }}>
          ({group.results.length})
        </Box>
      </Typography>
    </Box>
  );
}

/**
 * The results under their group headings, drawn only as they come into view. Blank query: a hint; a query that
 * finds nothing: "No results" and the query.
 */
export function SearchResults({ query, groups, ref }: Props) {
  if (query.trim() === '')
    return (
      <Notice
        lines={[Translate.t('Type a name to find weapons, attachments, ammo, items, maps and tips.')]}
      />
    );
  if (groups.length === 0) return <Notice lines={[Translate.t('No results'), `“${query}”`]} />;
  const results = groups.flatMap((group) => group.results);
  return (
    <GroupedVirtuoso
      ref={ref}
      style={{ height: '100%' }}
      groupCounts={groups.map((group) => group.results.length)}
      groupContent={(index) => {
        const group = groups[index];
        return group === undefined ? null : <GroupHeading group={group} />;
      }}
      itemContent={(index) => {
        const target = results[index];
        return target === undefined ? null : <ResultRow target={target} />;
      }}
    />
  );
}
