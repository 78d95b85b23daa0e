import { addressesChunk, loadPage } from './pageLoaders';
import type { RouteNavigator } from './platform/navigation/Navigator';
import type { AddressOpening } from './screens/resolveAddress';
import { ROUTE, type RouteArguments } from './screens/screens';
import { DataServices } from './services/DataServices';
import { Translate } from './services/Translate';

/*
 * What follows the splash. A plain start goes on to the welcome page and its loading flow. An opened address
 * (a shared link, a reload) skips them: the home page takes the splash's place, on the addressed section with
 * its choices and with the addressed page above it, or, for an address that leads nowhere, on its first
 * section with a message saying so.
 */

/** Whether the app was opened at an address; a bare "#" is none. */
export function isAddressedStart(openedAddress: string): boolean {
  return openedAddress !== '' && openedAddress !== '#';
}

type AppNavigator = RouteNavigator<RouteArguments>;

/** Opens what an address opens; undefined for one that leads nowhere. */
function open(navigator: AppNavigator, opening: AddressOpening | undefined): void {
  if (opening === undefined) {
    navigator.replace(ROUTE.home)?.showMessage(Translate.t('This link leads nowhere'));
    return;
  }
  navigator.replace(ROUTE.home, opening.section);
  if (opening.page !== undefined) navigator.push(opening.page.route, opening.page.argument);
}

/**
 * Makes what follows the splash ready and gives the move to it: on a plain start the welcome page's code, as
 * ever; for an address, the code that reads it and the home page's, and an address is checked once the content
 * load that the splash started has settled, so a slow document is waited for, never taken for a missing one.
 */
export async function prepareHandOver(navigator: AppNavigator, openedAddress: string): Promise<() => void> {
  if (!isAddressedStart(openedAddress)) {
    const MainPage = await loadPage(ROUTE.main);
    // The welcome page follows the splash directly, not through its route.
    return () => {
      navigator.replaceWith(() => <MainPage />);
    };
  }
  const [addresses] = await Promise.all([
    addressesChunk.load(),
    loadPage(ROUTE.home),
    DataServices.getInstance().settled(),
  ]);
  const opening = addresses.openingOf(openedAddress);
  return () => {
    open(navigator, opening === addresses.NOWHERE ? undefined : opening);
  };
}
