import { memo } from 'react';
import type { ZoneFigures } from '../../../services/combat/damageFigures';
import { countFigureText, timeFigureText } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';
import { Divider } from '../../components/Divider';
import '../../components/plain/base.css';

interface Props extends ZoneFigures {
  damageKey: 'Head Damage: ' | 'Body Damage: ' | 'Legs Damage: ';
}

const HEADING = { fontWeight: 700, fontSize: 20 } as const;

/**
 * The figures of one hit zone: damage of one hit, time to kill, hits to kill. Given as plain values, so that a
 * choice that leaves a zone's figures as they are does not redraw its block.
 */
export const ResultBlock = memo(function ResultBlock({ damageKey, damage, hits, timeToKill }: Props) {
  return (
    <div>
      <p className="krov-body1" style={HEADING}>
        {`${Translate.t(damageKey)}${countFigureText(damage)}`}
      </p>
      <p className="krov-body1">{`${Translate.t('Time to kill: ')}${timeFigureText(timeToKill)}${Translate.t(' seconds.')}`}</p>
      <p className="krov-body1">{`${Translate.t('Hit to kill: ')}${countFigureText(hits)}${Translate.t(' hits.')}`}</p>
      <Divider style={{ margin: '5.5px 0' }} />
    </div>
  );
});
