import {
  observeElementRect,
  useVirtualizer,
  useWindowVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { gridRowCells, gridRowCount } from './gridRows';
import { useScrollParent } from './scrollParent';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/** Entries drawn beyond the screen's edges, in pixels, so a fling shows no gap. */
const MARGIN_PX = 800;
/**
 * The margin of a windowed list's first drawing: the rest of the margin follows once the screen has been
 * painted, so that opening a long list draws little more than what it shows.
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
  /** Style of each entry's cell (its aspect ratio, for tiles). */
  cellStyle?: CSSProperties;
  /**
   * For a list of groups under headings, in one column: the entry that heads the group of entry `index`, if
   * any. The heading of the group at the top of the screen stays there while the group's entries pass under it.
   */
  headingOf?: (index: number) => number | undefined;
  /**
   * For a list in one column whose entries change from one drawing to the next: a key that stays with each
   * entry, so that an entry still drawn keeps its element and its measured height.
   */
  entryKey?: (index: number) => string;
  /** The entry brought to the top of the scrolling element when a windowed list is first drawn. */
  initialEntry?: number;
}

type Measure = (element: HTMLElement | null) => void;
type Row = (index: number, measure?: Measure) => ReactNode;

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
 * The one windowed list of the app: a list, or a grid of equal columns, that draws only the rows on screen and
 * a margin around them. It scrolls with the element around it (`ScrollParentContext`; the window where none is
 * provided), not in a scroll area of its own, and takes the height of all its rows, as a list drawn in full
 * would. The windowing itself is `@tanstack/react-virtual`'s; this wrapper lays the rows out in the page's
 * flow between two spacers, so that rows and the margins between them stand exactly as in a list drawn in full.
 */
export function WindowedList({
  count,
  entry,
  columns = 1,
  gap,
  padding = 0,
  estimatedRowHeight,
  cellStyle,
  headingOf,
  entryKey,
  initialEntry,
}: Props) {
  const layout: Layout = { columns, gap, rows: gridRowCount(count, columns) };
  const cells = (row: number) =>
    // By their place in the row, which stays with the row's key where the entries carry keys.
    gridRowCells(row, columns, count).map((index, column) => (
      <div key={column} role="listitem" style={{ minWidth: 0, ...cellStyle }}>
        {entry(index)}
      </div>
    ));
  // A row of the grid: presentational, so the list's items are the entries themselves. A windowed row is
  // measured by the windowing as it is drawn and whenever its size changes.
  const row: Row = (index, measure) => (
    <div ref={measure} role="none" data-index={index} style={rowStyle(index, layout)}>
      {cells(index)}
    </div>
  );
  // Headings kept at the top need to know where the screen is, keyed entries keep their elements when the
  // list changes between short and long, and an entry brought to the top needs the windowing's scrolling:
  // such lists are windowed at any length.
  const windowedAlways = headingOf !== undefined || entryKey !== undefined || initialEntry !== undefined;
  if (!windowedAlways && layout.rows * estimatedRowHeight <= DRAWN_IN_FULL_PX) {
    return (
      <div style={{ padding }}>
        <div role="list">
          {Array.from({ length: layout.rows }, (_, index) => (
            <KeptRow key={index} index={index} row={row} />
          ))}
        </div>
      </div>
    );
  }
  return (
    <div style={{ padding }}>
      {/* A list of another length or shape is measured anew; a keyed list keeps its rows when it changes. */}
      <WindowedRows
        key={entryKey === undefined ? `${count}/${columns}` : 'keyed'}
        rows={layout.rows}
        estimatedRowHeight={estimatedRowHeight}
        row={row}
        pinnedEntry={entry}
        headingOf={headingOf}
        rowKey={entryKey}
        initialRow={initialEntry === undefined ? undefined : Math.floor(initialEntry / columns)}
      />
    </div>
  );
}

interface RowsProps {
  rows: number;
  estimatedRowHeight: number;
  row: Row;
  pinnedEntry: (index: number) => ReactNode;
  headingOf: ((index: number) => number | undefined) | undefined;
  rowKey: ((index: number) => string) | undefined;
  initialRow: number | undefined;
}

/** Null while the element that scrolls the list is not in the document yet. */
function WindowedRows(props: RowsProps) {
  const scrollParent = useScrollParent();
  // Known once the scrolling element is in the document, in the same commit: nothing is painted before.
  if (scrollParent === null) return null;
  if (scrollParent === undefined) return <RowsOnWindow {...props} />;
  return <RowsInElement {...props} scroller={scrollParent} />;
}

function RowsInElement(props: RowsProps & { scroller: HTMLElement }) {
  const { scroller } = props;
  const { list, options } = useRowOptions(props, scroller);
  // The virtualizer is read afresh at every drawing; nothing memoizes what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    ...options,
    getScrollElement: () => scroller,
    observeElementRect: observeLaidOutRect,
  });
  useInitialRow(virtualizer, props.initialRow);
  return <VirtualRows {...props} virtualizer={virtualizer} list={list} />;
}

/**
 * The scrolling element's size; one not laid out (its page covered, its section drawn ahead out of view)
 * counts as a screen, so that the rows drawn for it stay until it is on show again.
 */
function observeLaidOutRect(
  virtualizer: Virtualizer<HTMLElement, HTMLElement>,
  report: (rect: Rect) => void,
) {
  return observeElementRect(virtualizer, (rect) => {
    report(rect.height > 0 ? rect : screenRect());
  });
}

function screenRect(): Rect {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Outside any scrolling element, the list scrolls with the window. */
function RowsOnWindow(props: RowsProps) {
  const { list, options } = useRowOptions(props, window);
  const virtualizer = useWindowVirtualizer(options);
  useInitialRow(virtualizer, props.initialRow);
  return <VirtualRows {...props} virtualizer={virtualizer} list={list} />;
}

/** What the windowing needs to know of the rows, whatever scrolls them. */
function useRowOptions({ rows, estimatedRowHeight, rowKey }: RowsProps, scroller: HTMLElement | Window) {
  const [margin, setMargin] = useState(FIRST_MARGIN_PX);
  useAfterFirstPaint(() => {
    setMargin(MARGIN_PX);
  });
  const scrollMargin = useListOffset(scroller);
  const options = {
    count: rows,
    estimateSize: () => estimatedRowHeight,
    overscan: Math.ceil(margin / estimatedRowHeight),
    scrollMargin: scrollMargin.offset,
    initialRect: screenRect(),
    getItemKey: rowKey ?? ((index: number) => index),
    measureElement: measureInFlow,
    onChange: scrollMargin.follow,
  };
  return { list: scrollMargin.list, options };
}

/**
 * The rows near the screen, between two spacers that stand for the rows above and below them. Each row is
 * measured from its top to the top of what follows it, so that margins meeting between two rows count. With
 * `headingOf`, the heading of the group at the screen's top is drawn again over the rows there, once its own
 * row has passed the top, until the next group's heading reaches it; the heading rows themselves stay in their
 * places.
 */
function VirtualRows<S extends Element | Window>({
  virtualizer,
  list,
  row,
  pinnedEntry,
  headingOf,
}: RowsProps & { virtualizer: Virtualizer<S, HTMLElement>; list: RefObject<HTMLDivElement | null> }) {
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items.at(-1);
  const listStart = virtualizer.options.scrollMargin;
  const above = first === undefined ? 0 : first.start - listStart;
  const below = last === undefined ? 0 : virtualizer.getTotalSize() - (last.end - listStart);
  const pinned = headingOf === undefined ? undefined : headingPassed(virtualizer, headingOf);
  return (
    <>
      {pinned !== undefined && (
        // Takes no room, so the rows stand and measure as without it; the heading is read where it stands.
        <div aria-hidden style={PINNED_STYLE}>
          {pinnedEntry(pinned)}
        </div>
      )}
      {/* The windowing keeps the screen on its rows itself, so the browser's own scroll anchoring stays out. */}
      <div role="list" ref={list} style={{ overflowAnchor: 'none' }}>
        <div role="none" style={{ height: above }} />
        {items.map((item) => (
          <KeptRow key={item.key} index={item.index} row={row} measure={virtualizer.measureElement} />
        ))}
        <div role="none" style={{ height: below }} />
      </div>
    </>
  );
}

/**
 * One row, drawn again only for another `row` function: a row still drawn after the range has moved, or when
 * the list draws again for another reason (its page covered or shown again), is left as it is.
 */
const KeptRow = memo(function KeptRow({
  index,
  row,
  measure,
}: {
  index: number;
  row: Row;
  measure?: Measure;
}) {
  return row(index, measure);
});

const PINNED_STYLE: CSSProperties = { position: 'sticky', top: 0, height: 0, zIndex: 1 };

/** A row's height from its top to the top of what follows it; a row not laid out keeps what is known of it. */
function measureInFlow<S extends Element | Window>(
  element: HTMLElement,
  _entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<S, HTMLElement>,
): number {
  const next = element.nextElementSibling;
  const height = next instanceof HTMLElement ? next.offsetTop - element.offsetTop : element.offsetHeight;
  if (height > 0) return height;
  const index = virtualizer.indexFromElement(element);
  return virtualizer.measurementsCache[index]?.size ?? virtualizer.options.estimateSize(index);
}

/** The heading of the group at the screen's top, once its own row reaches above it; none at a heading's top. */
function headingPassed<S extends Element | Window>(
  virtualizer: Virtualizer<S, HTMLElement>,
  headingOf: (index: number) => number | undefined,
): number | undefined {
  const screenTop = virtualizer.scrollOffset ?? 0;
  if (screenTop <= virtualizer.options.scrollMargin) return undefined;
  const onTop = virtualizer.getVirtualItemForOffset(screenTop);
  const heading = onTop === undefined ? undefined : headingOf(onTop.index);
  const start = heading === undefined ? undefined : virtualizer.measurementsCache[heading]?.start;
  return start !== undefined && start < screenTop ? heading : undefined;
}

/**
 * Where the list starts in the content of the element that scrolls it: what stands above it there may change
 * its height at any drawing, so it is read again after each drawing and each scroll, and the list drawn again
 * when it has moved.
 */
function useListOffset(scroller: HTMLElement | Window): {
  list: RefObject<HTMLDivElement | null>;
  offset: number;
  follow: () => void;
} {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const followAfterDrawing = useEffectEvent(() => {
    const element = list.current;
    if (element === null) return;
    const next = Math.round(listOffset(element, scroller));
    if (next !== offset) setOffset(next);
  });
  useLayoutEffect(() => {
    followAfterDrawing();
  });
  const follow = () => {
    const element = list.current;
    if (element !== null) setOffset(Math.round(listOffset(element, scroller)));
  };
  return { list, offset, follow };
}

function listOffset(list: HTMLElement, scroller: HTMLElement | Window): number {
  const top = list.getBoundingClientRect().top;
  if (scroller instanceof Window) return top + scroller.scrollY;
  return top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

/**
 * Brings a row to the top of the scrolling element once, when the list is first drawn; called after the
 * virtualizer's hook, whose effects attach it to the scrolling element first.
 */
function useInitialRow<S extends Element | Window>(
  virtualizer: Virtualizer<S, HTMLElement>,
  initialRow: number | undefined,
): void {
  const [row] = useState(initialRow);
  useLayoutEffect(() => {
    if (row !== undefined && row > 0) virtualizer.scrollToIndex(row, { align: 'start' });
  }, [virtualizer, row]);
}
