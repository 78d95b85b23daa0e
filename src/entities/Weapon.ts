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
    const reader = new RecordReader(record);
    const weapon = new Weapon();
    weapon.id = reader.integerText('id');
    weapon.name = reader.text('name');
    weapon.urlImageAssets = reader.text('image_assets');
    weapon.description = reader.text('description');
    weapon.weaponDetails = readGuardedDetails(reader);
    weapon.category = reader.integerText('weapon_category');
    weapon.attachments = reader.integers('attachments');
    weapon.bodyDamages = reader.reals('damage_body');
    weapon.headDamages = reader.reals('damage_head');
    return weapon;
  }
}

/**
 * Malformed details do not cost the whole weapon: the fault goes to the debug log and the pairs read before
 * it are kept.
 */
function readGuardedDetails(reader: RecordReader): Pair[] | undefined {
  const value = reader.member('weapon_details');
  if (value === undefined) return undefined;
  const details: Pair[] = [];
  try {
    appendObjectPairs(details, value, 'weapon_details');
  } catch (error) {
    debugLog(messageOf(error));
  }
  return details;
}
