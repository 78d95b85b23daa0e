import type { ComponentType } from 'react';
import { whenIdle } from './platform/scheduling';
import { LazyChunk } from './platform/lazyChunk';
import { ALL_SCREENS, type PreloadGroup } from './screens/screens';

/** A page module: it exports its page under the name the screen table gives. */
type PageModule = Record<string, unknown>;

/** The pages after the splash, each in a chunk of its own, found by the screen table's page names. */
const PAGE_MODULES = import.meta.glob<PageModule>([
  './views/pages/*Page.tsx',
  '!./views/pages/SplashPage.tsx',
]);

interface PageChunk {
  chunk: LazyChunk<PageModule>;
  /** The name the page's component is exported under. */
  page: string;
  preload: PreloadGroup | undefined;
}

function pageChunks(): ReadonlyMap<string, PageChunk> {
  const chunks = new Map<string, PageChunk>();
  for (const { route, page, preload } of ALL_SCREENS) {
    if (page === undefined) continue;
    const importModule = PAGE_MODULES[`./views/pages/${page}.tsx`];
    if (importModule === undefined) throw new Error(`no page module views/pages/${page}.tsx for "${route}"`);
    chunks.set(route, { chunk: new LazyChunk(importModule), page, preload });
  }
  return chunks;
}

const PAGE_CHUNKS = pageChunks();

/** The chunk of a route's page, and the name its component is exported under; undefined for the splash. */
export function pageChunkOf(route: string): PageChunk | undefined {
  return PAGE_CHUNKS.get(route);
}

/** The page component in a loaded page module. */
export function pageOf(module: PageModule, page: string): ComponentType {
  const component = module[page];
  if (typeof component !== 'function') throw new Error(`views/pages/${page}.tsx exports no ${page}`);
  // A function exported under a page's name is that page's component.
  return component as ComponentType;
}

/** Loads a route's page and gives its component. */
export async function loadPage(route: string): Promise<ComponentType> {
  const entry = pageChunkOf(route);
  if (entry === undefined) throw new Error(`"${route}" has no page of its own`);
  return pageOf(await entry.chunk.load(), entry.page);
}

/** The page frame, which the splash does not use, comes with the pages after it. */
export const pageFrameChunk = new LazyChunk(() => import('./views/components/PageFrame'));
/**
 * Reading, checking and writing screen addresses, with the content lookups they need: none of it is needed
 * before the splash hands over, which waits for it.
 */
export const addressesChunk = new LazyChunk(() => import('./screens/resolveAddress'));

const chunksOf = (group: PreloadGroup) =>
  [...PAGE_CHUNKS.values()].filter((entry) => entry.preload === group).map((entry) => entry.chunk);

/**
 * What the start needs after the splash: the welcome page, the home page, the frame, and the addresses that the
 * home page writes (or that an opened address needs).
 */
const START_CHUNKS: readonly LazyChunk<unknown>[] = [...chunksOf('start'), pageFrameChunk, addressesChunk];

/** The pages reached from the home page. */
const LATER_CHUNKS: readonly LazyChunk<unknown>[] = chunksOf('later');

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
    // Perf: every "first tap, tap to painted" row: a page's chunk is compiled and run before its first tap.
    whenIdle(() => {
      void loadQuietly(chunk).then(() => {
        next(index + 1);
      });
    });
  };
  next(0);
}
