import type { CSSProperties, ReactNode } from 'react';
import { Virtuoso, type ContextProp, type ItemProps, type ListProps } from 'react-virtuoso';
import { gridRowCells, gridRowCount } from './gridRows';
import { useScrollParent } from './scrollParent';

/** Entries drawn beyond the screen's edges, in pixels, so a fling shows no gap. */
const MARGIN_PX = 800;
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
}

interface Layout {
  columns: number;
  gap: number;
  rows: number;
}

function List({ ref, style, children, 'data-testid': testId }: ListProps & ContextProp<Layout>) {
  return (
    <div role="list" ref={ref} style={style} data-testid={testId}>
      {children}
    </div>
  );
}

function rowStyle(row: number, { columns, gap, rows }: Layout): CSSProperties {
  const paddingBottom = row === rows - 1 ? 0 : gap;
  // A single column stays a block, whose entries' margins meet as in any column of blocks.
  if (columns === 1) return { paddingBottom };
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, paddingBottom };
}

/** A row of the grid: presentational, so the list's items are the entries themselves. */
function Row({ context, item: _item, style, ...props }: ItemProps<unknown> & ContextProp<Layout>) {
  return <div role="none" {...props} style={{ ...style, ...rowStyle(props['data-index'], context) }} />;
}

const COMPONENTS = { List, Item: Row };

/**
 * A list, or a grid of equal columns, that draws only the rows on screen and a margin around them. It scrolls
 * with the element around it (`ScrollParentContext`), not in a scroll area of its own, and takes the height of
 * all its rows, as a list drawn in full would.
 */
export function WindowedList({
  count,
  entry,
  columns = 1,
  gap,
  padding = 0,
  estimatedRowHeight,
  cellStyle,
}: Props) {
  const layout: Layout = { columns, gap, rows: gridRowCount(count, columns) };
  const cells = (row: number) =>
    gridRowCells(row, columns, count).map((index) => (
      <div key={index} role="listitem" style={{ minWidth: 0, ...cellStyle }}>
        {entry(index)}
      </div>
    ));
  if (layout.rows * estimatedRowHeight <= DRAWN_IN_FULL_PX) {
    return (
      <div style={{ padding }}>
        <div role="list">
          {Array.from({ length: layout.rows }, (_, row) => (
            // The rows carry their position as the windowed rows do.
            <div key={row} role="none" data-index={row} style={rowStyle(row, layout)}>
              {cells(row)}
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div style={{ padding }}>
      <WindowedRows layout={layout} estimatedRowHeight={estimatedRowHeight} cells={cells} />
    </div>
  );
}

/** Only a windowed list follows the scrolling element; a list drawn in full is not drawn again when it appears. */
function WindowedRows({
  layout,
  estimatedRowHeight,
  cells,
}: {
  layout: Layout;
  estimatedRowHeight: number;
  cells: (row: number) => ReactNode;
}) {
  const scrollParent = useScrollParent();
  // Known once the scrolling element is in the document, in the same commit: nothing is painted before.
  if (scrollParent === null) return null;
  return (
    <Virtuoso<unknown, Layout>
      customScrollParent={scrollParent}
      useWindowScroll={scrollParent === undefined}
      totalCount={layout.rows}
      context={layout}
      defaultItemHeight={estimatedRowHeight}
      increaseViewportBy={MARGIN_PX}
      components={COMPONENTS}
      itemContent={cells}
    />
  );
}
