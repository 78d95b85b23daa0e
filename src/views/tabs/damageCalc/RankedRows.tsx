import { Virtuoso } from 'react-virtuoso';
import type { Weapon } from '../../../entities/Weapon';
import type { RankedWeapon } from '../../../services/combat/killRanking';
import { Translate } from '../../../services/Translate';
import '../../components/light/lightStyles';
import { useScrollParent } from '../../components/scrollParent';
import { RankingRow } from './RankingRow';

interface Props {
  ranking: readonly RankedWeapon[];
  /** Draw only the rows in view, scrolled with the section (for the whole ranking). */
  virtual: boolean;
  onChoose: (weapon: Weapon) => void;
}

/**
 * The ranking under its column headings, numbered from 1. Rank, picture, name, hits, time: the heading line
 * and every row share the columns of `.krov-ranking` (../../components/light/lightStyles.ts), one style sheet
 * for rows that a re-ranking draws anew.
 */
export function RankedRows({ ranking, virtual, onChoose }: Props) {
  const sectionScroller = useScrollParent();
  const unit = Translate.t('s');
  // Rows are kept by their rank: a new ranking updates them in place.
  const row = (index: number, ranked: RankedWeapon) => (
    <RankingRow key={index} rank={index + 1} ranked={ranked} unit={unit} onChoose={onChoose} />
  );
  // Scrolled with the rest of the calculator by its section; on its own, by the window.
  const scrollParent = virtual ? sectionScroller : undefined;
  return (
    <div className="krov-ranking">
      <div aria-hidden className="ranking-columns ranking-heading">
        <span />
        <span />
        <span />
        <span>{Translate.t('Hits')}</span>
        <span>{Translate.t('Time')}</span>
      </div>
      <div role="list">
        {virtual ? (
          <Virtuoso
            data={ranking}
            itemContent={row}
            customScrollParent={scrollParent ?? undefined}
            useWindowScroll={scrollParent === undefined}
          />
        ) : (
          ranking.map((ranked, index) => row(index, ranked))
        )}
      </div>
    </div>
  );
}
