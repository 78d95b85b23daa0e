import type { ContentArrayKey } from '../../../services/DataServices';
import { parseAddress, type IdentifierPageKind } from '../../../services/links/address';
import type { PageOpening } from '../../../services/links/pageRoutes';
import { NOWHERE, resolveAddress } from '../../../services/links/resolveAddress';

/** The kinds of record that have a page of their own, by the address kind of that page. */
const PAGE_KINDS: { readonly [Kind in ContentArrayKey]?: IdentifierPageKind } = {
  weapons: 'weapon',
  attachments: 'attachment',
  ammo: 'ammo',
  weapons_categories: 'weapon_category',
  attachments_categories: 'attachment_category',
  maps: 'map',
};

/**
 * The page of a record named in a change list, if its kind has one and the content in use has the record: the
 * list may be of a version that is not in use yet. Checked as the record's address would be, so an "id" text that
 * is no identifier, or a record that does not convert, leads to no page.
 */
export function recordPage(kind: ContentArrayKey, id: string): PageOpening | undefined {
  const pageKind = PAGE_KINDS[kind];
  if (pageKind === undefined) return undefined;
  const parsed = parseAddress(`#/${pageKind}/${id}`);
  if (!parsed.ok) return undefined;
  const opening = resolveAddress(parsed.address);
  return opening === NOWHERE ? undefined : opening.page;
}
