import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ComponentType } from 'react';
import { inFailedPageFrame } from './failedPage';
import { chunkComponent, type LazyChunk } from './platform/lazyChunk';
import type { PageBuilder, RouteTable } from './platform/navigation/routeMap';
import {
  ammoPageChunk,
  attachmentCategoryPageChunk,
  attachmentPageChunk,
  homePageChunk,
  mainPageChunk,
  mapPageChunk,
  favouritesPageChunk,
  comparePageChunk,
  searchPageChunk,
  tipPageChunk,
  weaponCategoryPageChunk,
  weaponPageChunk,
} from './pageLoaders';
import { ROUTE, type RouteArguments } from './routeNames';
import { ScreenLoadFailure } from './views/components/ScreenLoadFailure';
import { SplashPage } from './views/pages/SplashPage';

/** Shown only if a page's chunk is still on its way when the page opens. */
function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * A page from its own chunk; pages opened before their chunk has arrived show a spinner until it has. A chunk
 * that could not be loaded gets a page of its own words and a way to try again.
 */
function lazyPage<Module>(chunk: LazyChunk<Module>, pageOf: (module: Module) => ComponentType): PageBuilder {
  const Page = chunkComponent(chunk, pageOf, {
    pending: () => <PageLoading />,
    failed: (_props, retry) => inFailedPageFrame(<ScreenLoadFailure onRetry={retry} />),
  });
  return () => <Page />;
}

/**
 * The route table: every opening of a route builds a new page object. `prepareNext` is what the splash hands
 * over to (the start-up hand-over).
 */
export const appRoutes = (prepareNext: () => Promise<() => void>): RouteTable<RouteArguments> => ({
  [ROUTE.splash]: () => <SplashPage prepareNext={prepareNext} />,
  [ROUTE.main]: lazyPage(mainPageChunk, (module) => module.MainPage),
  [ROUTE.home]: lazyPage(homePageChunk, (module) => module.HomePage),
  [ROUTE.weaponCategory]: lazyPage(weaponCategoryPageChunk, (module) => module.WeaponCategoryPage),
  [ROUTE.attachmentCategory]: lazyPage(
    attachmentCategoryPageChunk,
    (module) => module.AttachmentCategoryPage,
  ),
  [ROUTE.weapon]: lazyPage(weaponPageChunk, (module) => module.WeaponPage),
  [ROUTE.attachment]: lazyPage(attachmentPageChunk, (module) => module.AttachmentPage),
  [ROUTE.ammo]: lazyPage(ammoPageChunk, (module) => module.AmmoPage),
  [ROUTE.tip]: lazyPage(tipPageChunk, (module) => module.TipPage),
  [ROUTE.search]: lazyPage(searchPageChunk, (module) => module.SearchPage),
  [ROUTE.map]: lazyPage(mapPageChunk, (module) => module.MapPage),
  [ROUTE.favourites]: lazyPage(favouritesPageChunk, (module) => module.FavouritesPage),
  [ROUTE.compare]: lazyPage(comparePageChunk, (module) => module.ComparePage),
});
