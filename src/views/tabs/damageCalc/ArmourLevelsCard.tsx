import { memo, useMemo } from 'react';
import type { Weapon } from '../../../entities/Weapon';
import { armourLevelRows } from '../../../services/combat/armourLevels';
import type { ZoneFigures } from '../../../services/combat/damageFigures';
import { countFigureText, roundedTimeFigureText } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { VisuallyHidden } from '../../components/VisuallyHidden';
import { CalculatorCard } from './CalculatorCard';
import type { EquipmentChoice } from '../../../services/combat/damageCalcSetUp';
import '../../components/plain/base.css';
import './ArmourLevelsCard.css';

interface Props {
  weapon: Weapon | undefined;
  heads: readonly EquipmentChoice[];
  bodies: readonly EquipmentChoice[];
  chosenHead: EquipmentChoice | undefined;
  chosenBody: EquipmentChoice | undefined;
}

/**
 * The chosen weapon against every head and body equipment, in the order of the equipment rows, and on the legs:
 * damage of one hit, hits to kill, time to kill. The rows of the chosen equipment are marked. One style sheet
 * for the whole table (`.krov-armour-table`, ./ArmourLevelsCard.css): its cells are plain
 * elements, and a choice redraws only the marked rows.
 */
export const ArmourLevelsCard = memo(function ArmourLevelsCard({
  weapon,
  heads,
  bodies,
  chosenHead,
  chosenBody,
}: Props) {
  const rows = useMemo(() => armourLevelRows(weapon, heads, bodies), [weapon, heads, bodies]);
  const unit = Translate.t('s');
  return (
    <CalculatorCard titleKey="All armour levels">
      {/* Scrolls sideways inside its card where large text makes it wider than the screen. */}
      <div className="krov-side-scroll">
        <table className="krov-armour-table">
          <thead>
            <tr>
              <td />
              <th scope="col">{Translate.t('Damage')}</th>
              <th scope="col">{Translate.t('Hits')}</th>
              <th scope="col">{Translate.t('Time')}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map(({ choice, figures }, index) => (
              <ArmourLevelRow
                key={index}
                choice={choice}
                figures={figures}
                chosen={choice !== undefined && (choice === chosenHead || choice === chosenBody)}
                unit={unit}
              />
            ))}
          </tbody>
        </table>
      </div>
    </CalculatorCard>
  );
});

interface RowProps {
  /** None for the legs row. */
  choice: EquipmentChoice | undefined;
  figures: ZoneFigures;
  chosen: boolean;
  unit: string;
}

const ArmourLevelRow = memo(function ArmourLevelRow({ choice, figures, chosen, unit }: RowProps) {
  return (
    <tr className={chosen ? 'armour-chosen' : undefined}>
      <th scope="row">
        <span className="armour-name">
          {choice === undefined ? (
            // The legs row has no equipment; an empty box keeps the names in line.
            <span className="armour-picture" />
          ) : (
            <PackagedPicture
              path={choice.equipment.urlImageAssets}
              alt=""
              ratio={PICTURE_RATIO.item}
              className="armour-picture"
            />
          )}
          <span>
            {choice?.name ?? Translate.t('Legs')}
            {chosen && <VisuallyHidden> {Translate.t('(chosen)')}</VisuallyHidden>}
          </span>
        </span>
      </th>
      <td>{countFigureText(figures.damage)}</td>
      <td>{countFigureText(figures.hits)}</td>
      <td className="armour-time">{roundedTimeFigureText(figures.timeToKill, unit)}</td>
    </tr>
  );
});
