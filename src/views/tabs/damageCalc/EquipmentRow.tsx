import { memo } from 'react';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import type { EquipmentChoice } from '../../../services/combat/damageCalcSetUp';
import '../../components/plain/base.css';
import './EquipmentRow.css';

interface Props {
  choices: readonly EquipmentChoice[];
  chosen: EquipmentChoice | undefined;
  onSelect: (choice: EquipmentChoice) => void;
}

const SPACE = <div className="krov-equipment-row__space" />;

/**
 * The choices of one kind of equipment at the start of the row, the current one larger in the space left. A
 * choice of the other kind leaves the row as it is drawn. Plain elements in the look of cards (see
 * ../../components/plain/base.css): the calculator draws a row of them whenever it is set up.
 */
export const EquipmentRow = memo(function EquipmentRow({ choices, chosen, onSelect }: Props) {
  return (
    <div className="krov-equipment-row">
      {choices.map((choice, index) => (
        <div key={index} className="krov-card krov-equipment-row__card">
          <button
            type="button"
            className="krov-button-reset krov-press-area krov-equipment-row__choice"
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
              className="krov-equipment-row__choice-picture"
            />
          </button>
        </div>
      ))}
      {SPACE}
      <div className="krov-card krov-equipment-row__card">
        <PackagedPicture
          path={chosen?.equipment.urlImageAssets}
          alt={chosen?.name ?? ''}
          ratio={PICTURE_RATIO.item}
          className="krov-equipment-row__chosen-picture"
        />
      </div>
      {SPACE}
    </div>
  );
});
