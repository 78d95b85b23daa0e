import { messageOf } from '../platform/errors';
import { debugLog } from '../platform/log';
import type { JsonValue } from '../platform/json';
import type { Pair } from './auxiliaires/Pair';
import { appendObjectPairs, RecordReader } from './conversions';

export class Weapon {
  id?: bigint;
  name?: string;
  urlImageAssets?: string;
  description?: string;
  weaponDetails?: Pair[];
  category?: bigint;
  attachments?: bigint[];
  bodyDamages?: number[];
  headDamages?: number[];

  static newInstance(record: JsonValue): Weapon {
    return Weapon.convert(record, debugLog);
  }

  /**
   * The conversion, telling `reportDetailsFault` the description of malformed details: they do not cost the
   * whole weapon, the pairs read before the fault are kept.
   */
  static convert(record: JsonValue, reportDetailsFault: (description: string) => void): Weapon {
    const reader = new RecordReader(record);
    const weapon = new Weapon();
    weapon.id = reader.integerText('id');
    weapon.name = reader.text('name');
    weapon.urlImageAssets = reader.text('image_assets');
    weapon.description = reader.text('description');
    weapon.weaponDetails = readGuardedDetails(reader, reportDetailsFault);
    weapon.category = reader.integerText('weapon_category');
    weapon.attachments = reader.integers('attachments');
    weapon.bodyDamages = reader.reals('damage_body');
    weapon.headDamages = reader.reals('damage_head');
    return weapon;
  }

  /** An equal weapon with lists of its own; the pairs are shared, since a pair cannot be changed. */
  static copyOf(weapon: Weapon): Weapon {
    const copy = new Weapon();
    copy.id = weapon.id;
    copy.name = weapon.name;
    copy.urlImageAssets = weapon.urlImageAssets;
    copy.description = weapon.description;
    copy.weaponDetails = weapon.weaponDetails?.slice();
    copy.category = weapon.category;
    copy.attachments = weapon.attachments?.slice();
    copy.bodyDamages = weapon.bodyDamages?.slice();
    copy.headDamages = weapon.headDamages?.slice();
    return copy;
  }
}

function readGuardedDetails(
  reader: RecordReader,
  reportFault: (description: string) => void,
): Pair[] | undefined {
  const value = reader.member('weapon_details');
  if (value === undefined) return undefined;
  const details: Pair[] = [];
  try {
    appendObjectPairs(details, value, 'weapon_details');
  } catch (error) {
    reportFault(messageOf(error));
  }
  return details;
}
