import {
  memo,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { usePageOnTop } from '../../platform/navigation/NavigatorContext';
import { gridRowCells, gridRowCount } from './gridRows';
import { RowHeights, rangeHolds } from './rowHeights';
import { useScrollParent } from './scrollParent';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import './WindowedList.css';

/** Entries drawn beyond the screen's edges, in pixels, so a fling shows no gap. */
const MARGIN_PX = 800;
/**
 * The margin of a windowed list's first drawing, below the screen: the rest of the margin follows once the
 * screen has been painted, so that opening a long list draws little more than what it shows.
 */
const FIRST_MARGIN_PX = 100;
/**
 * A list whose rows, by their estimated heights, fit in a phone's screen and the margins above and below it is
 * drawn in full: windowing would draw all of it anyway, and setting it up costs more than the rows.
 */
const DRAWN_IN_FULL_PX = 900 + 2 * MARGIN_PX;

interface Props {
  count: number;
  /** One entry by its position; each is a list item. */
  entry: (index: number) => ReactNode;
  /** Entries side by side in a row: the list is a grid of equal columns. */
  columns?: number;
  /** Space between entries, across and down, and around the whole list, in pixels. */
  gap: number;
  padding?: number;
  /** Height of a row of entries before it is measured, so that the first drawing covers the screen at once. */
  estimatedRowHeight: number;
  /** Class of each entry's cell (its aspect ratio, for tiles), styled in the caller's sheet. */
  cellClassName?: string;
  /**
   * For a list of groups under headings, in one column: the entry that heads the group of entry `index`, if
   * any. The heading of the group at the top of the screen stays there while the group's entries pass under it.
   */
  headingOf?: (index: number) => number | undefined;
  /**
   * For a list in one column whose entries change from one drawing to the next: a key that stays with each
   * entry, so that an entry still drawn keeps its element. Each arrangement of the entries comes with a function
   * of its own, which has the rows' heights measured anew.
   */
  entryKey?: (index: number) => string;
  /** The entry brought to the top of the scrolling element when a windowed list is first drawn. */
  initialEntry?: number;
}

interface Layout {
  columns: number;
  gap: number;
  rows: number;
}

function rowStyle(row: number, { columns, gap, rows }: Layout): CSSProperties {
  const paddingBottom = row === rows - 1 ? 0 : gap;
  // A single column stays a block, whose entries' margins meet as in any column of blocks.
  if (columns === 1) return { paddingBottom };
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, paddingBottom };
}

/**
 * The app's one windowed list: a list, or a grid of equal columns, that draws only the rows on screen and a
 * margin around them. It scrolls with the element around it (`ScrollParentContext`), not in a scroll area of its
 * own, and takes the height of all its rows, as a list drawn in full would.
 *
 * Perf: "Category page, 1000-weapon category ..." rows. Our own windowing, not a library's: in an interleaved
 * A/B against a thin wrapper over `@tanstack/react-virtual` (same rows in the page's flow between spacers),
 * the library's build opened the 1,000-weapon category page 24-42 % slower (medians of sessions of both builds
 * taken in turn) and typed into the 5,000-weapon search 14 % slower.
 */
export function WindowedList({
  count,
  entry,
  columns = 1,
  gap,
  padding = 0,
  estimatedRowHeight,
  cellClassName,
  headingOf,
  entryKey,
  initialEntry,
}: Props) {
  const layout: Layout = { columns, gap, rows: gridRowCount(count, columns) };
  const cellClass = cellClassName === undefined ? 'krov-list-cell' : `krov-list-cell ${cellClassName}`;
  const cells = (row: number) =>
    // By their place in the row, which stays with the row's key where the entries carry keys.
    gridRowCells(row, columns, count).map((index, column) => (
      <div key={column} role="listitem" className={cellClass}>
        {entry(index)}
      </div>
    ));
  // A row of the grid: presentational, so the list's items are the entries themselves.
  const row = (index: number) => (
    <div key={entryKey?.(index) ?? index} role="none" data-index={index} style={rowStyle(index, layout)}>
      {cells(index)}
    </div>
  );
  // Headings kept at the top need to know where the screen is, and keyed entries keep their elements when the
  // list changes between short and long: such lists are windowed at any length.
  // An entry brought to the top needs the windowed rows' scrolling too.
  const windowedAlways = headingOf !== undefined || entryKey !== undefined || initialEntry !== undefined;
  if (!windowedAlways && layout.rows * estimatedRowHeight <= DRAWN_IN_FULL_PX) {
    return (
      <div style={{ padding }}>
        <div role="list">{Array.from({ length: layout.rows }, (_, index) => row(index))}</div>
      </div>
    );
  }
  return (
    <div style={{ padding }}>
      {/* Row heights belong to one arrangement of the entries; a keyed list keeps its rows when it changes. */}
      <WindowedRows
        key={entryKey === undefined ? `${count}/${columns}` : 'keyed'}
        rows={layout.rows}
        estimatedRowHeight={estimatedRowHeight}
        row={row}
        pinnedEntry={entry}
        headingOf={headingOf}
        rowKey={entryKey}
        initialRow={initialEntry === undefined ? 0 : Math.floor(initialEntry / columns)}
      />
    </div>
  );
}

/** A row on the screen and where it stood before the rows drawn changed. */
interface Anchor {
  row: number;
  top: number;
}

/**
 * The rows near the screen of the element that scrolls the list (the window where none is provided), between
 * two spacers that stand for the rows above and below them. The first drawing covers a screen's height from the
 * list's top by the estimated row height, before anything is measured; from then on each drawing measures its
 * rows and draws again at once, before the paint, when the rows it holds do not reach far enough beyond the
 * screen's edges. Scrolling, a change of the scrolling element's size and the growth of the margin after the
 * first paint draw the rows near the screen anew. Rows drawn above the screen take their measured heights in
 * place of the estimate: the list then scrolls by the difference, so that what is on the screen stays there.
 * With `headingOf`, the heading of the group at the screen's top is drawn again over the rows there, once its
 * own row has passed the top, until the next group's heading reaches it: the heading rows themselves stay in
 * their places, which the measuring reads. With `rowKey`, the rows may change without a new list: a new
 * `rowKey` starts their heights anew, and the rows drawn keep their elements.
 */
function WindowedRows({
  rows,
  estimatedRowHeight,
  row,
  pinnedEntry,
  headingOf,
  rowKey,
  initialRow,
}: {
  initialRow: number;
  rows: number;
  estimatedRowHeight: number;
  row: (index: number) => ReactNode;
  pinnedEntry: (index: number) => ReactNode;
  headingOf: ((index: number) => number | undefined) | undefined;
  rowKey: ((index: number) => string) | undefined;
}) {
  const scrollParent = useScrollParent();
  // A covered page is not laid out: its list keeps the rows it had until the page is on show again.
  const onTop = usePageOnTop();
  const list = useRef<HTMLDivElement>(null);
  const anchor = useRef<Anchor>(undefined);
  // The first measuring scrolls the initial row to the screen's top.
  const toInitialRow = useRef(initialRow > 0);
  const heights = useRowHeights(rows, estimatedRowHeight, rowKey);
  const [range, setRange] = useState(() => {
    const top = heights.offsetOf(initialRow);
    return heights.covering(top, top + window.innerHeight + FIRST_MARGIN_PX);
  });
  const [margin, setMargin] = useState(FIRST_MARGIN_PX);
  const [pinned, setPinned] = useState<number>();
  // Perf: "Category page ..." rows: the first frame draws the rows on screen, the margin comes after.
  useAfterFirstPaint(() => {
    setMargin(MARGIN_PX);
  });

  // Reads the rows drawn and the screen's place over the list; asks for other rows when these fall short.
  const update = useEffectEvent(() => {
    const element = list.current;
    if (element === null || scrollParent === null || !onTop) return;
    const drawn = Array.from(element.children).slice(1, -1);
    measureRows(drawn, range.first, heights);
    setSpacers(element, heights.offsetOf(range.first), heights.total() - heights.offsetOf(range.last));
    const kept = anchor.current;
    anchor.current = undefined;
    const anchorRow = kept === undefined ? undefined : drawn[kept.row - range.first];
    if (kept !== undefined && anchorRow !== undefined)
      scrollBy(scrollParent, anchorRow.getBoundingClientRect().top - kept.top);
    if (toInitialRow.current) {
      toInitialRow.current = false;
      scrollBy(scrollParent, heights.offsetOf(initialRow) - screenOverList(element, scrollParent).from);
    }
    const view = screenOverList(element, scrollParent);
    if (headingOf !== undefined) setPinned(headingPassed(heights, headingOf, view.from));
    if (rangeHolds(range, heights.covering(view.from - margin / 2, view.to + margin / 2))) return;
    anchor.current = rowAtScreenTop(drawn, range.first, element, view.from);
    setRange(heights.covering(view.from - margin, view.to + margin));
  });

  useLayoutEffect(() => {
    update();
  });

  useEffect(() => {
    if (scrollParent === null) return undefined;
    const scroller = scrollParent ?? window;
    scroller.addEventListener('scroll', update, { passive: true });
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    resizes?.observe(scrollParent ?? document.documentElement);
    return () => {
      scroller.removeEventListener('scroll', update);
      resizes?.disconnect();
    };
  }, [scrollParent]);

  // Known once the scrolling element is in the document, in the same commit: nothing is painted before.
  if (scrollParent === null) return null;
  const drawn: ReactNode[] = [];
  // Rows that a new arrangement no longer has are left out until the range follows it.
  for (let index = range.first; index < Math.min(range.last, rows); index++)
    drawn.push(<KeptRow key={rowKey?.(index) ?? index} index={index} row={row} />);
  return (
    <>
      {pinned !== undefined && (
        // Takes no room, so the rows stand and measure as without it; the heading is read where it stands.
        <div aria-hidden className="krov-list-pinned">
          {pinnedEntry(pinned)}
        </div>
      )}
      {/* The list keeps the screen on its rows itself (see above), so the browser's own scroll anchoring stays out. */}
      <div role="list" ref={list} className="krov-list-rows">
        {/* The spacers' heights are set as the rows are measured, after each drawing. */}
        <div role="none" />
        {drawn}
        <div role="none" />
      </div>
    </>
  );
}

/**
 * One row of a windowed list, drawn again only for another `row` function: a row still drawn after the range
 * has moved, or when the list draws again for another reason (its page covered or shown again), is left as it
 * is.
 */
// Perf: "Weapon page ..." rows: the category page's rows are not drawn again when a page covers it.
const KeptRow = memo(function KeptRow({ index, row }: { index: number; row: (index: number) => ReactNode }) {
  return row(index);
});

/** The heading of the group at `screenTop`, once its own row reaches above it; none at a heading's top. */
function headingPassed(
  heights: RowHeights,
  headingOf: (index: number) => number | undefined,
  screenTop: number,
): number | undefined {
  if (screenTop <= 0) return undefined;
  const heading = headingOf(heights.covering(screenTop, screenTop).first);
  return heading !== undefined && heights.offsetOf(heading) < screenTop ? heading : undefined;
}

/** The rows' heights, measured anew for each arrangement of the rows: a new number of rows or a new `rowKey`. */
function useRowHeights(
  rows: number,
  estimatedRowHeight: number,
  rowKey: ((index: number) => string) | undefined,
): RowHeights {
  const [current, setCurrent] = useState(() => ({
    rowKey,
    heights: new RowHeights(rows, estimatedRowHeight),
  }));
  if (current.rowKey === rowKey && current.heights.rows === rows) return current.heights;
  const next = { rowKey, heights: new RowHeights(rows, estimatedRowHeight) };
  setCurrent(next);
  return next.heights;
}

function setSpacers(list: HTMLElement, above: number, below: number): void {
  const [top, bottom] = [list.firstElementChild, list.lastElementChild];
  if (top instanceof HTMLElement) top.style.height = `${above}px`;
  if (bottom instanceof HTMLElement) bottom.style.height = `${below}px`;
}

/**
 * Records the heights of the rows drawn, each from its top to the top of what follows it, so that margins that
 * meet between two rows count.
 */
function measureRows(drawn: readonly Element[], firstRow: number, heights: RowHeights): void {
  drawn.forEach((row, i) => {
    const next = row.nextElementSibling;
    if (row instanceof HTMLElement && next instanceof HTMLElement)
      heights.measure(firstRow + i, next.offsetTop - row.offsetTop);
  });
}

/** The first row drawn that reaches below the screen's top, and where it stands. */
function rowAtScreenTop(
  drawn: readonly Element[],
  firstRow: number,
  list: HTMLElement,
  screenTop: number,
): Anchor | undefined {
  const listTop = list.getBoundingClientRect().top;
  for (const [i, row] of drawn.entries()) {
    const box = row.getBoundingClientRect();
    if (box.bottom - listTop > screenTop) return { row: firstRow + i, top: box.top };
  }
  return undefined;
}

function scrollBy(scrollParent: HTMLElement | undefined, pixels: number): void {
  if (Math.abs(pixels) < 1) return;
  if (scrollParent === undefined) window.scrollBy(0, pixels);
  else scrollParent.scrollTop += pixels;
}

/** The band of the list that the scrolling element shows, measured from the top of the list's first row. */
function screenOverList(
  list: HTMLElement,
  scrollParent: HTMLElement | undefined,
): { from: number; to: number } {
  const listTop = list.getBoundingClientRect().top;
  if (scrollParent === undefined) return { from: -listTop, to: window.innerHeight - listTop };
  const shownTop = scrollParent.getBoundingClientRect().top + scrollParent.clientTop;
  return { from: shownTop - listTop, to: shownTop - listTop + scrollParent.clientHeight };
}
