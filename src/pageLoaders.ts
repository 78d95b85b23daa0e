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
/** The page frame, which the splash does not use, comes with the pages after it. */
export const pageFrameChunk = new LazyChunk(() => import('./views/components/PageFrame'));
/**
 * Reading, checking and writing screen addresses, with the content lookups they need: none of it is needed
 * before the splash hands over, which waits for it.
 */
export const addressesChunk = new LazyChunk(() => import('./services/links/resolveAddress'));

const ALL_CHUNKS: readonly LazyChunk<unknown>[] = [
  mainPageChunk,
  homePageChunk,
  weaponCategoryPageChunk,
  attachmentCategoryPageChunk,
  weaponPageChunk,
  attachmentPageChunk,
  ammoPageChunk,
  tipPageChunk,
  searchPageChunk,
  mapPageChunk,
  pageFrameChunk,
  addressesChunk,
];

/** Starts loading every page chunk and the frame, so no later opening waits for the network or the disk. */
export function preloadPages(): void {
  for (const chunk of ALL_CHUNKS) void chunk.load().catch(() => undefined);
}
