import type { FavouriteEntry, FavouriteGroup } from '../../../services/favourites/favouriteTargets';
import type { InterfaceKey } from '../../../services/translationKeys';

/** An entry of the favourites list: a group's heading, or one favourite. */
export type ListEntry =
  { kind: 'heading'; labelKey: InterfaceKey } | { kind: 'favourite'; entry: FavouriteEntry };

/** The groups as one list for a windowed list: each heading before its favourites, with keys that stay. */
export interface FavouriteList {
  entries: readonly ListEntry[];
  /** The position of the heading of each entry's group. */
  headingOf: (index: number) => number | undefined;
  keyAt: (index: number) => string;
}

export function favouriteList(groups: readonly FavouriteGroup[]): FavouriteList {
  const entries: ListEntry[] = [];
  const headings: number[] = [];
  for (const group of groups) {
    const heading = entries.length;
    entries.push({ kind: 'heading', labelKey: group.labelKey });
    headings.push(heading);
    for (const entry of group.entries) {
      entries.push({ kind: 'favourite', entry });
      headings.push(heading);
    }
  }
  return {
    entries,
    headingOf: (index) => headings[index],
    keyAt: (index) => {
      const shown = entries[index];
      if (shown === undefined) return `e${index}`;
      return shown.kind === 'heading'
        ? `g:${shown.labelKey}`
        : `${shown.entry.favourite.kind}/${String(shown.entry.favourite.id)}`;
    },
  };
}
