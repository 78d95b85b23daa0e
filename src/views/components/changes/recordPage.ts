import { parseAddress } from '../../../screens/address';
import { NOWHERE, resolveAddress, type PageOpening } from '../../../screens/resolveAddress';
import { ROUTE, screenOf, type IdentifierRoute } from '../../../screens/screens';
import type { ContentArrayKey } from '../../../services/DataServices';

/** The kinds of record that have a page of their own, by that page's route. */
const PAGE_ROUTES: { readonly [Kind in ContentArrayKey]?: IdentifierRoute } = {
  weapons: ROUTE.weapon,
  attachments: ROUTE.attachment,
  ammo: ROUTE.ammo,
  weapons_categories: ROUTE.weaponCategory,
  attachments_categories: ROUTE.attachmentCategory,
  maps: ROUTE.map,
};

/**
 * The page of a record named in a change list, if its kind has one and the content in use has the record: the
 * list may be of a version that is not in use yet. Checked as the record's address would be, so an "id" text that
 * is no identifier, or a record that does not convert, leads to no page.
 */
export function recordPage(kind: ContentArrayKey, id: string): PageOpening | undefined {
  const route = PAGE_ROUTES[kind];
  const path = route === undefined ? undefined : screenOf(route)?.address?.path;
  if (path === undefined) return undefined;
  const parsed = parseAddress(`#/${path}/${id}`);
  if (!parsed.ok) return undefined;
  const opening = resolveAddress(parsed.address);
  return opening === NOWHERE ? undefined : opening.page;
}
