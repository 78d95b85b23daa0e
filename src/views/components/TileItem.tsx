import type { JsonValue } from '../../platform/json';
import { recordTitle, TILE_PICTURE_MEMBERS } from '../../services/rawRecord';
import { RecordButton } from './RecordButton';
import './plain/base.css';
import './TileItem.css';

interface Props {
  onSelect: (id: bigint) => void;
  /** A record of the content document, only read. */
  item: JsonValue;
}

/**
 * A card for one record: picture, divider, name. The whole card is one button named by the record's name; it
 * fills the height its grid cell gives it, the picture taking what the name leaves. Holds no state; drawn with
 * plain elements in the look of a card (see ./TileItem.css).
 */
export function TileItem({ onSelect, item }: Props) {
  return (
    <div className="krov-card krov-fill-height">
      <RecordButton
        item={item}
        onSelect={onSelect}
        pictureMembers={TILE_PICTURE_MEMBERS}
        className="krov-record-tile"
        pictureClassName="krov-record-tile__picture"
      >
        <hr className="krov-divider" />
        <span className="krov-body1 krov-medium krov-record-tile__name">{recordTitle(item)}</span>
      </RecordButton>
    </div>
  );
}
