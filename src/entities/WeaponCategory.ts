import type { JsonValue } from '../platform/json';
import { RecordReader } from './conversions';

export class WeaponCategory {
  name?: string;
  weapons?: bigint[];

  static newInstance(record: JsonValue): WeaponCategory {
    const reader = new RecordReader(record);
    const category = new WeaponCategory();
    // "id" and "image_assets" are checked but not kept: lookups match categories by the record's "id".
    reader.integerText('id');
    category.name = reader.text('name');
    reader.text('image_assets');
    category.weapons = reader.integers('weapons');
    return category;
  }
}
