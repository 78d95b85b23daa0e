import type { Tip } from '../../entities/Tip';
import { ROUTE } from '../../routeNames';
import type { IdentifierPageKind } from './address';

// The search and map pages are not in ROUTE yet; their names are fixed here until they are.
export const SEARCH_ROUTE = '/search';
export const MAP_ROUTE = '/map';

/** The route of each page opened by an identifier: the page's address kind with a "/" before it. */
export const IDENTIFIER_PAGE_ROUTES = {
  weapon: ROUTE.weapon,
  attachment: ROUTE.attachment,
  ammo: ROUTE.ammo,
  weapon_category: ROUTE.weaponCategory,
  attachment_category: ROUTE.attachmentCategory,
  map: MAP_ROUTE,
} as const satisfies { [Kind in IdentifierPageKind]: `/${Kind}` };

/** A page to open, with the argument its route takes. */
export type PageOpening =
  | { [Kind in IdentifierPageKind]: { route: `/${Kind}`; argument: bigint } }[IdentifierPageKind]
  | { route: typeof ROUTE.tip; argument: Tip }
  | { route: typeof SEARCH_ROUTE; argument: string };
