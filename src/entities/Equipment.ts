import type { JsonValue } from '../platform/json';
import type { Pair } from './auxiliaires/Pair';
import { RecordReader } from './conversions';

/** Head gear (type "1") or body armour (type "2"). */
export class Equipment {
  id?: bigint;
  urlImageAssets?: string;
  type?: string;
  features?: Pair[];

  static newInstance(record: JsonValue): Equipment {
    const reader = new RecordReader(record);
    const equipment = new Equipment();
    equipment.id = reader.integerText('id');
    // The name is checked but not kept: screens that show it read the raw record.
    reader.text('name');
    equipment.urlImageAssets = reader.text('url_image_asset');
    equipment.features = reader.pairs('features');
    equipment.type = reader.text('type');
    return equipment;
  }
}
