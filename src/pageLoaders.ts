/** The pages after the splash, each in a chunk of its own, loaded while the splash is on screen. */
export const loadMainPage = () => import('./views/pages/MainPage');
export const loadHomePage = () => import('./views/pages/HomePage');
export const loadWeaponCategoryPage = () => import('./views/pages/WeaponCategoryPage');
export const loadAttachmentCategoryPage = () => import('./views/pages/AttachmentCategoryPage');
export const loadWeaponPage = () => import('./views/pages/WeaponPage');
export const loadAttachmentPage = () => import('./views/pages/AttachmentPage');
export const loadAmmoPage = () => import('./views/pages/AmmoPage');
export const loadTipPage = () => import('./views/pages/TipPage');

const ALL_LOADERS = [
  loadMainPage,
  loadHomePage,
  loadWeaponCategoryPage,
  loadAttachmentCategoryPage,
  loadWeaponPage,
  loadAttachmentPage,
  loadAmmoPage,
  loadTipPage,
];

/** Starts loading every page chunk, so no later opening waits for the network or the disk. */
export function preloadPages(): void {
  for (const load of ALL_LOADERS) void load().catch(() => undefined);
}
