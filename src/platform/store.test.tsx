import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStore, useStore } from './store';

describe('createStore', () => {
  it('tells each listener of a change, and no one of a value set again', () => {
    const store = createStore(1);
    const first = vi.fn();
    const second = vi.fn();
    store.subscribe(first);
    const stopSecond = store.subscribe(second);
    store.set(2);
    store.set(2);
    stopSecond();
    store.update((value) => value + 1);
    expect(store.get()).toBe(3);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells a listener that subscribed while another was told from the next change on', () => {
    const store = createStore('a');
    const late = vi.fn();
    store.subscribe(() => {
      store.subscribe(late);
    });
    store.set('b');
    expect(late).not.toHaveBeenCalled();
    store.set('c');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('draws a component again when its value changes', () => {
    const store = createStore('before');
    function Shown() {
      return <p>{useStore(store)}</p>;
    }
    render(<Shown />);
    act(() => {
      store.set('after');
    });
    expect(screen.getByText('after')).toBeInTheDocument();
  });
});
