import { render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { ScrollParentContext } from './scrollParent';
import { WindowedList } from './WindowedList';

/** A phone's screen of rows 100 high. */
const SCREEN = { viewportHeight: 800, itemHeight: 100 };

function drawn(count: number, columns: number, scrollParent?: HTMLElement | null): string[] {
  render(
    <VirtuosoMockContext value={SCREEN}>
      <ScrollParentContext value={scrollParent === undefined ? document.body : scrollParent}>
        <WindowedList
          count={count}
          columns={columns}
          gap={6}
          estimatedRowHeight={100}
          entry={(index) => `entry ${index}`}
        />
      </ScrollParentContext>
    </VirtuosoMockContext>,
  );
  return screen.queryAllByRole('listitem').map((item) => item.textContent);
}

const entries = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `entry ${from + i}`);

describe('WindowedList', () => {
  it.each([
    // A list that fits in the screen and its margins is drawn whole, in order.
    ['a short list', 5, 1, entries(0, 5)],
    ['a short grid, its last row not full', 7, 3, entries(0, 7)],
    ['nothing for no entries', 0, 2, []],
  ])('draws %s in full', (_case, count, columns, expected) => {
    expect(drawn(count, columns)).toEqual(expected);
  });

  it.each([
    ['a long list', 1000, 1],
    ['a long grid', 1000, 2],
  ])('draws the start of %s only, whole rows, in order', (_case, count, columns) => {
    const shown = drawn(count, columns);
    expect(shown.length).toBeGreaterThan(SCREEN.viewportHeight / SCREEN.itemHeight);
    expect(shown.length).toBeLessThan(count / 10);
    expect(shown.length % columns).toBe(0);
    expect(shown).toEqual(entries(0, shown.length));
  });

  it('draws a long list only once the element that scrolls it is in the document', () => {
    expect(drawn(1000, 1, null)).toEqual([]);
  });
});
