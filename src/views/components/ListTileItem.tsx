import type { Pair } from '../../entities/auxiliaires/Pair';
import type { JsonValue } from '../../platform/json';
import { Translate } from '../../services/Translate';
import './light/lightStyles';
import { PackagedPicture } from './PackagedPicture';
import { recordFeatures, recordPicturePath, recordTitle, ROW_PICTURE_MEMBERS } from './rawRecord';
import { selectRecord } from './recordSelection';

interface Props {
  /** A record of the content document, only read. */
  item: JsonValue;
  onSelect: (id: bigint) => void;
}

const PICTURE_SIZE = 72;

const ROW_STYLE = {
  width: '100%',
  display: 'flex',
  alignItems: 'flex-start',
  gap: 16,
  padding: '8px 16px',
} as const;

/**
 * A list row for one record: its picture, its name and one line per feature. Holds no state; drawn with plain
 * elements in the look of a list item button (see ./light/lightStyles.ts).
 */
export function ListTileItem({ item, onSelect }: Props) {
  const features = recordFeatures(item);
  return (
    <button
      type="button"
      className="krov-button-reset krov-press-area"
      onClick={() => {
        selectRecord(item, onSelect);
      }}
      style={ROW_STYLE}
    >
      <PackagedPicture
        path={recordPicturePath(item, ROW_PICTURE_MEMBERS)}
        alt=""
        ratio={1}
        lazy
        style={{ width: PICTURE_SIZE, flexShrink: 0, borderRadius: 8, marginTop: 4 }}
      />
      <span style={{ display: 'block', flex: '1 1 auto', minWidth: 0, margin: '4px 0' }}>
        <span className="krov-body1 krov-medium" style={{ display: 'block', marginBottom: 4 }}>
          {recordTitle(item)}
        </span>
        <span className="krov-body2 krov-secondary" style={{ display: 'block' }}>
          {features.map((feature, index) => (
            <FeatureLine key={index} feature={feature} />
          ))}
        </span>
      </span>
    </button>
  );
}

/** Translated label in bold at the left, the value as stored at the right end. */
function FeatureLine({ feature }: { feature: Pair }) {
  return (
    <span style={{ display: 'flex', alignItems: 'baseline' }}>
      <span className="krov-bold">{Translate.t(feature.key)}</span>
      <span aria-hidden style={{ flex: 1, minWidth: 8 }} />
      <span style={{ textAlign: 'right' }}>{feature.value}</span>
    </span>
  );
}
