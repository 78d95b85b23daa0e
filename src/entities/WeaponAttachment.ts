import type { JsonValue } from '../platform/json';
import { isJsonArray } from '../platform/json';
import type { Pair } from './auxiliaires/Pair';
import { appendArrayPairs, appendObjectPairs, RecordReader } from './conversions';

export class WeaponAttachment {
  id?: bigint;
  name?: string;
  urlImageAssets?: string;
  attachableWeapons?: bigint[];
  features?: Pair[];

  static newInstance(record: JsonValue): WeaponAttachment {
    const reader = new RecordReader(record);
    const attachment = new WeaponAttachment();
    attachment.id = reader.integerText('id');
    attachment.name = reader.text('name');
    // "url_image_asset" is only the fallback for an absent "url_image_assets"; an empty text still wins.
    attachment.urlImageAssets = reader.text('url_image_assets') ?? reader.text('url_image_asset');
    attachment.attachableWeapons = reader.integers('attachable_weapons');
    attachment.features = readFeatures(reader);
    // The category is checked but not kept: the category records list their attachments themselves.
    reader.integerText('category');
    return attachment;
  }
}

/** Attachment features come as an object of labelled texts or as an array of bare texts. */
function readFeatures(reader: RecordReader): Pair[] | undefined {
  const value = reader.member('features');
  if (value === undefined) return undefined;
  const features: Pair[] = [];
  if (isJsonArray(value)) appendArrayPairs(features, value, 'features');
  else appendObjectPairs(features, value, 'features');
  return features;
}
