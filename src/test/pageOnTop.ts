import type { PageOnTopSource } from '../platform/navigation/NavigatorContext';

/** A page's on-top source whose answer a test sets, telling whoever watches it, as the page stack's does. */
export function settableOnTop(initial: boolean): PageOnTopSource & { set: (onTop: boolean) => void } {
  let onTop = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onTop: () => onTop,
    set: (value) => {
      onTop = value;
      for (const listener of listeners) listener();
    },
  };
}
