import type { JsonValue } from '../platform/json';
import type { Pair } from './auxiliaires/Pair';
import { RecordReader } from './conversions';

export class Ammo {
  name?: string;
  urlImageAssets?: string;
  description?: string;
  features?: Pair[];
  attachableWeapons?: bigint[];

  static newInstance(record: JsonValue): Ammo {
    const reader = new RecordReader(record);
    const ammo = new Ammo();
    // "id" is checked but not kept: lookups match ammunition by the record's "id".
    reader.integerText('id');
    ammo.name = reader.text('name');
    ammo.urlImageAssets = reader.text('url_image_asset');
    ammo.description = reader.text('description');
    ammo.features = reader.pairs('features');
    ammo.attachableWeapons = reader.integers('attachable_weapons');
    return ammo;
  }
}
