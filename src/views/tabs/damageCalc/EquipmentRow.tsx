import { memo } from 'react';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import type { EquipmentChoice } from '../../../services/combat/damageCalcSetUp';
import '../../components/plain/base.css';

interface Props {
  choices: readonly EquipmentChoice[];
  chosen: EquipmentChoice | undefined;
  onSelect: (choice: EquipmentChoice) => void;
}

const CARD = { margin: 4, flexShrink: 0 } as const;
const SPACE = <div style={{ flex: 1 }} />;

/**
 * The choices of one kind of equipment at the start of the row, the current one larger in the space left. A
 * choice of the other kind leaves the row as it is drawn. Plain elements in the look of cards (see
 * ../../components/plain/base.css): the calculator draws a row of them whenever it is set up.
 */
export const EquipmentRow = memo(function EquipmentRow({ choices, chosen, onSelect }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 4px' }}>
      {choices.map((choice, index) => (
        <div key={index} className="krov-card" style={CARD}>
          <button
            type="button"
            className="krov-button-reset krov-press-area"
            style={{ display: 'block', width: '100%' }}
            aria-label={choice.name}
            aria-pressed={choice === chosen}
            onClick={() => {
              onSelect(choice);
            }}
          >
            <PackagedPicture
              path={choice.equipment.urlImageAssets}
              alt=""
              ratio={PICTURE_RATIO.item}
              style={{ width: 50 }}
            />
          </button>
        </div>
      ))}
      {SPACE}
      <div className="krov-card" style={CARD}>
        <PackagedPicture
          path={chosen?.equipment.urlImageAssets}
          alt={chosen?.name ?? ''}
          ratio={PICTURE_RATIO.item}
          style={{ width: 75 }}
        />
      </div>
      {SPACE}
    </div>
  );
});
