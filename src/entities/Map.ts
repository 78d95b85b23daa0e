import type { JsonValue } from '../platform/json';
import { RecordReader } from './conversions';

/** A map of the game. Files that also need the built-in Map import this one under another name. */
export class Map {
  id?: bigint;
  name?: string;
  urlImageAssets?: string;

  static newInstance(record: JsonValue): Map {
    const reader = new RecordReader(record);
    const map = new Map();
    map.id = reader.integerText('id');
    map.name = reader.text('name');
    map.urlImageAssets = reader.text('url_image_asset');
    return map;
  }
}
