import type { Tip } from '../../entities/Tip';
import { ROUTE } from '../../routeNames';
import type { IdentifierPageKind } from './address';

/** The route of each page opened by an identifier: the page's address kind with a "/" before it. */
export const IDENTIFIER_PAGE_ROUTES = {
  weapon: ROUTE.weapon,
  attachment: ROUTE.attachment,
  ammo: ROUTE.ammo,
  weapon_category: ROUTE.weaponCategory,
  attachment_category: ROUTE.attachmentCategory,
  map: ROUTE.map,
} as const satisfies { [Kind in IdentifierPageKind]: `/${Kind}` };

/** A page to open, with the argument its route takes. */
export type PageOpening =
  | { [Kind in IdentifierPageKind]: { route: `/${Kind}`; argument: bigint } }[IdentifierPageKind]
  | { route: typeof ROUTE.tip; argument: Tip }
  | { route: typeof ROUTE.search; argument: string }
  | { route: typeof ROUTE.compare; argument: readonly bigint[] }
  | { route: typeof ROUTE.favourites; argument: undefined };
