import { whenIdle } from './platform/idle';
import { LazyChunk } from './platform/lazyChunk';

/** The pages after the splash, each in a chunk of its own, loaded while the splash is on screen. */
export const mainPageChunk = new LazyChunk(() => import('./views/pages/MainPage'));
export const homePageChunk = new LazyChunk(() => import('./views/pages/HomePage'));
export const weaponCategoryPageChunk = new LazyChunk(() => import('./views/pages/WeaponCategoryPage'));
export const attachmentCategoryPageChunk = new LazyChunk(
  () => import('./views/pages/AttachmentCategoryPage'),
);
export const weaponPageChunk = new LazyChunk(() => import('./views/pages/WeaponPage'));
export const attachmentPageChunk = new LazyChunk(() => import('./views/pages/AttachmentPage'));
export const ammoPageChunk = new LazyChunk(() => import('./views/pages/AmmoPage'));
export const tipPageChunk = new LazyChunk(() => import('./views/pages/TipPage'));
export const searchPageChunk = new LazyChunk(() => import('./views/pages/SearchPage'));
export const mapPageChunk = new LazyChunk(() => import('./views/pages/MapPage'));
export const favouritesPageChunk = new LazyChunk(() => import('./views/pages/FavouritesPage'));
export const comparePageChunk = new LazyChunk(() => import('./views/pages/ComparePage'));
/** The page frame, which the splash does not use, comes with the pages after it. */
export const pageFrameChunk = new LazyChunk(() => import('./views/components/PageFrame'));
/**
 * Reading, checking and writing screen addresses, with the content lookups they need: none of it is needed
 * before the splash hands over, which waits for it.
 */
export const addressesChunk = new LazyChunk(() => import('./services/links/resolveAddress'));

/**
 * What the start needs after the splash: the welcome page, the home page, the frame, and the addresses that the
 * home page writes (or that an opened address needs).
 */
const START_CHUNKS: readonly LazyChunk<unknown>[] = [
  mainPageChunk,
  homePageChunk,
  pageFrameChunk,
  addressesChunk,
];

/** The pages reached from the home page. */
const LATER_CHUNKS: readonly LazyChunk<unknown>[] = [
  weaponCategoryPageChunk,
  attachmentCategoryPageChunk,
  weaponPageChunk,
  attachmentPageChunk,
  ammoPageChunk,
  tipPageChunk,
  searchPageChunk,
  mapPageChunk,
  favouritesPageChunk,
  comparePageChunk,
];

const loadQuietly = (chunk: LazyChunk<unknown>) => chunk.load().catch(() => undefined);

/** Starts loading the chunks of the start, so that no page of it waits for the network or the disk. */
export function preloadStartPages(): void {
  for (const chunk of START_CHUNKS) void loadQuietly(chunk);
}

/**
 * Loads the chunks of the pages reached from the home page, each when the browser is idle, one after another:
 * each is compiled and run in a task of its own, none of them while the start is drawing, and none waits for
 * the network when its page is first opened. `then` runs after the last one, loaded or not.
 */
export function preloadLaterPagesWhenIdle(then: () => void): void {
  const next = (index: number) => {
    const chunk = LATER_CHUNKS[index];
    if (chunk === undefined) {
      then();
      return;
    }
    whenIdle(() => {
      void loadQuietly(chunk).then(() => {
        next(index + 1);
      });
    });
  };
  next(0);
}
