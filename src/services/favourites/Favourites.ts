import { messageOf } from '../../platform/errors';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../platform/log';
import { createStore, type Store } from '../../platform/store';
import { sameFavourite, type Favourite } from './favourite';
import { decodeFavourites, encodeFavourites } from './favouritesCodec';

/** The key-value store's entry of the favourites, under the app's prefix. */
export const FAVOURITES_KEY = '_cat_guidefavourites';

/** The list, or undefined while it is still being read. */
export type FavouritesList = readonly Favourite[] | undefined;

type Identity = Pick<Favourite, 'kind' | 'id'>;

/**
 * The user's favourites, in the order they were added. Read once from the key-value store; every change is
 * written at once, whole. A stored value that is damaged or unreadable is dropped with a debug line and the list
 * starts empty: the favourites are never a reason for a screen to fail.
 */
export class Favourites {
  readonly list: Store<FavouritesList> = createStore<FavouritesList>(undefined);
  private reading: Promise<void> | undefined;

  constructor(private readonly storage: () => KeyValueStore = keyValueStore) {}

  /** Reads the stored list, the first time it is asked for; later calls share that reading. */
  load(): Promise<void> {
    this.reading ??= this.read();
    return this.reading;
  }

  has(favourite: Identity): boolean {
    return this.list.get()?.some((other) => sameFavourite(other, favourite)) ?? false;
  }

  /** Adds the favourite at the end, or removes it if it is there already. */
  toggle(favourite: Favourite): void {
    if (this.has(favourite)) this.remove(favourite);
    else this.restore(favourite, Number.POSITIVE_INFINITY);
  }

  /** Removes the favourite; the answer is where it stood (for an undo), or -1 if it was not there. */
  remove(favourite: Identity): number {
    const current = this.list.get() ?? [];
    const index = current.findIndex((other) => sameFavourite(other, favourite));
    if (index >= 0) this.write(current.filter((_, at) => at !== index));
    return index;
  }

  /** Puts a favourite back where it stood (or at the end of a shorter list); nothing if it is there already. */
  restore(favourite: Favourite, index: number): void {
    const current = this.list.get();
    if (current === undefined || this.has(favourite)) return;
    const at = Math.min(Math.max(index, 0), current.length);
    this.write([...current.slice(0, at), favourite, ...current.slice(at)]);
  }

  private async read(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.storage().get(FAVOURITES_KEY);
    } catch (error) {
      debugLog(`the favourites could not be read: ${messageOf(error)}`);
    }
    if (text === undefined) {
      this.list.set([]);
      return;
    }
    const decoded = decodeFavourites(text);
    if (!decoded.ok) debugLog(`the stored favourites are damaged and were dropped: ${decoded.reason}`);
    this.list.set(decoded.ok ? decoded.favourites : []);
  }

  private write(next: readonly Favourite[]): void {
    this.list.set(next);
    this.storage()
      .set(FAVOURITES_KEY, encodeFavourites(next))
      .catch((error: unknown) => {
        debugLog(`the favourites could not be written: ${messageOf(error)}`);
      });
  }
}

let instance: Favourites | undefined;

/** The app's favourites, made on first use. */
export function favourites(): Favourites {
  instance ??= new Favourites();
  return instance;
}

/** Replaces the app's favourites (tests); without an argument a fresh one is made on next use. */
export function installFavourites(next?: Favourites): void {
  instance = next;
}
