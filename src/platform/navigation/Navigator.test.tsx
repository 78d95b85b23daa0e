import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../test/fakeHistory';
import type { DialogBack } from './modalDialogs';
import { Navigator, PAGE_TRANSITION_MS, type PageStack } from './Navigator';
import { usePageOnTop } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {name} {count}
    </button>
  );
}

const routes = {
  '/home': () => <Counter name="home" />,
  '/weapon': () => <Counter name="weapon" />,
  '/tip': () => <Counter name="tip" />,
};

function setUp(history = new FakeHistory()) {
  const leaveApp = vi.fn();
  const navigator = new Navigator(routes, history, leaveApp);
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} />);
  const open = () =>
    navigator
      .entries()
      .filter((entry) => !entry.leaving)
      .map((entry) => entry.routeName);
  return { history, leaveApp, navigator, open };
}

describe('Navigator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves the app on the back action of the bottom page', () => {
    const { navigator, leaveApp, open } = setUp();
    navigator.back();
    expect(leaveApp).toHaveBeenCalledOnce();
    expect(open()).toEqual(['/home']);
  });

  it('builds a new page object, with its own handle, at every opening of a route', () => {
    const { navigator } = setUp();
    act(() => {
      navigator.push('/weapon', 1n);
      navigator.push('/weapon', 2n);
    });
    const [, first, second] = navigator.entries();
    expect(first?.handle).not.toBe(second?.handle);
    expect([first?.argument, second?.argument]).toEqual([1n, 2n]);
    expect(screen.getAllByText('weapon 0')).toHaveLength(2);
  });

  it('keeps the pages beneath alive, hidden and inert, with their state', () => {
    const { navigator } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => {
      navigator.push('/weapon');
    });
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'weapon 0' })).toBeVisible();
    act(() => {
      navigator.back();
    });
    expect(screen.getByRole('button', { name: 'home 1' }).closest('[inert]')).toBeNull();
  });

  it('mirrors the stack in history: the browser back button closes the top page', () => {
    const { navigator, history, open } = setUp();
    act(() => {
      navigator.push('/weapon');
      navigator.push('/tip');
    });
    expect(history.depths).toEqual([0, 1, 2]);
    act(() => {
      history.back();
    });
    expect(open()).toEqual(['/home', '/weapon']);
    act(() => {
      navigator.back();
    });
    expect(open()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('replaces the top page so the back action no longer reaches it, drawing it during the entrance', () => {
    const { navigator, leaveApp, open } = setUp();
    const replaced = navigator.entries()[0];
    act(() => {
      navigator.replace('/weapon');
    });
    expect(replaced?.handle.isOpen).toBe(false);
    expect(navigator.entries().map((entry) => entry.leaving)).toEqual([true, false]);
    act(() => {
      vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    });
    expect(navigator.entries()).toHaveLength(1);
    navigator.back();
    expect(leaveApp).toHaveBeenCalledOnce();
    expect(open()).toEqual(['/weapon']);
  });

  it('tells each page whether it is the one on show: not a covered page, not one leaving', () => {
    function Shown({ name }: { name: string }) {
      return <p>{`${name} ${usePageOnTop() ? 'on show' : 'hidden'}`}</p>;
    }
    const navigator = new Navigator(
      { '/home': () => <Shown name="home" />, '/weapon': () => <Shown name="weapon" /> },
      new FakeHistory(),
      vi.fn(),
    );
    navigator.start('/home');
    render(<NavigatorView navigator={navigator} />);
    const shown = () => screen.getAllByText(/on show|hidden/).map((line) => line.textContent);
    expect(shown()).toEqual(['home on show']);
    act(() => {
      navigator.push('/weapon');
    });
    expect(shown()).toEqual(['home hidden', 'weapon on show']);
    act(() => {
      navigator.replace('/weapon');
    });
    expect(shown()).toEqual(['home hidden', 'weapon hidden', 'weapon on show']);
    act(() => {
      navigator.back();
    });
    // The closed page is still drawn while it goes.
    expect(shown()).toEqual(['home on show', 'weapon hidden']);
  });

  it('closes a page by its handle only while it is open, and no other page', () => {
    const { navigator, open } = setUp();
    act(() => {
      navigator.push('/weapon');
      navigator.push('/tip');
    });
    const weapon = navigator.entries()[1];
    act(() => {
      weapon?.handle.close();
    });
    expect(open()).toEqual(['/home', '/tip']);
    act(() => {
      weapon?.handle.close();
    });
    expect(open()).toEqual(['/home', '/tip']);
  });

  it('steps over the history entry of a page that closed from beneath another', () => {
    const { navigator, history, open } = setUp();
    act(() => {
      navigator.push('/weapon');
      navigator.push('/tip');
      navigator.entries()[1]?.handle.close();
    });
    act(() => {
      history.back();
    });
    expect(open()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('refuses to open a route that is not in the table', () => {
    const { navigator } = setUp();
    expect(() => {
      // @ts-expect-error: a name outside the table does not compile either.
      navigator.push('/nowhere');
    }).toThrow('no route "/nowhere"');
  });
});

describe('a modal dialog and the browser history', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A dialog that takes the back action: it ignores it, or closes (and is released) on it. */
  function openDialog(navigator: PageStack, answer: DialogBack) {
    const dialog: { backs: number; release: () => void } = { backs: 0, release: () => undefined };
    dialog.release = navigator.interceptBack(() => {
      dialog.backs += 1;
      if (answer === 'closes') dialog.release();
      return answer;
    });
    return dialog;
  }

  it.each<{
    below: string;
    pagesAbove: number;
    answer: DialogBack;
    historyAfter: number[];
    indexAfter: number;
  }>([
    // The bottom page has no entry below its own: without the dialog's entry the back would leave the app.
    { below: 'the bottom page', pagesAbove: 0, answer: 'stays', historyAfter: [0, 1], indexAfter: 1 },
    { below: 'the bottom page', pagesAbove: 0, answer: 'closes', historyAfter: [0, 1], indexAfter: 0 },
    {
      below: 'a page above it',
      pagesAbove: 1,
      answer: 'stays',
      historyAfter: [0, 1, 2],
      indexAfter: 2,
    },
    {
      below: 'a page above it',
      pagesAbove: 1,
      answer: 'closes',
      historyAfter: [0, 1, 2],
      indexAfter: 1,
    },
  ])(
    'over $below, the browser back reaches a dialog that $answer, and the page stays',
    ({ pagesAbove, answer, historyAfter, indexAfter }) => {
      const { navigator, history, leaveApp, open } = setUp();
      act(() => {
        for (let page = 0; page < pagesAbove; page++) navigator.push('/weapon');
      });
      const pages = open();
      const dialog = openDialog(navigator, answer);
      expect(history.index).toBe(pagesAbove + 1);
      act(() => {
        history.back();
      });
      expect(dialog.backs).toBe(1);
      expect(open()).toEqual(pages);
      expect(history.depths).toEqual(historyAfter);
      expect(history.index).toBe(indexAfter);
      expect(leaveApp).not.toHaveBeenCalled();
    },
  );

  it('gives every browser back to a dialog that stays open, and the app back action too', () => {
    const { navigator, history, open } = setUp();
    const dialog = openDialog(navigator, 'stays');
    for (let press = 0; press < 3; press++) {
      act(() => {
        history.back();
      });
    }
    navigator.back();
    expect(dialog.backs).toBe(4);
    expect([history.index, history.depths]).toEqual([1, [0, 1]]);
    expect(open()).toEqual(['/home']);
  });

  it("leaves no entry behind once a dialog closed on the back: the next back is the page's", () => {
    const { navigator, history, leaveApp, open } = setUp();
    act(() => {
      navigator.push('/weapon');
    });
    openDialog(navigator, 'closes');
    act(() => {
      history.back();
    });
    act(() => {
      history.back();
    });
    expect(open()).toEqual(['/home']);
    navigator.back();
    expect(leaveApp).toHaveBeenCalledOnce();
  });

  it("removes the entry of a dialog that closes by itself, without the dialog's back or a page change", () => {
    const { navigator, history, leaveApp } = setUp();
    const dialog = openDialog(navigator, 'stays');
    const published = vi.fn();
    navigator.subscribe(published);
    dialog.release();
    expect([history.index, dialog.backs]).toEqual([0, 0]);
    expect(published).not.toHaveBeenCalled();
    navigator.back();
    expect(leaveApp).toHaveBeenCalledOnce();
  });

  it('keeps one entry for dialogs over dialogs, until the last one has gone', () => {
    const { navigator, history } = setUp();
    const first = openDialog(navigator, 'stays');
    const second = openDialog(navigator, 'stays');
    expect(history.depths).toEqual([0, 1]);
    second.release();
    expect(history.index).toBe(1);
    act(() => {
      history.back();
    });
    expect([first.backs, second.backs, history.index]).toEqual([1, 0, 1]);
    first.release();
    expect(history.index).toBe(0);
  });

  // The welcome page's loading flow: its dialog leaves, the home page takes the welcome page's place, and the
  // browser reports the removal of the dialog's entry only afterwards, when the home page's own dialog is up.
  it('keeps the entries right when the page is replaced and another dialog opens before the removal is reported', () => {
    const history = new FakeHistory({ popsLater: true });
    const { navigator, leaveApp, open } = setUp(history);
    const loading = openDialog(navigator, 'stays');
    loading.release();
    act(() => {
      navigator.replace('/tip');
      vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    });
    const rating = openDialog(navigator, 'closes');
    act(() => {
      history.reportPops();
    });
    expect([history.index, history.depths]).toEqual([1, [0, 1]]);
    act(() => {
      history.back();
      history.reportPops();
    });
    expect([rating.backs, loading.backs, history.index]).toEqual([1, 0, 0]);
    expect(open()).toEqual(['/tip']);
    navigator.back();
    expect(leaveApp).toHaveBeenCalledOnce();
  });
});

describe('addresses in the browser history', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Weapon pages have addresses; the home and tip pages have none until they set one. */
  const addressOf = (route: string, argument: unknown) =>
    route === '/weapon' && typeof argument === 'bigint' ? `#/weapon/${argument}` : undefined;

  function setUpWithAddresses(
    history = new FakeHistory({ url: '/?ads=none' }),
    laterHistoryWrite?: (write: () => void) => void,
  ) {
    const leaveApp = vi.fn(() => {
      history.back();
    });
    const navigator = new Navigator(routes, history, leaveApp, { addressOf, laterHistoryWrite });
    navigator.start('/home');
    render(<NavigatorView navigator={navigator} />);
    const handle = (index: number) => {
      const entry = navigator.entries().filter((candidate) => !candidate.leaving)[index];
      if (entry === undefined) throw new Error(`no page ${index}`);
      return entry.handle;
    };
    return { history, leaveApp, navigator, handle };
  }

  it('shows the address of the page on top as pages open and close; a page without one keeps it', () => {
    const { navigator, history } = setUpWithAddresses();
    // The first page opens in the entry the browser is on, here with the address it was opened at.
    expect(history.urls).toEqual(['/?ads=none']);
    act(() => {
      navigator.push('/weapon', 3n);
      navigator.push('/tip');
    });
    expect(history.urls).toEqual(['/?ads=none', '#/weapon/3', '#/weapon/3']);
    act(() => {
      navigator.back();
      navigator.replace('/weapon', 4n);
    });
    expect([history.url, history.depths]).toEqual(['#/weapon/4', [0, 1, 2]]);
    act(() => {
      history.back();
    });
    expect(history.url).toBe('/?ads=none');
  });

  it('changes an address in place: at once on the page on top, on arrival for a page beneath', () => {
    const { navigator, history, handle } = setUpWithAddresses();
    navigator.setAddress(handle(0), '#/home/compare?a=1');
    expect([history.urls, history.index]).toEqual([['#/home/compare?a=1'], 0]);
    act(() => {
      navigator.push('/weapon', 3n);
    });
    navigator.setAddress(handle(0), '#/home/compare?a=2');
    expect(history.urls).toEqual(['#/home/compare?a=1', '#/weapon/3']);
    act(() => {
      navigator.back();
    });
    expect([history.url, history.index]).toEqual(['#/home/compare?a=2', 0]);
    // A closed page's handle changes nothing.
    const closed = navigator.entries().find((entry) => entry.routeName === '/weapon')?.handle;
    if (closed !== undefined) navigator.setAddress(closed, '#/weapon/9');
    expect(history.urls).toEqual(['#/home/compare?a=2', '#/weapon/3']);
  });

  it("writes history later when told so: an address changed in place once for the changes before it, an opened page's entry", () => {
    const writes: (() => void)[] = [];
    const { navigator, history, handle } = setUpWithAddresses(undefined, (write) => writes.push(write));
    navigator.setAddress(handle(0), '#/home/compare?a=1');
    navigator.setAddress(handle(0), '#/home/compare?a=2');
    expect([history.urls, writes.length]).toEqual([['/?ads=none'], 1]);
    writes.shift()?.();
    expect(history.urls).toEqual(['#/home/compare?a=2']);
    navigator.setAddress(handle(0), '#/home/compare?a=3');
    act(() => {
      navigator.push('/weapon', 3n);
    });
    // The page beneath got its latest address before the new page opened, whose entry waits for its write.
    expect([history.urls, writes.length]).toEqual([['#/home/compare?a=3'], 2]);
    for (const write of writes.splice(0)) write();
    expect([history.urls, history.index]).toEqual([['#/home/compare?a=3', '#/weapon/3'], 1]);
    // A change on a page beneath waits for the browser's arrival on its entry, as without a later write.
    navigator.setAddress(handle(0), '#/home/compare?a=4');
    expect(writes).toEqual([]);
    act(() => {
      navigator.back();
    });
    expect([history.url, history.index]).toEqual(['#/home/compare?a=4', 0]);
  });

  type AddressedNavigator = ReturnType<typeof setUpWithAddresses>['navigator'];

  // Whatever uses the history before an opened page's entry is written writes that entry first.
  it.each([
    {
      before: 'the back action',
      act: (navigator: AddressedNavigator) => {
        navigator.back();
      },
      urls: ['/?ads=none', '#/weapon/3'],
      index: 0,
      open: ['/home'],
    },
    {
      before: 'another page opens',
      act: (navigator: AddressedNavigator) => {
        navigator.push('/weapon', 4n);
      },
      urls: ['/?ads=none', '#/weapon/3', '#/weapon/4'],
      index: 2,
      open: ['/home', '/weapon', '/weapon'],
    },
    {
      before: 'a dialog opens',
      act: (navigator: AddressedNavigator) => {
        navigator.interceptBack(() => 'closes');
      },
      urls: ['/?ads=none', '#/weapon/3', '#/weapon/3'],
      index: 2,
      open: ['/home', '/weapon'],
    },
    {
      before: 'the page is replaced',
      act: (navigator: AddressedNavigator) => {
        navigator.replace('/weapon', 5n);
      },
      urls: ['/?ads=none', '#/weapon/5'],
      index: 1,
      open: ['/home', '/weapon'],
    },
  ])("writes a waiting page's entry before $before", ({ act: actOn, urls, index, open }) => {
    const writes: (() => void)[] = [];
    const { navigator, history } = setUpWithAddresses(undefined, (write) => writes.push(write));
    act(() => {
      navigator.push('/weapon', 3n);
      actOn(navigator);
    });
    for (const write of writes.splice(0)) write();
    const openRoutes = navigator.entries().filter((entry) => !entry.leaving);
    expect([history.urls, history.index, openRoutes.map((entry) => entry.routeName)]).toEqual([
      urls,
      index,
      open,
    ]);
  });

  it.each([
    {
      how: 'the back action',
      goBack: (navigator: PageStack) => {
        navigator.back();
      },
    },
    {
      how: 'the browser back',
      goBack: (_navigator: PageStack, history: FakeHistory) => {
        history.back();
      },
    },
  ])(
    'opens the pages left by $how again on forward, anew, each in its entry with its address',
    ({ goBack }) => {
      const { navigator, history, handle } = setUpWithAddresses();
      act(() => {
        navigator.push('/weapon', 3n);
        navigator.push('/weapon', 4n);
      });
      const left = handle(2);
      navigator.setAddress(left, '#/weapon/4?chosen');
      fireEvent.click(screen.getByRole('button', { name: 'weapon 0' }));
      act(() => {
        goBack(navigator, history);
      });
      act(() => {
        goBack(navigator, history);
      });
      const open = () => navigator.entries().map(({ routeName, argument }) => [routeName, argument]);
      expect([open(), history.index]).toEqual([[['/home', undefined]], 0]);
      act(() => {
        history.go(1);
      });
      expect([open(), history.index, history.url]).toEqual([
        [
          ['/home', undefined],
          ['/weapon', 3n],
        ],
        1,
        '#/weapon/3',
      ]);
      act(() => {
        history.go(1);
      });
      expect([open().at(-1), history.index, history.url]).toEqual([['/weapon', 4n], 2, '#/weapon/4?chosen']);
      expect(handle(2)).not.toBe(left);
      expect(handle(2).isOpen).toBe(true);
      // A new page object: the state of the one left is gone.
      expect(screen.getByRole('button', { name: /^weapon/ })).toHaveTextContent('weapon 0');
      // The page opened again is a page like any: back closes it.
      act(() => {
        navigator.back();
      });
      expect([open().length, history.index]).toEqual([2, 1]);
    },
  );

  it('opens again all the pages a long move forward passes, up to the one arrived at', () => {
    const { navigator, history } = setUpWithAddresses();
    act(() => {
      navigator.push('/weapon', 3n);
      navigator.push('/weapon', 4n);
    });
    act(() => {
      history.go(-2);
    });
    act(() => {
      history.go(2);
    });
    expect(navigator.entries().map((entry) => entry.argument)).toEqual([undefined, 3n, 4n]);
    expect(history.index).toBe(2);
  });

  it('refuses a move forward onto an entry no page of the stack left: a closed dialog, a page closed from beneath', () => {
    const { navigator, history } = setUpWithAddresses();
    act(() => {
      navigator.push('/weapon', 3n);
    });
    const release = navigator.interceptBack(() => {
      release();
      return 'closes';
    });
    act(() => {
      history.back();
    });
    act(() => {
      history.go(1);
    });
    expect([navigator.entries().length, history.index, history.url]).toEqual([2, 1, '#/weapon/3']);
    act(() => {
      navigator.push('/weapon', 4n);
      navigator.push('/tip');
      navigator.entries()[2]?.handle.close();
    });
    act(() => {
      history.go(-2);
    });
    act(() => {
      history.go(2);
    });
    expect([navigator.entries().map((entry) => entry.argument), history.index]).toEqual([[undefined, 3n], 1]);
  });

  it('drops a waiting entry when the browser moves first, and the page stack follows the move', () => {
    const writes: (() => void)[] = [];
    const { navigator, history } = setUpWithAddresses(undefined, (write) => writes.push(write));
    act(() => {
      navigator.push('/weapon', 3n);
    });
    for (const write of writes.splice(0)) write();
    act(() => {
      navigator.push('/weapon', 4n);
      history.back();
    });
    for (const write of writes.splice(0)) write();
    expect([history.urls, history.index]).toEqual([['/?ads=none', '#/weapon/3'], 0]);
    expect(navigator.entries().map((entry) => entry.routeName)).toEqual(['/home']);
  });

  it.each([
    { when: 'the browser reports moves at once', popsLater: false },
    { when: 'the browser reports moves later', popsLater: true },
  ])(
    "keeps the page's address in a dialog's entry, and a choice made as the dialog leaves in the page's ($when)",
    ({ popsLater }) => {
      const history = new FakeHistory({ popsLater, url: '/' });
      const { navigator, handle } = setUpWithAddresses(history);
      navigator.setAddress(handle(0), '#/home/maps');
      const release = navigator.interceptBack(() => 'closes');
      expect(history.urls).toEqual(['#/home/maps', '#/home/maps']);
      // A selector reports its choice once its list has gone, before the browser has moved off the list's entry.
      release();
      navigator.setAddress(handle(0), '#/home/maps?map=2');
      act(() => {
        history.reportPops();
      });
      expect([history.index, history.url]).toEqual([0, '#/home/maps?map=2']);
    },
  );

  it('changes the address of a dialog entry while the dialog is open, and of the page once it has gone', () => {
    const { navigator, history, handle } = setUpWithAddresses();
    navigator.setAddress(handle(0), '#/home');
    navigator.interceptBack(() => 'closes');
    navigator.setAddress(handle(0), '#/home/tips');
    expect(history.urls).toEqual(['#/home', '#/home/tips']);
    act(() => {
      history.back();
    });
    expect([history.index, history.urls]).toEqual([0, ['#/home/tips', '#/home/tips']]);
  });

  it.each([
    {
      how: 'the back action',
      goBack: (navigator: PageStack) => {
        navigator.back();
      },
    },
    {
      how: 'the browser back',
      goBack: (_navigator: PageStack, history: FakeHistory) => {
        history.back();
      },
    },
  ])(
    'after a reload, starts on the entry it was on, and leaves past all of its entries with $how',
    ({ goBack }) => {
      // Home, a weapon page and an attachment page were open; the attachment page's entry was reloaded.
      const history = new FakeHistory({
        openedFrom: 'before',
        before: [
          { depth: 0, address: '#/home' },
          { depth: 1, address: '#/weapon/3' },
          { depth: 2, address: '#/attachment/5' },
        ],
      });
      const { navigator, leaveApp, handle } = setUpWithAddresses(history);
      navigator.setAddress(handle(0), '#/home');
      act(() => {
        navigator.push('/weapon', 7n);
      });
      expect([history.depths, history.urls.slice(3)]).toEqual([
        [0, 1, 2, 3],
        ['#/home', '#/weapon/7'],
      ]);
      act(() => {
        history.back();
      });
      expect(history.url).toBe('#/home');
      act(() => {
        goBack(navigator, history);
      });
      expect(history.leftApp).toBe(true);
      expect(leaveApp).toHaveBeenCalled();
    },
  );

  it.each([
    { start: 'on a first visit', before: undefined, bottomDepth: 0 },
    { start: 'after a reload', before: [{ depth: 0 }, { depth: 1, address: '#/weapon/3' }], bottomDepth: 1 },
  ])(
    'takes an address typed into the address bar $start for the bottom page, and shows its address',
    ({ before, bottomDepth }) => {
      const { navigator, history, leaveApp, handle } = setUpWithAddresses(new FakeHistory({ before }));
      navigator.setAddress(handle(0), '#/home');
      act(() => {
        navigator.push('/weapon', 3n);
      });
      act(() => {
        history.typeAddress('#/somewhere');
      });
      expect(navigator.entries().map((entry) => entry.routeName)).toEqual(['/home']);
      expect([history.url, history.depths.at(-1)]).toEqual(['#/home', bottomDepth]);
      expect(leaveApp).not.toHaveBeenCalled();
    },
  );
});
