/** The kinds that can be kept as favourites: those with a page of their own and an address. */
export const FAVOURITE_KINDS = ['weapon', 'attachment', 'ammo', 'map', 'tip'] as const;

export type FavouriteKind = (typeof FAVOURITE_KINDS)[number];

/**
 * One favourite: a record by its identifier, or a tip by its number in the tip list. The name is the one shown
 * when it was added, so that a favourite whose record has left the content can still be told apart.
 */
export interface Favourite {
  readonly kind: FavouriteKind;
  readonly id: bigint;
  readonly name: string;
}

export function isFavouriteKind(text: string): text is FavouriteKind {
  return (FAVOURITE_KINDS as readonly string[]).includes(text);
}

export function sameFavourite(a: Pick<Favourite, 'kind' | 'id'>, b: Pick<Favourite, 'kind' | 'id'>): boolean {
  return a.kind === b.kind && a.id === b.id;
}
