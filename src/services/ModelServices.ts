import { Ammo } from '../entities/Ammo';
import { Equipment } from '../entities/Equipment';
import { Map as GameMap } from '../entities/Map';
import { Tip } from '../entities/Tip';
import type { Weapon } from '../entities/Weapon';
import { WeaponAttachment } from '../entities/WeaponAttachment';
import { WeaponAttachmentCategory } from '../entities/WeaponAttachmentCategory';
import { WeaponCategory } from '../entities/WeaponCategory';
import { ContentFormatError } from '../entities/ContentFormatError';
import { whenIdle } from '../platform/scheduling';
import { findObjectByMemberText, prepareObjectIndex, type JsonValue } from '../platform/json';
import { DataServices, type ContentArrayKey } from './DataServices';
import { Translate } from './Translate';
import { TIP_COUNT, tipKeys } from './translationKeys';
import { convertWeaponsAhead, weaponOfRecord } from './weaponCopies';

/**
 * Typed access to the content document. Every lookup gives a new entity of the record it finds. Records are
 * found through an index of each array's "id" texts, made on the first lookup in that array (or in an idle
 * moment before it, see `prepareLookups`) and giving the answers of a walk from its start; a document loaded
 * again has arrays (and so indexes) of its own and is seen at once. Weapons are converted once per record and
 * copied for each call (see ./weaponCopies.ts); other entities are converted at every call, and only the tip
 * list is kept.
 */
export class ModelServices {
  private static _instance: ModelServices | undefined;

  /** Built by the first `getAllTips` call and shared from then on. */
  tips: Tip[] | undefined;

  static getInstance(): ModelServices {
    ModelServices._instance ??= new ModelServices();
    return ModelServices._instance;
  }

  getWeapon(id: bigint): Weapon | undefined {
    return findRecord('weapons', id, weaponOfRecord);
  }

  getWeaponAttachment(id: bigint): WeaponAttachment | undefined {
    return findRecord('attachments', id, WeaponAttachment.newInstance);
  }

  getAttachmentCategory(id: bigint): WeaponAttachmentCategory | undefined {
    return findRecord('attachments_categories', id, WeaponAttachmentCategory.newInstance);
  }

  getWeaponCategory(id: bigint): WeaponCategory | undefined {
    return findRecord('weapons_categories', id, WeaponCategory.newInstance);
  }

  getAmmo(id: bigint): Ammo | undefined {
    return findRecord('ammo', id, Ammo.newInstance);
  }

  /** By the same exact-text rule, for addresses that name a map or an equipment record. */
  getMap(id: bigint): GameMap | undefined {
    return findRecord('maps', id, GameMap.newInstance);
  }

  getEquipment(id: bigint): Equipment | undefined {
    return findRecord('equipments', id, Equipment.newInstance);
  }

  /**
   * Whether `getWeapon(id)` finds a record (it fails where that lookup fails), without converting it: lists that
   * draw only the rows on screen know which rows there are before they convert those they draw.
   */
  hasWeapon(id: bigint): boolean {
    return findRecord('weapons', id, (record) => record) !== undefined;
  }

  /** As `hasWeapon`, for `getWeaponAttachment`. */
  hasWeaponAttachment(id: bigint): boolean {
    return findRecord('attachments', id, (record) => record) !== undefined;
  }

  /**
   * Makes the indexes of the arrays that lookups read, each in an idle moment of its own, so that the first
   * screen to look a record up does not wait for its array's index; then converts the weapons, a slice per idle
   * moment, so that the first set-up copies them instead. An array the document lacks is left to the lookups,
   * which report it.
   */
  prepareLookups(): void {
    // Perf: "Weapon page ..., first tap" and the set-ups' first taps: no index is made in a tap.
    for (const key of LOOKED_UP_ARRAYS) {
      whenIdle(() => {
        const data = DataServices.getInstance();
        if (data.hasArray(key)) prepareObjectIndex(data.array(key), 'id');
      });
    }
    const convertFrom = (start: number) => {
      const data = DataServices.getInstance();
      if (!data.hasArray('weapons')) return;
      const records = data.array('weapons');
      convertWeaponsAhead(records, start, WEAPONS_PER_IDLE_MOMENT);
      const next = start + WEAPONS_PER_IDLE_MOMENT;
      if (next < records.length) {
        // Perf: "Comparison set-up" and "Calculator set-up" first taps: they copy converted weapons.
        whenIdle(() => {
          convertFrom(next);
        });
      }
    };
    // Perf: as above: the first slice waits for the first idle moment too.
    whenIdle(() => {
      convertFrom(0);
    });
  }

  getAllWeapon(): Weapon[] {
    return DataServices.getInstance().array('weapons').map(weaponOfRecord);
  }

  getAllMaps(): GameMap[] {
    return DataServices.getInstance().array('maps').map(GameMap.newInstance);
  }

  getAllEquipment(): Equipment[] {
    return DataServices.getInstance().array('equipments').map(Equipment.newInstance);
  }

  getAllAmmo(): Ammo[] {
    return DataServices.getInstance().array('ammo').map(Ammo.newInstance);
  }

  /** The 25 tips, translated by the table in force at the first call and kept for the life of the process. */
  getAllTips(): Tip[] {
    if (this.tips === undefined) {
      const tips: Tip[] = [];
      for (let n = 1; n <= TIP_COUNT; n++) {
        const keys = tipKeys(n);
        const title = Translate.t(keys.title);
        tips.push(new Tip(title, Translate.t(keys.message)));
      }
      this.tips = tips;
    }
    return this.tips;
  }
}

/** A few milliseconds of converting at a time on a mid-range phone. */
const WEAPONS_PER_IDLE_MOMENT = 500;

/** The arrays that lookups by identifier read, the largest and most read first. */
const LOOKED_UP_ARRAYS: readonly ContentArrayKey[] = [
  'weapons',
  'attachments',
  'weapons_categories',
  'attachments_categories',
  'ammo',
  'equipments',
  'maps',
];

/**
 * The first record whose "id" is exactly the decimal text of `id`: a numeric "id", leading zeros or spaces
 * never match. Only the match is converted; a record before it that is not an object is a fault of the content.
 */
function findRecord<T>(key: ContentArrayKey, id: bigint, convert: (record: JsonValue) => T): T | undefined {
  const records = DataServices.getInstance().array(key);
  const record = findObjectByMemberText(records, 'id', id.toString(), (other) => {
    throw new ContentFormatError(`"${key}" record`, 'object', other);
  });
  return record === undefined ? undefined : convert(record);
}
