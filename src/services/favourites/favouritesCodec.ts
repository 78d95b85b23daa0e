/*
 * Converts the list of favourites to one JSON text and back. Reading checks the envelope first,
 * then the entries in order, and the first fault ends it with a reason. Bad text is reported in
 * the result instead of thrown, so callers branch on ok. No state is kept between calls.
 */
import { identifierOfText } from '../identifierText';
import { isFavouriteKind, sameFavourite, type Favourite } from './favourite';

/**
 * The stored form of the favourites: a JSON object with its format's version and the list in the user's order,
 * identifiers as decimal texts (they are 64-bit). Read strictly: anything else than exactly this form is
 * damaged, and the whole value is refused rather than half-read.
 */
export const FAVOURITES_FORMAT_VERSION = 1;

interface StoredFavourite {
  kind: string;
  id: string;
  name: string;
}

export function encodeFavourites(favourites: readonly Favourite[]): string {
  // JSON.stringify throws on a bigint, hence toString. Picking the three fields by name also drops
  // extra properties, which the exact key check would refuse on reading.
  const list: StoredFavourite[] = favourites.map(({ kind, id, name }) => ({ kind, id: id.toString(), name }));
  return JSON.stringify({ version: FAVOURITES_FORMAT_VERSION, favourites: list });
}

export type DecodedFavourites = { ok: true; favourites: Favourite[] } | { ok: false; reason: string };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasExactlyKeys(value: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(value);
  // Equal counts plus each key present rule out extra members, provided the keys passed in are
  // distinct.
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

/**
 * A string answer is the reason for refusal; a favourite is an object, so typeof tells the two
 * apart.
 */
function favouriteOf(value: unknown): Favourite | string {
  if (!isPlainObject(value) || !hasExactlyKeys(value, ['kind', 'id', 'name'])) return 'an entry is malformed';
  const { kind, id, name } = value;
  if (typeof kind !== 'string' || !isFavouriteKind(kind))
    return `an entry has the unknown kind ${String(kind)}`;
  const identifier = typeof id === 'string' ? identifierOfText(id) : undefined;
  if (identifier === undefined) return `an entry has the identifier ${String(id)}`;
  if (typeof name !== 'string') return 'an entry has no name';
  return { kind, id: identifier, name };
}

export function decodeFavourites(text: string): DecodedFavourites {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  // Keys are checked before the version, so {"version": 9} is refused for its shape and its
  // version is not reported.
  if (!isPlainObject(value) || !hasExactlyKeys(value, ['version', 'favourites']))
    return { ok: false, reason: 'not an object of the favourites format' };
  if (value.version !== FAVOURITES_FORMAT_VERSION)
    return { ok: false, reason: `format version ${String(value.version)}` };
  if (!Array.isArray(value.favourites)) return { ok: false, reason: 'no list' };
  const favourites: Favourite[] = [];
  for (const entry of value.favourites as unknown[]) {
    const favourite = favouriteOf(entry);
    if (typeof favourite === 'string') return { ok: false, reason: favourite };
    // Compared with the entries accepted so far, so the second of two equal ones causes the
    // refusal.
    if (favourites.some((other) => sameFavourite(other, favourite)))
      return { ok: false, reason: 'an entry is repeated' };
    favourites.push(favourite);
  }
  return { ok: true, favourites };
}
