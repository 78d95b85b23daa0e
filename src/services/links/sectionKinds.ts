import type { Address, SectionAddress } from './address';

/*
 * Which kinds of address are the home page's sections, apart from the address codec: the route names check the
 * home page's argument with it, before the codec's code is needed.
 */

/** Which kinds are sections of the home page; every kind is listed, so a new one must be placed here. */
const IS_SECTION: { readonly [Kind in Address['kind']]: boolean } = {
  home: true,
  maps: true,
  calculator: true,
  compare: true,
  tips: true,
  weapon: false,
  attachment: false,
  ammo: false,
  weapon_category: false,
  attachment_category: false,
  map: false,
  tip: false,
  search: false,
  compare_page: false,
  favourites: false,
};

export function isSectionAddress(address: Address): address is SectionAddress {
  return IS_SECTION[address.kind];
}

/**
 * Whether a value of unknown kind is a section's address, by its kind: the home page's route argument, which
 * only the app's own code makes, from addresses it has read.
 */
export function isSectionValue(value: unknown): value is SectionAddress {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  const { kind } = value;
  return typeof kind === 'string' && Object.hasOwn(IS_SECTION, kind) && IS_SECTION[kind as Address['kind']];
}
