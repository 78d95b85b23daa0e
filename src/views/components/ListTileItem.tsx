import type { Pair } from '../../entities/auxiliaires/Pair';
import type { JsonValue } from '../../platform/json';
import { Translate } from '../../services/Translate';
import { recordFeatures, recordTitle, ROW_PICTURE_MEMBERS } from '../../services/rawRecord';
import { RecordButton } from './RecordButton';
import './plain/base.css';
import './ListTileItem.css';

interface Props {
  /** A record of the content document, only read. */
  item: JsonValue;
  onSelect: (id: bigint) => void;
}

/**
 * A list row for one record: its picture, its name and one line per feature. Holds no state; drawn with plain
 * elements in the look of a list item button (see ./ListTileItem.css).
 */
export function ListTileItem({ item, onSelect }: Props) {
  const features = recordFeatures(item);
  return (
    <RecordButton
      item={item}
      onSelect={onSelect}
      pictureMembers={ROW_PICTURE_MEMBERS}
      className="krov-record-row"
      pictureClassName="krov-record-row__picture"
    >
      <span className="krov-record-row__text">
        <span className="krov-body1 krov-medium krov-record-row__title">{recordTitle(item)}</span>
        <span className="krov-body2 krov-secondary krov-block">
          {features.map((feature, index) => (
            <FeatureLine key={index} feature={feature} />
          ))}
        </span>
      </span>
    </RecordButton>
  );
}

/** Translated label in bold at the left, the value as stored at the right end. */
function FeatureLine({ feature }: { feature: Pair }) {
  return (
    <span className="krov-feature-line">
      <span className="krov-bold">{Translate.t(feature.key)}</span>
      <span aria-hidden className="krov-feature-line__gap" />
      <span className="krov-align-end">{feature.value}</span>
    </span>
  );
}
