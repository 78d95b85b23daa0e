import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { ZoneFigures } from '../../../services/combat/damageFigures';
import { countFigureText, timeFigureText } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';

interface Props extends ZoneFigures {
  damageKey: 'Head Damage: ' | 'Body Damage: ' | 'Legs Damage: ';
}

/**
 * The figures of one hit zone: damage of one hit, time to kill, hits to kill. Given as plain values, so that a
 * choice that leaves a zone's figures as they are does not redraw its block.
 */
export const ResultBlock = memo(function ResultBlock({ damageKey, damage, hits, timeToKill }: Props) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 20 }}>
        {`${Translate.t(damageKey)}${countFigureText(damage)}`}
      </Typography>
      <Typography>{`${Translate.t('Time to kill: ')}${timeFigureText(timeToKill)}${Translate.t(' seconds.')}`}</Typography>
      <Typography>{`${Translate.t('Hit to kill: ')}${countFigureText(hits)}${Translate.t(' hits.')}`}</Typography>
      <Divider sx={{ my: '5.5px' }} />
    </Box>
  );
});
