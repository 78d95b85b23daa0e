import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import type { SearchResultGroup } from '../../../services/search/SearchIndex';
import { Translate } from '../../../services/Translate';
import { ScrollParentContext, useScrollParentElement } from '../../components/scrollParent';
import { WindowedList } from '../../components/WindowedList';
import { ResultLayout } from './resultLayout';
import { ResultRow } from './resultRows';
import '../../components/plain/base.css';
import './SearchResults.css';

const ROW_HEIGHT_GUESS = 80;

interface Props {
  /** Nothing has been typed but spaces. */
  blank: boolean;
  query: string;
  groups: readonly SearchResultGroup[];
  /** The element that scrolls the results, for the page to bring them back to the top. */
  ref?: Ref<HTMLElement | null>;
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
 * The results under their group headings, drawn only as they come into view, in an element of their own that
 * scrolls them under the field; the heading of the group on show stays at the top. Blank query: a hint; a query
 * that finds nothing: "No results" and the query.
 */
export function SearchResults({ blank, query, groups, ref }: Props) {
  const [scrollerRef, scroller] = useScrollParentElement();
  useImperativeHandle<HTMLElement | null, HTMLElement | null>(ref, () => scroller, [scroller]);
  return (
    <div className="krov-search-results">
      <div ref={scrollerRef} className="krov-search-scroller">
        <ScrollParentContext value={scroller}>
          <ResultList groups={groups} />
        </ScrollParentContext>
      </div>
      {blank && (
        <Notice
          lines={[Translate.t('Type a name to find weapons, attachments, ammo, items, maps and tips.')]}
        />
      )}
      {!blank && groups.length === 0 && <Notice lines={[Translate.t('No results'), `“${query}”`]} />}
    </div>
  );
}

/** The list of the results: drawn again only for other results. */
const ResultList = memo(function ResultList({ groups }: { groups: readonly SearchResultGroup[] }) {
  const layout = useMemo(() => new ResultLayout(groups), [groups]);
  if (layout.count === 0) return null;
  const entry = (index: number) => {
    const shown = layout.entryAt(index);
    if (shown === undefined) return null;
    return shown.kind === 'heading' ? (
      <GroupHeading label={Translate.t(shown.group.labelKey)} count={shown.group.results.length} />
    ) : (
      <ResultRow target={shown.target} />
    );
  };
  return (
    <WindowedList
      count={layout.count}
      entry={entry}
      headingOf={layout.headingOf}
      entryKey={layout.keyAt}
      gap={0}
      // About a row's height, so the first drawing of a list already fills the screen.
      estimatedRowHeight={ROW_HEIGHT_GUESS}
    />
  );
});
