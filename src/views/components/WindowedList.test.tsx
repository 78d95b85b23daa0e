/*
 * Checks which entries WindowedList puts in the DOM, and in what order, for short lists, long
 * lists, grids, grouped lists and keyed lists. Since nothing is laid out here, the scrolling tests
 * fake the two things the list reads: the scrolling element's height and the list's position
 * relative to it. A test moves that position, fires a scroll event, and then reads the list items
 * back as text. The later tests also compare element identity and count renders, to show that rows
 * still drawn are left alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageOnTopContext } from '../../platform/navigation/NavigatorContext';
import { ScrollParentContext } from './scrollParent';
import { WindowedList } from './WindowedList';

/** Rows are estimated this high; jsdom lays nothing out, so the estimate is all the list knows. */
const ROW_HEIGHT = 100;
const SCREEN_HEIGHT = 800;

// The scrolling helper replaces a method on HTMLElement.prototype, so without the restore its
// faked positions would carry over into the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function list(count: number, columns: number, scrollParent: HTMLElement | null) {
  return (
    <ScrollParentContext value={scrollParent}>
      <WindowedList
        count={count}
        columns={columns}
        gap={6}
        estimatedRowHeight={ROW_HEIGHT}
        entry={(index) => `entry ${index}`}
      />
    </ScrollParentContext>
  );
}

/**
 * The query returns an empty array when nothing is drawn, which the empty and unattached cases
 * rely on. Rows have the role none, so a grid gives one item per entry, not per row.
 */
const shown = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

/**
 * Leaving out the scroll parent means the document body, while an explicit null is passed on as it
 * is, so the two must not be merged with a nullish default.
 */
function drawn(count: number, columns: number, scrollParent?: HTMLElement | null): string[] {
  render(list(count, columns, scrollParent === undefined ? document.body : scrollParent));
  return shown();
}

/**
 * A scrolling element with a screen's height whose content has been scrolled by `scrolled` pixels: the list at
 * its top then stands that far above the element's top.
 */
function scrolledParent(): { parent: HTMLElement; scrollTo: (scrolled: number) => void } {
  const parent = document.createElement('div');
  document.body.append(parent);
  // An own property hides the inherited clientHeight, which is 0 without layout. The list adds it
  // to the screen's top to find the lower edge of what is shown.
  Object.defineProperty(parent, 'clientHeight', { value: SCREEN_HEIGHT });
  let scrolled = 0;
  // Patched on the prototype because the list element does not exist yet, and with a plain
  // function because the answer depends on `this`. At 25,000 scrolled the list reports -25,000 and
  // the parent 0, so the list works out a screen from 25,000 to 25,800.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'list' ? -scrolled : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 390, height: 0 });
  });
  return {
    parent,
    // The new offset must be stored before the event is fired, as the list's listener reads
    // positions while the event is being dispatched.
    scrollTo: (to) => {
      scrolled = to;
      fireEvent.scroll(parent);
    },
  };
}

/**
 * The end is exclusive: entries(0, 5) runs from entry 0 to entry 4.
 */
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
    // By estimate these are 100,000 and 50,000 pixels high, far over the 2,500 up to which a list
    // is drawn in full.
    const shown = drawn(count, columns);
    expect(shown.length).toBeGreaterThan(SCREEN_HEIGHT / ROW_HEIGHT);
    expect(shown.length).toBeLessThan(count / 10);
    expect(shown.length % columns).toBe(0);
    expect(shown).toEqual(entries(0, shown.length));
  });

  it('draws a long list only once the element that scrolls it is in the document', () => {
    expect(drawn(1000, 1, null)).toEqual([]);
  });

  it.each([
    ['a list', 1],
    ['a grid', 3],
  ])(
    'draws the rows near the screen of %s as its element scrolls, down and back up',
    async (_case, columns) => {
      const { parent, scrollTo } = scrolledParent();
      render(list(1000, columns, parent));
      const rowsNear = () => {
        // Turns entry numbers back into row numbers: in three columns, entry 7 is in row 2.
        const rows = shown().map((entry) => Math.floor(Number(entry.slice('entry '.length)) / columns));
        return { first: Math.min(...rows), last: Math.max(...rows), rows };
      };
      // The stops lie further apart than the margins reach, so each one replaces all the rows, and
      // the last returns to the very first row.
      for (const scrolled of [25_000, 12_000, 0]) {
        await act(async () => {
          scrollTo(scrolled);
          await Promise.resolve();
        });
        const { first, last, rows } = rowsNear();
        // The rows on the screen and a margin on both sides of it, whole and in order.
        expect(first).toBeLessThanOrEqual(scrolled / ROW_HEIGHT);
        expect(last).toBeGreaterThanOrEqual((scrolled + SCREEN_HEIGHT) / ROW_HEIGHT);
        // A screen with the full margin of 800 on both sides is 2,400 pixels, about 24 rows, so 40
        // leaves slack yet still fails if rows pile up.
        expect(last - first).toBeLessThan(40);
        expect(rows.length).toBe((last - first + 1) * columns);
        expect(shown()).toEqual(entries(first * columns, (last + 1) * columns));
      }
    },
  );

  describe('in groups under headings', () => {
    // Ten groups of a heading and nine entries.
    const headingOf = (index: number) => (index >= 0 && index < 100 ? index - (index % 10) : undefined);
    const grouped = (scrollParent: HTMLElement) => (
      <ScrollParentContext value={scrollParent}>
        <WindowedList
          count={100}
          gap={0}
          estimatedRowHeight={ROW_HEIGHT}
          headingOf={headingOf}
          entry={(index) => (headingOf(index) === index ? `heading ${index}` : `entry ${index}`)}
        />
      </ScrollParentContext>
    );
    // The held heading is found by its aria-hidden wrapper; null means that no heading is held.
    const heldOnTop = () => document.querySelector('[aria-hidden="true"]')?.textContent ?? null;

    it.each([
      ['at the top of the list', 0, null],
      ['once its heading has passed the screen top', 50, 'heading 0'],
      ['under its heading, down to its last entry', 999, 'heading 0'],
      // The next heading stands at the top itself.
      ['where the next heading is at the screen top', 1000, null],
      ['past the next heading', 1050, 'heading 10'],
      ['far down', 5550, 'heading 50'],
    ])('holds the heading of the group on show at the top: %s', async (_case, scrolled, expected) => {
      const { parent, scrollTo } = scrolledParent();
      render(grouped(parent));
      await act(async () => {
        scrollTo(scrolled);
        await Promise.resolve();
      });
      expect(heldOnTop()).toBe(expected);
      // The heading held is drawn again, outside the list: its items stay the entries in their places.
      expect(shown().filter((item) => item.startsWith('heading')).length).toBeLessThan(3);
    });
  });

  it('keeps the element of a keyed entry still drawn when the entries change, short or long', () => {
    const names = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, index) => `${prefix}${index}`);
    // Each arrangement has its own key function, as the list asks.
    const keyed = (entries: readonly string[]) => (
      <ScrollParentContext value={document.body}>
        <WindowedList
          count={entries.length}
          gap={0}
          estimatedRowHeight={ROW_HEIGHT}
          entry={(index) => entries[index]}
          entryKey={(index) => entries[index] ?? ''}
        />
      </ScrollParentContext>
    );
    // Goes up from the text to the row's element, the one that carries the entry's key, so that
    // toBe compares DOM identity and not content.
    const item = (name: string) => screen.getByText(name).closest('[role="none"]');
    const long = names('a', 50);
    const { rerender } = render(keyed(long));
    const [a1, a2] = [item('a1'), item('a2')];
    const short = ['b0', 'a2', 'a1'];
    // Three rows would normally be drawn in full, through a different tree. Having keys keeps the
    // list windowed, so a1 and a2 can keep their elements even though their order is reversed.
    rerender(keyed(short));
    expect(shown()).toEqual(short);
    expect(item('a1')).toBe(a1);
    expect(item('a2')).toBe(a2);
    rerender(keyed(long));
    expect(shown()).toEqual(entries(0, shown().length).map((entry) => `a${entry.slice('entry '.length)}`));
    expect(item('a2')).toBe(a2);
  });

  describe('draws a row once while it stays drawn', () => {
    // Records every render in an array the test owns, which shows a needless redraw that leaves
    // the DOM unchanged.
    function Entry({ index, rendered }: { index: number; rendered: number[] }) {
      rendered.push(index);
      return `entry ${index}`;
    }
    let setOnTop: (onTop: boolean) => void = () => {};
    // The page's place on the stack changes without a new list, as the page stack draws it.
    function Page({ children }: { children: ReactNode }) {
      // Changing this state leaves `children` the same object, so only readers of the context draw
      // again, and the list's `row` function stays the same for the memoised rows.
      const [onTop, set] = useState(true);
      setOnTop = set;
      return <PageOnTopContext value={onTop}>{children}</PageOnTopContext>;
    }
    const index = (entry: string | null) => Number(entry?.slice('entry '.length));

    it.each([
      [
        'when its page is covered and shown again',
        () => {
          for (const onTop of [false, true]) {
            act(() => {
              setOnTop(onTop);
            });
          }
        },
      ],
      [
        'when it scrolls and the rows drawn move',
        (scrollTo: (scrolled: number) => void) => {
          // The screen moves from 0–800 to 500–1,300, so rows 5 to 7 are on it both times and must
          // not render again.
          act(() => {
            scrollTo(500);
          });
        },
      ],
    ])('%s', (_case, change) => {
      const { parent, scrollTo } = scrolledParent();
      const rendered: number[] = [];
      render(
        <Page>
          <ScrollParentContext value={parent}>
            <WindowedList
              count={1000}
              gap={0}
              estimatedRowHeight={ROW_HEIGHT}
              entry={(index) => <Entry index={index} rendered={rendered} />}
            />
          </ScrollParentContext>
        </Page>,
      );
      const before = new Set(shown().map(index));
      // Emptied in place, since the entries hold this same array. When the page is only covered
      // and shown again no row is new, so the expected list is empty.
      rendered.length = 0;
      change(scrollTo);
      // Only the rows that were not drawn before are drawn.
      expect(rendered).toEqual(
        shown()
          .map(index)
          .filter((row) => !before.has(row)),
      );
    });
  });
});
