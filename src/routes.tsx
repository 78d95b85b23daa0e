import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageBuilder } from './platform/navigation/Navigator';
import {
  loadAmmoPage,
  loadAttachmentCategoryPage,
  loadAttachmentPage,
  loadHomePage,
  loadMainPage,
  loadTipPage,
  loadWeaponCategoryPage,
  loadWeaponPage,
} from './pageLoaders';
import { ROUTE, type RouteName } from './routeNames';
import { SplashPage } from './views/pages/SplashPage';

const MainPage = lazy(async () => ({ default: (await loadMainPage()).MainPage }));
const HomePage = lazy(async () => ({ default: (await loadHomePage()).HomePage }));
const WeaponCategoryPage = lazy(async () => ({
  default: (await loadWeaponCategoryPage()).WeaponCategoryPage,
}));
const AttachmentCategoryPage = lazy(async () => ({
  default: (await loadAttachmentCategoryPage()).AttachmentCategoryPage,
}));
const WeaponPage = lazy(async () => ({ default: (await loadWeaponPage()).WeaponPage }));
const AttachmentPage = lazy(async () => ({ default: (await loadAttachmentPage()).AttachmentPage }));
const AmmoPage = lazy(async () => ({ default: (await loadAmmoPage()).AmmoPage }));
const TipPage = lazy(async () => ({ default: (await loadTipPage()).TipPage }));

/** Shown only if a page's chunk is still on its way when the page opens. */
function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

function lazyPage(Page: LazyExoticComponent<ComponentType>): PageBuilder {
  return () => (
    <Suspense fallback={<PageLoading />}>
      <Page />
    </Suspense>
  );
}

/** The route table: every opening of a route builds a new page object. */
export const ROUTES: Readonly<Record<RouteName, PageBuilder>> = {
  [ROUTE.splash]: () => <SplashPage />,
  [ROUTE.main]: lazyPage(MainPage),
  [ROUTE.home]: lazyPage(HomePage),
  [ROUTE.weaponCategory]: lazyPage(WeaponCategoryPage),
  [ROUTE.attachmentCategory]: lazyPage(AttachmentCategoryPage),
  [ROUTE.weapon]: lazyPage(WeaponPage),
  [ROUTE.attachment]: lazyPage(AttachmentPage),
  [ROUTE.ammo]: lazyPage(AmmoPage),
  [ROUTE.tip]: lazyPage(TipPage),
};
