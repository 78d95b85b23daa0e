import type { Tip } from '../../entities/Tip';
import { messageOf } from '../../platform/errors';
import { debugLog } from '../../platform/log';
import { ROUTE, routeArgument } from '../../routeNames';
import { ModelServices } from '../ModelServices';
import {
  HOME_START,
  formatAddress,
  IDENTIFIER_PAGE_KINDS,
  parseAddress,
  type Address,
  type IdentifierPageKind,
  type PageAddress,
  type SectionAddress,
} from './address';
import { comparedWeaponIds } from '../combat/comparedWeapons';
import { IDENTIFIER_PAGE_ROUTES, type PageOpening } from './pageRoutes';
import { isSectionAddress } from './sectionKinds';

/**
 * Checks an address against the loaded content and the tips, and says what to open: the home page's section
 * with its choices and, for a page's address, the page to open above it. Any identifier that names no record of
 * its kind makes the whole address lead nowhere.
 */

/** The lookups an address is checked with: ModelServices in the app, any stand-in in tests. */
export type AddressLookups = Pick<
  ModelServices,
  | 'getWeapon'
  | 'getWeaponAttachment'
  | 'getAmmo'
  | 'getWeaponCategory'
  | 'getAttachmentCategory'
  | 'getMap'
  | 'getEquipment'
  | 'getAllWeapon'
  | 'getAllTips'
>;

export interface AddressOpening {
  /** The home page's section and its choices, every identifier among them checked. */
  section: SectionAddress;
  /** The page opened above the home page, for a page's address. */
  page?: PageOpening;
}

export const NOWHERE = 'nowhere';

const HEAD_TYPE = '1';
const BODY_TYPE = '2';

/** Broken content answers as if the record were not there: a link never leads to an error page. */
function guarded<T>(lookup: () => T, notThere: T): T {
  try {
    return lookup();
  } catch (error) {
    debugLog(`an address could not be checked: ${messageOf(error)}`);
    return notThere;
  }
}

function names(check: () => boolean): boolean {
  return guarded(check, false);
}

const RECORD_CHECKS: { [Kind in IdentifierPageKind]: (lookups: AddressLookups, id: bigint) => boolean } = {
  weapon: (lookups, id) => lookups.getWeapon(id) !== undefined,
  attachment: (lookups, id) => lookups.getWeaponAttachment(id) !== undefined,
  ammo: (lookups, id) => lookups.getAmmo(id) !== undefined,
  weapon_category: (lookups, id) => lookups.getWeaponCategory(id) !== undefined,
  attachment_category: (lookups, id) => lookups.getAttachmentCategory(id) !== undefined,
  map: (lookups, id) => lookups.getMap(id) !== undefined,
};

/** A section's choice is optional: absent, or naming a record the section can choose. */
function choiceNames(id: bigint | undefined, check: (id: bigint) => boolean): boolean {
  return id === undefined || names(() => check(id));
}

// The comparison and the calculator look the weapon up by its identifier and offer it from the list of every
// weapon, which must therefore be readable too.
function choosableWeapon(lookups: AddressLookups, id: bigint): boolean {
  return lookups.getWeapon(id) !== undefined && lookups.getAllWeapon().some((weapon) => weapon.id === id);
}

function equipmentOfType(lookups: AddressLookups, id: bigint, type: string): boolean {
  return lookups.getEquipment(id)?.type === type;
}

function sectionNames(section: SectionAddress, lookups: AddressLookups): boolean {
  switch (section.kind) {
    case 'home':
    case 'tips':
      return true;
    case 'maps':
      return choiceNames(section.map, (id) => RECORD_CHECKS.map(lookups, id));
    case 'compare':
      return (
        choiceNames(section.a, (id) => choosableWeapon(lookups, id)) &&
        choiceNames(section.b, (id) => choosableWeapon(lookups, id))
      );
    case 'calculator':
      return (
        choiceNames(section.weapon, (id) => choosableWeapon(lookups, id)) &&
        choiceNames(section.head, (id) => equipmentOfType(lookups, id, HEAD_TYPE)) &&
        choiceNames(section.body, (id) => equipmentOfType(lookups, id, BODY_TYPE))
      );
  }
}

/** Tips are numbered from 1 in the order of the tip list. */
function tipNumbered(tips: readonly Tip[], number: bigint): Tip | undefined {
  return number >= 1n && number <= BigInt(tips.length) ? tips[Number(number) - 1] : undefined;
}

/** The weapons the comparison page opens with: what is valid of the address's list, if that is enough. */
function comparisonOpening(ids: readonly bigint[], lookups: AddressLookups): PageOpening | undefined {
  if (ids.length === 0) return undefined;
  const listed = guarded(() => new Set(lookups.getAllWeapon().map((weapon) => weapon.id)), new Set());
  const weapons = comparedWeaponIds(
    ids,
    (id) => listed.has(id) && names(() => lookups.getWeapon(id) !== undefined),
  );
  return weapons === undefined ? undefined : { route: ROUTE.compare, argument: weapons };
}

function pageOpening(page: PageAddress, lookups: AddressLookups): PageOpening | undefined {
  switch (page.kind) {
    case 'search':
      return { route: ROUTE.search, argument: page.query };
    case 'favourites':
      return { route: ROUTE.favourites, argument: undefined };
    case 'compare_page':
      return comparisonOpening(page.weapons, lookups);
    case 'tip': {
      const tip = guarded(() => tipNumbered(lookups.getAllTips(), page.number), undefined);
      return tip === undefined ? undefined : { route: ROUTE.tip, argument: tip };
    }
    default: {
      const { kind, id } = page;
      return names(() => RECORD_CHECKS[kind](lookups, id))
        ? { route: IDENTIFIER_PAGE_ROUTES[kind], argument: id }
        : undefined;
    }
  }
}

/** What to open for an address, or NOWHERE when it names anything that is not there. */
export function resolveAddress(
  address: Address,
  lookups: AddressLookups = ModelServices.getInstance(),
): AddressOpening | typeof NOWHERE {
  if (isSectionAddress(address)) return sectionNames(address, lookups) ? { section: address } : NOWHERE;
  const page = pageOpening(address, lookups);
  return page === undefined ? NOWHERE : { section: HOME_START, page };
}

/**
 * The address of a page on the stack, by its route and argument; undefined for a page that has none (the
 * splash, the welcome page, the home page, whose address is its section's) or an argument of the wrong kind.
 * A tip is found by identity in the tip list, else by equal texts.
 */
export function addressOfPage(
  route: string,
  argument: unknown,
  lookups: Pick<AddressLookups, 'getAllTips'> = ModelServices.getInstance(),
): PageAddress | undefined {
  if (route === ROUTE.search)
    return typeof argument === 'string' ? { kind: 'search', query: argument } : undefined;
  if (route === ROUTE.favourites) return { kind: 'favourites' };
  if (route === ROUTE.compare) {
    const weapons = routeArgument(ROUTE.compare, argument);
    return weapons === undefined ? undefined : { kind: 'compare_page', weapons };
  }
  if (route === ROUTE.tip) {
    const tip = routeArgument(ROUTE.tip, argument);
    if (tip === undefined) return undefined;
    const tips = lookups.getAllTips();
    let index = tips.indexOf(tip);
    if (index < 0)
      index = tips.findIndex((other) => other.title === tip.title && other.message === tip.message);
    return index < 0 ? undefined : { kind: 'tip', number: BigInt(index + 1) };
  }
  const kind = IDENTIFIER_PAGE_KINDS.find((candidate) => IDENTIFIER_PAGE_ROUTES[candidate] === route);
  return kind !== undefined && typeof argument === 'bigint' ? { kind, id: argument } : undefined;
}

/**
 * The address a page's history entry shows as the page opens: the home page's is its section's (the first one
 * without an argument), any other page's its own, if it has one.
 */
export function addressOfOpening(route: string, argument: unknown): string | undefined {
  if (route === ROUTE.home) return formatAddress(routeArgument(ROUTE.home, argument) ?? HOME_START);
  const page = addressOfPage(route, argument);
  return page === undefined ? undefined : formatAddress(page);
}

/** What the address the app was opened at opens, read and checked; NOWHERE for one that cannot be read. */
export function openingOf(openedAddress: string, lookups?: AddressLookups): AddressOpening | typeof NOWHERE {
  const parsed = parseAddress(openedAddress);
  if (parsed.ok) return resolveAddress(parsed.address, lookups);
  debugLog(`the opened address leads nowhere: ${parsed.reason}`);
  return NOWHERE;
}
