import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ZoneFigures } from '../../../services/combat/damageFigures';
import { countFigureText, timeFigureText } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';

interface Props {
  damageKey: 'Head Damage: ' | 'Body Damage: ' | 'Legs Damage: ';
  figures: ZoneFigures;
}

/** The figures of one hit zone: damage of one hit, time to kill, hits to kill. */
export function ResultBlock({ damageKey, figures }: Props) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 20 }}>
        {`${Translate.t(damageKey)}${countFigureText(figures.damage)}`}
      </Typography>
      <Typography>{`${Translate.t('Time to kill: ')}${timeFigureText(figures.timeToKill)}${Translate.t(' seconds.')}`}</Typography>
      <Typography>{`${Translate.t('Hit to kill: ')}${countFigureText(figures.hits)}${Translate.t(' hits.')}`}</Typography>
      <Divider sx={{ my: '5.5px' }} />
    </Box>
  );
}
