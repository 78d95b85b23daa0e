import type { JsonValue } from '../platform/json';
import { RecordReader } from './conversions';

export class WeaponAttachmentCategory {
  name?: string;
  attachments?: bigint[];

  static newInstance(record: JsonValue): WeaponAttachmentCategory {
    const reader = new RecordReader(record);
    const category = new WeaponAttachmentCategory();
    // "id" and "image_assets" are checked but not kept: lookups match categories by the record's "id".
    reader.integerText('id');
    category.name = reader.text('name');
    reader.text('image_assets');
    category.attachments = reader.integers('attachments');
    return category;
  }
}
