export const ArrayExtension = {
  /** The last item that `matches` accepts, searched from the end; undefined when none does. */
  lastMatch<T>(items: readonly T[], matches: (item: T) => boolean): T | undefined {
    for (let index = items.length - 1; index >= 0; index--) {
      const item = items[index];
      if (item !== undefined && matches(item)) return item;
    }
    return undefined;
  },
};
