import { WeaponAttachment } from '../entities/WeaponAttachment';
import { WeaponAttachmentCategory } from '../entities/WeaponAttachmentCategory';
import { messageOf } from '../platform/errors';
import type { JsonArray } from '../platform/json';
import { debugLog } from '../platform/log';
import { DataServices } from './DataServices';

/** Attachments that fit a weapon under one attachment category; no category for those that none lists. */
export interface FittingGroup {
  categoryName: string | undefined;
  attachmentIds: readonly bigint[];
}

interface FittingIndex {
  attachments: JsonArray;
  categories: JsonArray;
  byWeapon: ReadonlyMap<bigint, readonly FittingGroup[]>;
}

const NONE: readonly FittingGroup[] = [];

/**
 * Perf: the weapon page looks up the attachments that fit its weapon through an index made once per document
 * (per pair of arrays), not by a walk of every attachment at each display; see the weapon page's bench rows.
 */
let index: FittingIndex | undefined;

/** Each record converted, or left out with a debug line: one broken record does not hide the others. */
function converted<T>(records: JsonArray, convert: (record: JsonArray[number]) => T, what: string): T[] {
  const entities: T[] = [];
  for (const record of records) {
    try {
      entities.push(convert(record));
    } catch (error) {
      debugLog(`an ${what} record is left out of the attachments that fit: ${messageOf(error)}`);
    }
  }
  return entities;
}

function buildIndex(attachments: JsonArray, categories: JsonArray): FittingIndex {
  // Each attachment's weapons, from the first record with its identifier, as lookups find it.
  const weaponsOf = new Map<bigint, readonly bigint[]>();
  for (const attachment of converted(attachments, WeaponAttachment.newInstance, 'attachment')) {
    if (attachment.id !== undefined && !weaponsOf.has(attachment.id))
      weaponsOf.set(attachment.id, attachment.attachableWeapons ?? []);
  }
  const groups = new Map<bigint, Map<number, bigint[]>>();
  const add = (weapon: bigint, group: number, attachment: bigint) => {
    const byGroup = groups.get(weapon) ?? new Map<number, bigint[]>();
    groups.set(weapon, byGroup);
    const ids = byGroup.get(group) ?? [];
    byGroup.set(group, ids);
    if (!ids.includes(attachment)) ids.push(attachment);
  };
  const listed = converted(categories, WeaponAttachmentCategory.newInstance, 'attachment category');
  const categorised = new Set<bigint>();
  listed.forEach((category, group) => {
    for (const attachment of category.attachments ?? []) {
      categorised.add(attachment);
      for (const weapon of weaponsOf.get(attachment) ?? []) add(weapon, group, attachment);
    }
  });
  // Attachments that no category lists come last, in the order of the attachments.
  for (const [attachment, weapons] of weaponsOf) {
    if (categorised.has(attachment)) continue;
    for (const weapon of weapons) add(weapon, listed.length, attachment);
  }
  const byWeapon = new Map<bigint, FittingGroup[]>();
  for (const [weapon, byGroup] of groups) {
    byWeapon.set(
      weapon,
      [...byGroup.entries()]
        .sort(([a], [b]) => a - b)
        .map(([group, attachmentIds]) => ({ categoryName: listed[group]?.name, attachmentIds })),
    );
  }
  return { attachments, categories, byWeapon };
}

/**
 * Every attachment whose "attachable_weapons" holds the weapon, grouped by the attachment categories that list
 * them, in the content's order of categories and of each category's list; those that no category lists last.
 */
export function fittingAttachments(weaponId: bigint): readonly FittingGroup[] {
  const data = DataServices.getInstance();
  if (!data.hasArray('attachments') || !data.hasArray('attachments_categories')) return NONE;
  const attachments = data.array('attachments');
  const categories = data.array('attachments_categories');
  if (index?.attachments !== attachments || index.categories !== categories)
    index = buildIndex(attachments, categories);
  return index.byWeapon.get(weaponId) ?? NONE;
}
