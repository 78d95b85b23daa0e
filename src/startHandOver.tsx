import { debugLog } from './platform/log';
import type { RouteNavigator } from './platform/navigation/Navigator';
import { homePageChunk, mainPageChunk } from './pageLoaders';
import { ROUTE, type RouteArguments } from './routeNames';
import { DataServices } from './services/DataServices';
import { parseAddress } from './services/links/address';
import {
  NOWHERE,
  resolveAddress,
  type AddressLookups,
  type AddressOpening,
} from './services/links/resolveAddress';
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

/** What an opened address opens, checked against the content and the tips; NOWHERE for one that cannot. */
export function openingOf(openedAddress: string, lookups?: AddressLookups): AddressOpening | typeof NOWHERE {
  const parsed = parseAddress(openedAddress);
  if (parsed.ok) return resolveAddress(parsed.address, lookups);
  debugLog(`the opened address leads nowhere: ${parsed.reason}`);
  return NOWHERE;
}

type AppNavigator = RouteNavigator<RouteArguments>;

function open(navigator: AppNavigator, opening: AddressOpening | typeof NOWHERE): void {
  if (opening === NOWHERE) {
    navigator.replace(ROUTE.home)?.showMessage(Translate.t('This link leads nowhere'));
    return;
  }
  navigator.replace(ROUTE.home, opening.section);
  if (opening.page !== undefined) navigator.push(opening.page.route, opening.page.argument);
}

/**
 * Makes what follows the splash ready and gives the move to it. An address is checked once the content load
 * that the splash started has settled, so a slow document is waited for, never taken for a missing one.
 */
export async function prepareHandOver(navigator: AppNavigator, openedAddress: string): Promise<() => void> {
  if (!isAddressedStart(openedAddress)) {
    const { MainPage } = await mainPageChunk.load();
    // The welcome page follows the splash directly, not through its route.
    return () => {
      navigator.replaceWith(() => <MainPage />);
    };
  }
  await Promise.all([homePageChunk.load(), DataServices.getInstance().settled()]);
  const opening = openingOf(openedAddress);
  return () => {
    open(navigator, opening);
  };
}
