import { useSyncExternalStore } from 'react';

/**
 * One value that parts of the app watch: the one subscribe/notify helper of the code base. Components read it
 * with `useStore`; other code calls `get` and `subscribe`. `set` tells every listener, in the order they came,
 * unless the value is the same (by `Object.is`), so a listener runs only for a change.
 */
export interface Store<T> {
  /** Bound, for `useSyncExternalStore`. */
  readonly get: () => T;
  readonly set: (value: T) => void;
  /** Sets the value made from the current one. */
  readonly update: (change: (current: T) => T) => void;
  /** Bound, for `useSyncExternalStore`; the returned function ends the subscription. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** What a store's readers get: its value and its changes, not the setting of it. */
export type ReadableStore<T> = Pick<Store<T>, 'get' | 'subscribe'>;

export function createStore<T>(initial: T): Store<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  const set = (value: T): void => {
    if (Object.is(value, current)) return;
    current = value;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => current,
    set,
    update: (change) => {
      set(change(current));
    },
    subscribe: (listener) => {
      // A listener subscribed twice is told twice, as with two subscriptions of one function elsewhere.
      const subscription = () => {
        listener();
      };
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
  };
}

/** The store's value in a component, drawn again when it changes. */
export function useStore<T>(store: ReadableStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
