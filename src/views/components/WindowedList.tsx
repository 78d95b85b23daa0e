import type { CSSProperties, ReactNode } from 'react';
import { Virtuoso, type ContextProp, type ItemProps, type ListProps } from 'react-virtuoso';
import { gridRowCells, gridRowCount } from './gridRows';
import { useScrollParent } from './scrollParent';

/** Entries drawn beyond the screen's edges, in pixels, so a fling shows no gap. */
const MARGIN_PX = 800;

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

/** A row of the grid: presentational, so the list's items are the entries themselves. */
function Row({ context, item: _item, style, ...props }: ItemProps<unknown> & ContextProp<Layout>) {
  const last = props['data-index'] === context.rows - 1;
  return (
    <div
      role="none"
      {...props}
      style={{
        ...style,
        display: 'grid',
        gridTemplateColumns: `repeat(${context.columns}, minmax(0, 1fr))`,
        gap: context.gap,
        paddingBottom: last ? 0 : context.gap,
      }}
    />
  );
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
  const scrollParent = useScrollParent();
  // Known once the scrolling element is in the document, in the same commit: nothing is painted before.
  if (scrollParent === null) return null;
  const layout: Layout = { columns, gap, rows: gridRowCount(count, columns) };
  return (
    <div style={{ padding }}>
      <Virtuoso<unknown, Layout>
        customScrollParent={scrollParent}
        useWindowScroll={scrollParent === undefined}
        totalCount={layout.rows}
        context={layout}
        defaultItemHeight={estimatedRowHeight}
        increaseViewportBy={MARGIN_PX}
        components={COMPONENTS}
        itemContent={(row) =>
          gridRowCells(row, columns, count).map((index) => (
            <div key={index} role="listitem" style={{ minWidth: 0, ...cellStyle }}>
              {entry(index)}
            </div>
          ))
        }
      />
    </div>
  );
}
