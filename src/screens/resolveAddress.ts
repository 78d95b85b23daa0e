import { messageOf } from '../platform/errors';
import { debugLog } from '../platform/log';
import { ModelServices } from '../services/ModelServices';
import { addressFormOf, formatAddress, parseAddress, type Address } from './address';
import { NOT_THERE, type AddressLookups } from './addressForm';
import { HOME_START } from './homeAddress';
import type { SectionAddress } from './sectionKinds';
import { ROUTE, screenOf, type RouteArguments } from './screens';

/*
 * Checks an address against the loaded content and the tips, and says what to open: the home page's section
 * with its choices and, for a page's address, the page to open above it. Any identifier that names no record of
 * its kind makes the whole address lead nowhere.
 */

type PageRoute = Exclude<Address['route'], typeof ROUTE.home>;

/** A page to open above the home page, with the argument its route takes. */
export type PageOpening = {
  [Route in PageRoute]: { route: Route; argument: RouteArguments[Route] };
}[PageRoute];

export interface AddressOpening {
  /** The home page's section and its choices, every identifier among them checked. */
  section: SectionAddress;
  /** The page opened above the home page, for a page's address. */
  page?: PageOpening;
}

export const NOWHERE = 'nowhere';

/** Broken content answers as if the record were not there: a link never leads to an error page. */
function guarded<T>(lookup: () => T, notThere: T): T {
  try {
    return lookup();
  } catch (error) {
    debugLog(`an address could not be checked: ${messageOf(error)}`);
    return notThere;
  }
}

/** What to open for an address, or NOWHERE when it names anything that is not there. */
export function resolveAddress(
  address: Address,
  lookups: AddressLookups = ModelServices.getInstance(),
): AddressOpening | typeof NOWHERE {
  const form = addressFormOf(address.route);
  const argument = guarded(
    () => (form === undefined ? NOT_THERE : form.open(address.value, lookups)),
    NOT_THERE,
  );
  if (argument === NOT_THERE) return NOWHERE;
  if (address.route === ROUTE.home) return { section: address.value };
  // The form of this route opened the argument of this route.
  return { section: HOME_START, page: { route: address.route, argument } as PageOpening };
}

/**
 * The address of a page on the stack, by its route and argument; undefined for a page that has none (the
 * splash, the welcome page) or an argument of the wrong kind.
 */
export function addressOfPage(
  route: string,
  argument: unknown,
  lookups: Pick<AddressLookups, 'getAllTips'> = ModelServices.getInstance(),
): Address | undefined {
  const form = addressFormOf(route);
  if (form === undefined) return undefined;
  const rule = screenOf(route)?.argument;
  const fits = argument === undefined ? rule === undefined || rule.optional : rule?.check(argument) === true;
  if (!fits) return undefined;
  const value = form.valueOf(argument, lookups);
  // The value was made by the form of `route`: it is that screen's address.
  return value === NOT_THERE ? undefined : ({ route, value } as Address);
}

/** The address a page's history entry shows as the page opens, if it has one. */
export function addressOfOpening(route: string, argument: unknown): string | undefined {
  const address = addressOfPage(route, argument);
  return address === undefined ? undefined : formatAddress(address);
}

/** What the address the app was opened at opens, read and checked; NOWHERE for one that cannot be read. */
export function openingOf(openedAddress: string, lookups?: AddressLookups): AddressOpening | typeof NOWHERE {
  const parsed = parseAddress(openedAddress);
  if (parsed.ok) return resolveAddress(parsed.address, lookups);
  debugLog(`the opened address leads nowhere: ${parsed.reason}`);
  return NOWHERE;
}
