import type { ContentArrayKey } from '../DataServices';
import type { InterfaceKey } from '../translationKeys';

/** What a search result is, which decides how its row looks and what it opens. */
export type ContentSearchKind =
  | 'weapon'
  | 'attachment'
  | 'ammo'
  | 'throwable'
  | 'melee'
  | 'equipment'
  | 'consumable'
  | 'vehicle'
  | 'weaponCategory'
  | 'attachmentCategory'
  | 'map';

export type SearchKind = ContentSearchKind | 'tip';

/** One array of the content document as the search reads it. */
export interface ContentSource {
  kind: ContentSearchKind;
  array: ContentArrayKey;
  /** The records carry a "description", matched below their names. */
  described: boolean;
}

/** A group of results under one heading: its records come from its sources in order, or from the tips. */
export interface SearchGroupDefinition {
  labelKey: InterfaceKey;
  sources: readonly ContentSource[] | 'tips';
}

const source = (kind: ContentSearchKind, array: ContentArrayKey, described = false): ContentSource => ({
  kind,
  array,
  described,
});

/**
 * The groups in the order the results show them: the kinds in the home tab's order, under the home tab's labels,
 * then the categories of both kinds, the maps and the tips.
 */
export const SEARCH_GROUPS: readonly SearchGroupDefinition[] = [
  { labelKey: 'Weapons', sources: [source('weapon', 'weapons', true)] },
  { labelKey: 'Attachments', sources: [source('attachment', 'attachments')] },
  { labelKey: 'Ammunition', sources: [source('ammo', 'ammo', true)] },
  { labelKey: 'Throwable', sources: [source('throwable', 'throwables')] },
  { labelKey: 'Melee', sources: [source('melee', 'melee')] },
  { labelKey: 'Equipments', sources: [source('equipment', 'equipments')] },
  { labelKey: 'Consumables', sources: [source('consumable', 'consumables')] },
  { labelKey: 'Vehicles', sources: [source('vehicle', 'vehicles')] },
  {
    labelKey: 'Categories',
    sources: [
      source('weaponCategory', 'weapons_categories'),
      source('attachmentCategory', 'attachments_categories'),
    ],
  },
  { labelKey: 'Maps', sources: [source('map', 'maps')] },
  { labelKey: 'Tips', sources: 'tips' },
];
