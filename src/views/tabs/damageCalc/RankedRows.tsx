import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Virtuoso } from 'react-virtuoso';
import type { Weapon } from '../../../entities/Weapon';
import type { RankedWeapon } from '../../../services/combat/killRanking';
import { Translate } from '../../../services/Translate';
import { useScrollParent } from '../../components/scrollParent';
import { RankingRow } from './RankingRow';

interface Props {
  ranking: readonly RankedWeapon[];
  /** Draw only the rows in view, scrolled with the section (for the whole ranking). */
  virtual: boolean;
  onChoose: (weapon: Weapon) => void;
}

/** Rank, picture, name, hits, time: the heading line and every row share these columns. */
const RANKING_SX: SxProps<Theme> = {
  typography: 'body1',
  '& .ranking-columns': {
    display: 'grid',
    gridTemplateColumns: '2em 48px minmax(0, 1fr) 3em 5.5em',
    alignItems: 'center',
    columnGap: 1,
    px: 1.5,
  },
  '& .ranking-heading': { typography: 'body2', color: 'text.secondary', textAlign: 'right' },
  '& button': {
    width: '100%',
    py: 0.75,
    border: 0,
    bgcolor: 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    '&:hover': { bgcolor: 'action.hover' },
    '&:focus-visible': {
      outline: (theme: Theme) => `2px solid ${theme.palette.primary.main}`,
      outlineOffset: -2,
    },
  },
  '& .ranking-rank': { color: 'text.secondary', textAlign: 'right' },
  '& .ranking-name': { overflowWrap: 'anywhere' },
  '& .ranking-figure': { textAlign: 'right', whiteSpace: 'nowrap' },
};

/** The ranking under its column headings, numbered from 1. */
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
    <Box sx={RANKING_SX}>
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
    </Box>
  );
}
