import type { Weapon } from '../../../entities/Weapon';
import type { RankedWeapon } from '../../../services/combat/killRanking';
import { Translate } from '../../../services/Translate';
import { WindowedList } from '../../components/WindowedList';
import { RankingRow } from './RankingRow';
import './RankedRows.css';

/** A row with its picture, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 48;

interface Props {
  ranking: readonly RankedWeapon[];
  onChoose: (weapon: Weapon) => void;
}

/**
 * The ranking under its column headings, numbered from 1. Rank, picture, name, hits, time: the heading line
 * and every row share the columns of `.krov-ranking` (./RankedRows.css), one style sheet
 * for rows that a re-ranking draws anew.
 */
export function RankedRows({ ranking, onChoose }: Props) {
  const unit = Translate.t('s');
  return (
    <div className="krov-ranking">
      <div aria-hidden className="ranking-columns ranking-heading">
        <span />
        <span />
        <span />
        <span>{Translate.t('Hits')}</span>
        <span>{Translate.t('Time')}</span>
      </div>
      {/* Scrolled with the rest of the calculator by its section; a long ranking draws the rows near the screen. */}
      <WindowedList
        count={ranking.length}
        gap={0}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        entry={(index) => {
          const ranked = ranking[index];
          return ranked === undefined ? null : (
            <RankingRow rank={index + 1} ranked={ranked} unit={unit} onChoose={onChoose} />
          );
        }}
      />
    </div>
  );
}
