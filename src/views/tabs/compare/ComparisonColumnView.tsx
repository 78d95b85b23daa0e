import { useState } from 'react';
import { buildComparisonColumn, type ComparisonColumn } from '../../../services/combat/comparisonColumn';
import { MISSING_FIGURE } from '../../../services/combat/figureText';
import { choiceWeaponId, type WeaponChoice } from '../../../services/combat/weaponChoices';
import { Translate } from '../../../services/Translate';
import { Divider } from '../../components/Divider';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { SingleChoiceSelector } from '../../components/SingleChoiceSelector';
import { ComparisonRows } from './ComparisonRows';
import '../../components/plain/base.css';
import './ComparisonColumnView.css';

interface Props {
  titleKey: 'a)' | 'b)';
  choices: readonly WeaponChoice[];
  /** The weapon to start on, by its choice value. */
  initialValue: string;
  /** Told each weapon chosen in the column. */
  onChoose?: (value: string) => void;
}

interface Shown {
  value: string;
  column: ComparisonColumn;
}

function build(value: string): Shown {
  return { value, column: buildComparisonColumn(choiceWeaponId(value)) };
}

/** One comparison column, a quarter as wide as it is high; it is rebuilt only by a choice made in it. */
export function ComparisonColumnView({ titleKey, choices, initialValue, onChoose }: Props) {
  const [shown, setShown] = useState(() => build(initialValue));
  const { weapon, ammo, rows } = shown.column;
  const title = Translate.t(titleKey);
  return (
    <div role="group" aria-label={title} className="krov-compare-column">
      <div className="krov-compare-column__choice">
        <SingleChoiceSelector
          title={title}
          choices={choices}
          value={shown.value}
          onChange={(value) => {
            setShown(build(value));
            onChoose?.(value);
          }}
        />
      </div>
      {/* The weapon's name is the selector's current choice, just above. */}
      <PackagedPicture
        path={weapon?.urlImageAssets}
        alt=""
        ratio={PICTURE_RATIO.weapon}
        className="krov-compare-column__weapon"
      />
      <Divider className="krov-compare-column__weapon-rule" />
      <p className="krov-body2 krov-bold">{Translate.t('Ammo')}</p>
      <PackagedPicture
        path={ammo?.urlImageAssets}
        alt=""
        ratio={PICTURE_RATIO.item}
        className="krov-compare-column__ammo"
      />
      <p className="krov-body2 krov-wrap-anywhere krov-compare-column__ammo-name">
        {ammo?.name ?? MISSING_FIGURE}
      </p>
      <Divider className="krov-compare-column__ammo-rule" />
      <ComparisonRows rows={rows} />
    </div>
  );
}
