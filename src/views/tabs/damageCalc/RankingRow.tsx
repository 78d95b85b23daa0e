import { memo } from 'react';
import type { Weapon } from '../../../entities/Weapon';
import { countFigureText, roundedTimeFigureText } from '../../../services/combat/figureText';
import type { RankedWeapon } from '../../../services/combat/killRanking';
import { Translate } from '../../../services/Translate';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { VisuallyHidden } from '../../components/VisuallyHidden';

interface Props {
  rank: number;
  ranked: RankedWeapon;
  unit: string;
  onChoose: (weapon: Weapon) => void;
}

/**
 * One weapon of the ranking; a tap chooses it. Plain elements styled by the list around them (`RankedRows`),
 * since a re-ranking draws every row anew. The spaces between the cells keep the button's name readable
 * ("1 Varsk AR-7 Hits 6 Time 0.460 s"); the grid lays out no text made of white space alone.
 */
export const RankingRow = memo(function RankingRow({ rank, ranked, unit, onChoose }: Props) {
  const { weapon, hits, timeToKill } = ranked;
  return (
    <button
      type="button"
      className="ranking-columns"
      onClick={() => {
        onChoose(weapon);
      }}
    >
      <span className="ranking-rank">{rank}</span>{' '}
      <PackagedPicture
        path={weapon.urlImageAssets}
        alt=""
        ratio={PICTURE_RATIO.weapon}
        className="ranking-picture"
      />
      <span className="ranking-name">{weapon.name ?? ''}</span>{' '}
      <span className="ranking-figure">
        <VisuallyHidden>{Translate.t('Hits')} </VisuallyHidden>
        {countFigureText(hits)}
      </span>{' '}
      <span className="ranking-figure">
        <VisuallyHidden>{Translate.t('Time')} </VisuallyHidden>
        {roundedTimeFigureText(timeToKill, unit)}
      </span>
    </button>
  );
});
