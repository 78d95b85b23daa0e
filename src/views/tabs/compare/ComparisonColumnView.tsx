import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { buildComparisonColumn, type ComparisonColumn } from '../../../services/combat/comparisonColumn';
import { MISSING_FIGURE } from '../../../services/combat/figureText';
import { choiceWeaponId, type WeaponChoice } from '../../../services/combat/weaponChoices';
import { Translate } from '../../../services/Translate';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { SingleChoiceSelector } from '../../components/SingleChoiceSelector';
import { ComparisonRows } from './ComparisonRows';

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
    <Box
      role="group"
      aria-label={title}
      sx={{
        aspectRatio: '1 / 4',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ alignSelf: 'stretch' }}>
        <SingleChoiceSelector
          title={title}
          choices={choices}
          value={shown.value}
          onChange={(value) => {
            setShown(build(value));
            onChoose?.(value);
          }}
        />
      </Box>
      {/* The weapon's name is the selector's current choice, just above. */}
      <PackagedPicture
        path={weapon?.urlImageAssets}
        alt=""
        ratio={PICTURE_RATIO.weapon}
        sx={{ width: 70, mt: '6px' }}
      />
      <Divider sx={{ alignSelf: 'stretch', my: '11.5px' }} />
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {Translate.t('Ammo')}
      </Typography>
      <PackagedPicture path={ammo?.urlImageAssets} alt="" ratio={PICTURE_RATIO.item} sx={{ width: 75 }} />
      <Typography variant="body2" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {ammo?.name ?? MISSING_FIGURE}
      </Typography>
      <Divider sx={{ alignSelf: 'stretch', my: '7.5px' }} />
      <ComparisonRows rows={rows} />
    </Box>
  );
}
