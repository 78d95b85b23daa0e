import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../test/fakeHistory';
import { Navigator, PAGE_TRANSITION_MS } from './Navigator';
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

function setUp() {
  const history = new FakeHistory();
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

  it('gives the back action to a modal dialog while it asks for it', () => {
    const { navigator, history, open } = setUp();
    act(() => {
      navigator.push('/weapon');
    });
    const dialogBack = vi.fn();
    const release = navigator.interceptBack(dialogBack);
    navigator.back();
    act(() => {
      history.back();
    });
    expect(dialogBack).toHaveBeenCalledTimes(2);
    expect(open()).toEqual(['/home', '/weapon']);
    expect(history.index).toBe(1);
    release();
    act(() => {
      navigator.back();
    });
    expect(open()).toEqual(['/home']);
  });

  it('refuses to open a route that is not in the table', () => {
    const { navigator } = setUp();
    expect(() => {
      // @ts-expect-error: a name outside the table does not compile either.
      navigator.push('/nowhere');
    }).toThrow('no route "/nowhere"');
  });
});
