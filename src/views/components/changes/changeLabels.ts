import type { FieldChange, ListMember } from '../../../services/contentUpdate/changeListFormat';
import type { ContentArrayKey } from '../../../services/DataServices';
import { Translate } from '../../../services/Translate';
import type { InterfaceKey } from '../../../services/translationKeys';

/** Each kind of record by the key of its name, as the home tab and the catalogue call it. */
const KIND_LABELS: { readonly [Kind in ContentArrayKey]: InterfaceKey } = {
  weapons: 'Weapons',
  attachments: 'Attachments',
  weapons_categories: 'Weapon categories',
  attachments_categories: 'Attachment categories',
  ammo: 'Ammunition',
  maps: 'Maps',
  equipments: 'Equipments',
  consumables: 'Consumables',
  melee: 'Melee',
  throwables: 'Throwable',
  vehicles: 'Vehicles',
};

/** Lists by the heading their page shows them under; an attachment category's attachments are its members. */
const LIST_LABELS: { readonly [Member in ListMember]: InterfaceKey } = {
  attachments: 'Best Attachment Combination',
  weapons: 'Weapons',
  attachable_weapons: 'Attachable Weapons',
  features: 'Features',
  fitting_attachments: 'Attachments that fit',
};

export function kindLabel(kind: ContentArrayKey): string {
  return Translate.t(KIND_LABELS[kind]);
}

/** What a row of a change table is about, in the words of the page that shows the field. */
export function fieldLabel(kind: ContentArrayKey, change: FieldChange): string {
  switch (change.field) {
    case 'name':
      return Translate.t('Name');
    case 'description':
      return Translate.t('Description');
    case 'picture':
      return Translate.t('Picture');
    case 'category':
      return Translate.t('Category');
    case 'detail':
    case 'feature':
      // As the pages' pair tables show labels: trimmed, then translated.
      return Translate.t(change.key.trim());
    case 'damage':
      return `${Translate.t('Damage')} · ${Translate.t(change.zone === 'head' ? 'Head' : 'Body')} · ${change.armour}`;
    case 'list':
      return Translate.t(
        kind === 'attachments_categories' && change.member === 'attachments'
          ? 'Attachments'
          : LIST_LABELS[change.member],
      );
    case 'other':
      return change.member;
  }
}

/**
 * A value as its page shows it: descriptions, details, features and category names go through the table; the
 * rest as stored.
 */
export function shownValue(change: FieldChange, value: string): string {
  switch (change.field) {
    case 'category':
    case 'description':
    case 'detail':
    case 'feature':
      return Translate.t(value);
    default:
      return value;
  }
}
