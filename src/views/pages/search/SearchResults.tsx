import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useState, type Ref } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import { Translate } from '../../../services/Translate';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { ResultLayout } from './resultLayout';
import { ResultRow } from './resultRows';

const ROW_HEIGHT_GUESS = 80;

interface Props {
  /** Nothing has been typed but spaces. */
  blank: boolean;
  query: string;
  groups: readonly SearchResultGroup[];
  /** The list, for the page to bring it back to the top. */
  ref?: Ref<GroupedVirtuosoHandle>;
}

/** A short text at the top of the results' place, read out when it changes. */
function Notice({ lines }: { lines: readonly string[] }) {
  return (
    <Box
      role="status"
      sx={{ position: 'absolute', inset: 0, p: 3, textAlign: 'center', color: 'text.secondary' }}
    >
      {lines.map((line, index) => (
        <Typography key={index} sx={{ overflowWrap: 'anywhere' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

const GroupHeading = memo(function GroupHeading({ label, count }: { label: string; count: number }) {
  return (
    <Box sx={{ bgcolor: 'background.default', px: 2, pt: 1.5, pb: 0.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {label}{' '}
        <Box component="span" sx={{ color: 'text.secondary', fontWeight: 400 }}>
          ({count})
        </Box>
      </Typography>
    </Box>
  );
});

/**
 * The results under their group headings, drawn only as they come into view. Blank query: a hint; a query that
 * finds nothing: "No results" and the query. The list is set up right after the page's first paint, before it
 * has anything to show, so the first keystroke only draws rows.
 */
export function SearchResults({ blank, query, groups, ref }: Props) {
  const [listSetUp, setListSetUp] = useState(false);
  useAfterFirstPaint(() => {
    setListSetUp(true);
  });
  const layout = useMemo(() => new ResultLayout(groups), [groups]);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {(listSetUp || groups.length > 0) && (
        <GroupedVirtuoso
          ref={ref}
          style={{ height: '100%' }}
          groupCounts={layout.counts}
          computeItemKey={(index) => layout.keyAt(index)}
          // About a row's height, so the first drawing of a list already fills the screen.
          defaultItemHeight={ROW_HEIGHT_GUESS}
          groupContent={(index) => {
            const group = groups[index];
            return group === undefined ? null : (
              <GroupHeading label={Translate.t(group.labelKey)} count={group.results.length} />
            );
          }}
          itemContent={(index, groupIndex) => {
            const target = layout.resultAt(index, groupIndex);
            return target === undefined ? null : <ResultRow target={target} />;
          }}
        />
      )}
      {blank && (
        <Notice
          lines={[Translate.t('Type a name to find weapons, attachments, ammo, items, maps and tips.')]}
        />
      )}
      {!blank && groups.length === 0 && <Notice lines={[Translate.t('No results'), `“${query}”`]} />}
    </Box>
  );
}
