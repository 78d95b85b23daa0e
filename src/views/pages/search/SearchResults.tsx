import { memo, useMemo, useState, type Ref } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import { Translate } from '../../../services/Translate';
import '../../components/light/lightStyles';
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
    <div role="status" className="krov-search-notice krov-secondary">
      {lines.map((line, index) => (
        <p key={index} className="krov-body1 krov-wrap-anywhere">
          {line}
        </p>
      ))}
    </div>
  );
}

/** Drawn with plain elements in the look of body text (see the light styles): a keystroke draws them anew. */
const GroupHeading = memo(function GroupHeading({ label, count }: { label: string; count: number }) {
  return (
    <div className="krov-search-heading">
      <h2 className="krov-body1 krov-bold">
        {label} <span className="krov-secondary krov-regular">({count})</span>
      </h2>
    </div>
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
    <div className="krov-search-results">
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
    </div>
  );
}
