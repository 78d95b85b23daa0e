import { basename, extname } from 'node:path';
import {
  findRecord,
  idsOf,
  records,
  textOf,
  type Content,
  type JsonRecord,
  type PictureRequest,
} from './content.ts';
import { drawAmmo } from './draw/ammo.ts';
import { drawHelmet, drawVest } from './draw/armour.ts';
import { drawAttachment } from './draw/attachments.ts';
import { tipBackground } from './draw/backgrounds.ts';
import { bodyDiagram } from './draw/body.ts';
import { attachmentCategoryEmblem, weaponCategoryEmblem } from './draw/emblems.ts';
import { appIcon } from './draw/icons.ts';
import { drawItem } from './draw/items.ts';
import { mapPlan } from './draw/maps.ts';
import { drawWeapon, weaponFamily, weaponPicture } from './draw/weapon.ts';
import { iconPicture } from './frame.ts';

/** One file to write: its path under public/ and the SVG document that renders it. */
export interface Picture {
  path: string;
  svg: string;
}

function fileName(path: string): string {
  return basename(path, extname(path));
}

function weaponType(weapon: JsonRecord): string {
  const details = weapon.weapon_details;
  if (
    typeof details !== 'object' ||
    details === null ||
    !('Type' in details) ||
    typeof details.Type !== 'string'
  ) {
    throw new Error(`Weapon ${String(weapon.id)} has no "Type" detail`);
  }
  return details.Type;
}

function firstId(record: JsonRecord, key: string): number {
  const first = idsOf(record, key).at(0);
  if (first === undefined) throw new Error(`Category ${String(record.id)} lists no members`);
  return first;
}

/** Helmets and vests are numbered by their place among the equipment of their type. */
function equipmentPicture(content: Content, record: JsonRecord): string {
  const type = textOf(record, 'type');
  const level = Math.min(
    4,
    records(content, 'equipments')
      .filter((other) => other.type === type)
      .indexOf(record) + 1,
  );
  if (type === '1') return iconPicture(drawHelmet(level));
  if (type === '2') return iconPicture(drawVest(level));
  throw new Error(`Equipment ${String(record.id)} has the unknown type "${type}"`);
}

function attachmentName(attachment: JsonRecord): string {
  const path = attachment.url_image_assets ?? attachment.url_image_asset;
  if (typeof path !== 'string') throw new Error(`Attachment ${String(attachment.id)} has no picture`);
  return fileName(path);
}

/** Draws the picture a content record names, by the record's array. */
export function contentPicture(content: Content, { path, array, record }: PictureRequest): Picture {
  const name = fileName(path);
  const svg = ((): string => {
    switch (array) {
      case 'weapons':
        return weaponPicture(weaponFamily(weaponType(record)), path);
      case 'weapons_categories': {
        const weapon = findRecord(content, 'weapons', firstId(record, 'weapons'));
        return weaponCategoryEmblem(drawWeapon(weaponFamily(weaponType(weapon)), path));
      }
      case 'attachments_categories': {
        const attachment = findRecord(content, 'attachments', firstId(record, 'attachments'));
        return attachmentCategoryEmblem(drawAttachment(attachmentName(attachment)));
      }
      case 'attachments':
        return iconPicture(drawAttachment(name));
      case 'ammo':
        return iconPicture(drawAmmo(name, path));
      case 'maps':
        return mapPlan(name, path);
      case 'equipments':
        return equipmentPicture(content, record);
      case 'consumables':
      case 'melee':
      case 'throwables':
      case 'vehicles':
        return iconPicture(drawItem(name));
    }
  })();
  return { path, svg };
}

/** The pictures the app names in its code rather than in the content document. */
export function fixedPictures(): Picture[] {
  const backgrounds = [1, 2, 3, 4, 5].map((n): Picture => {
    const path = `assets/content/tips_bgs/image_${n}.jpg`;
    return { path, svg: tipBackground(n, path) };
  });
  return [
    { path: 'assets/content/ui/krov_body.webp', svg: bodyDiagram() },
    ...backgrounds,
    { path: 'icons/icon-192.png', svg: appIcon(192, false) },
    { path: 'icons/icon-512.png', svg: appIcon(512, false) },
    { path: 'icons/icon-maskable-512.png', svg: appIcon(512, true) },
  ];
}
