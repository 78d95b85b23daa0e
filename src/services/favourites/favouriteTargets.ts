import { messageOf } from '../../platform/errors';
import { findObjectByMemberText } from '../../platform/json';
import { debugLog } from '../../platform/log';
import { comparedWeaponIds } from '../combat/comparedWeapons';
import { DataServices, type ContentArrayKey } from '../DataServices';
import { ModelServices } from '../ModelServices';
import type { SearchTarget } from '../search/searchEntries';
import type { InterfaceKey } from '../translationKeys';
import type { Favourite, FavouriteKind } from './favourite';

/** Where each kind of record lives, and the heading of its group, in the home tab's order, then maps and tips. */
const KIND_GROUPS: readonly { kind: FavouriteKind; labelKey: InterfaceKey; array?: ContentArrayKey }[] = [
  { kind: 'weapon', labelKey: 'Weapons', array: 'weapons' },
  { kind: 'attachment', labelKey: 'Attachments', array: 'attachments' },
  { kind: 'ammo', labelKey: 'Ammunition', array: 'ammo' },
  { kind: 'map', labelKey: 'Maps', array: 'maps' },
  { kind: 'tip', labelKey: 'Tips' },
];

/** A favourite with what it stands for now: undefined when the content no longer holds it. */
export interface FavouriteEntry {
  favourite: Favourite;
  target: SearchTarget | undefined;
}

export interface FavouriteGroup {
  labelKey: InterfaceKey;
  entries: readonly FavouriteEntry[];
}

/** The record or tip a favourite stands for in the content as it is now; broken content counts as absent. */
export function favouriteTarget(favourite: Favourite): SearchTarget | undefined {
  const { kind, id } = favourite;
  try {
    if (kind === 'tip') {
      const tip = id >= 1n ? ModelServices.getInstance().getAllTips()[Number(id) - 1] : undefined;
      return tip === undefined ? undefined : { kind: 'tip', tip };
    }
    const array = KIND_GROUPS.find((group) => group.kind === kind)?.array;
    const data = DataServices.getInstance();
    if (array === undefined || !data.hasArray(array)) return undefined;
    const record = findObjectByMemberText(data.array(array), 'id', id.toString(), () => {
      throw new Error(`a "${array}" record is not an object`);
    });
    return record === undefined ? undefined : { kind, record };
  } catch (error) {
    debugLog(`a favourite could not be looked up: ${messageOf(error)}`);
    return undefined;
  }
}

/** The favourites by kind, each group in the order the favourites were added; kinds without any are left out. */
export function favouriteGroups(favourites: readonly Favourite[]): FavouriteGroup[] {
  return KIND_GROUPS.map(({ kind, labelKey }) => ({
    labelKey,
    entries: favourites
      .filter((favourite) => favourite.kind === kind)
      .map((favourite) => ({ favourite, target: favouriteTarget(favourite) })),
  })).filter((group) => group.entries.length > 0);
}

/** The favourite weapons still in the guide that a comparison opens with (the first five), if there are two. */
export function favouriteWeaponsToCompare(groups: readonly FavouriteGroup[]): bigint[] | undefined {
  const weapons = groups.flatMap((group) =>
    group.entries.filter((entry) => entry.favourite.kind === 'weapon' && entry.target !== undefined),
  );
  return comparedWeaponIds(
    weapons.map((entry) => entry.favourite.id),
    () => true,
  );
}
