import { memo } from 'react';
import type { ZoneFigures } from '../../../services/combat/damageFigures';
import { countFigureText, timeFigureText } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';
import { Divider } from '../../components/Divider';
import '../../components/plain/base.css';
import './ResultBlock.css';

interface Props extends ZoneFigures {
  damageKey: 'Head Damage: ' | 'Body Damage: ' | 'Legs Damage: ';
}

/**
 * The figures of one hit zone: damage of one hit, time to kill, hits to kill. Given as plain values, so that a
 * choice that leaves a zone's figures as they are does not redraw its block.
 */
export const ResultBlock = memo(function ResultBlock({ damageKey, damage, hits, timeToKill }: Props) {
  return (
    <div>
      <p className="krov-body1 krov-bold krov-result-block__heading">
        {`${Translate.t(damageKey)}${countFigureText(damage)}`}
      </p>
      <p className="krov-body1">{`${Translate.t('Time to kill: ')}${timeFigureText(timeToKill)}${Translate.t(' seconds.')}`}</p>
      <p className="krov-body1">{`${Translate.t('Hit to kill: ')}${countFigureText(hits)}${Translate.t(' hits.')}`}</p>
      <Divider className="krov-result-block__rule" />
    </div>
  );
});
