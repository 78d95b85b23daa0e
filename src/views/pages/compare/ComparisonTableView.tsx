import { memo, type CSSProperties } from 'react';
import type { Weapon } from '../../../entities/Weapon';
import { barShares, bestCells, type SortDirection } from '../../../services/combat/comparisonRanking';
import type { ComparisonTableRow } from '../../../services/combat/comparisonTable';
import { countFigureText, MISSING_FIGURE, roundedTimeFigureText } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';
import { ClearIcon } from '../../components/plain/icons';
import { PlainIconButton } from '../../components/plain/PlainIconButton';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { VisuallyHidden } from '../../components/VisuallyHidden';
import { rowLabelText } from './rowLabelText';
import '../../components/plain/base.css';
import './ComparisonTableView.css';

export interface SortState {
  rowId: string;
  direction: SortDirection;
}

interface Props {
  weapons: readonly Weapon[];
  rows: readonly ComparisonTableRow[];
  sort: SortState | undefined;
  onSort: (row: ComparisonTableRow) => void;
  /** Undefined while a weapon may not be removed (two are the fewest). */
  onRemove: ((index: number) => void) | undefined;
}

/** The table is at least as wide as its columns at their narrowest: the style sheet reads their count. */
function tableStyle(columns: number): CSSProperties & Record<'--columns', string> {
  return { '--columns': String(columns) };
}

/** A cell's bar is drawn by its style sheet from the share it is given: no elements of its own. */
function barStyle(share: number): CSSProperties & Record<'--share', string> {
  return { '--share': `${share * 100}%` };
}

function cellClass(isBest: boolean, share: number | undefined): string | undefined {
  const classes = [isBest ? 'compare-best' : '', share === undefined ? '' : 'compare-bar'].filter(Boolean);
  return classes.length === 0 ? undefined : classes.join(' ');
}

function cellText(row: ComparisonTableRow, index: number, unit: string): string {
  const cell = row.cells[index];
  if (row.figure === 'time') return roundedTimeFigureText(cell?.value, unit);
  if (row.figure === 'count') return countFigureText(cell?.value);
  return cell?.text === undefined ? MISSING_FIGURE : Translate.t(cell.text);
}

/**
 * The weapons as columns under their picture and name, the rows' labels pinned on the left while the columns
 * scroll. A row's best value is marked three ways: a visible mark, the word "Best" for screen readers, and the
 * colour; each cell with a number has a thin bar scaled to the row. A row's label sorts the columns by it.
 */
export const ComparisonTableView = memo(function ComparisonTableView({
  weapons,
  rows,
  sort,
  onSort,
  onRemove,
}: Props) {
  const unit = Translate.t('s');
  const best = Translate.t('Best');
  return (
    <div className="krov-compare-scroll">
      <table className="krov-compare-table" style={tableStyle(weapons.length)}>
        {/* Perf: cells are keyed by their weapon, which has one column, so a re-sort moves cells and pictures
            instead of making them anew, and a cell is one element with its text, its bar drawn by the style sheet
            (bench row "Compare page re-sort by a row"). */}
        <colgroup>
          <col className="compare-label-column" />
          {weapons.map((weapon) => (
            <col key={String(weapon.id)} />
          ))}
        </colgroup>
        <thead>
          <tr>
            <td className="compare-label" />
            {weapons.map((weapon, index) => (
              <th key={String(weapon.id)} scope="col" className="compare-weapon">
                <PackagedPicture path={weapon.urlImageAssets} alt="" ratio={PICTURE_RATIO.weapon} />
                <span className="compare-weapon-name">{weapon.name}</span>
                {onRemove !== undefined && (
                  <PlainIconButton
                    label={`${Translate.t('Remove from the comparison')}: ${weapon.name ?? ''}`}
                    onClick={() => {
                      onRemove(index);
                    }}
                  >
                    <ClearIcon />
                  </PlainIconButton>
                )}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => {
            const sorted = sort?.rowId === row.id ? sort.direction : undefined;
            const marks = bestCells(row);
            const bars = barShares(row);
            return (
              <tr key={row.id}>
                <th scope="row" className="compare-label">
                  <button
                    type="button"
                    className="krov-button-reset compare-sort"
                    aria-pressed={sorted !== undefined}
                    // The row and the way it sorts, which the benchmarks wait for.
                    data-row={row.id}
                    data-sorted={sorted}
                    onClick={() => {
                      onSort(row);
                    }}
                  >
                    {rowLabelText(row.label)}
                    {sorted !== undefined && (
                      <span aria-hidden className="compare-sort-mark">
                        {sorted === 'best-first' ? ' ▼' : ' ▲'}
                      </span>
                    )}
                  </button>
                </th>
                {weapons.map((weapon, index) => {
                  const share = bars[index];
                  const isBest = marks[index] === true;
                  return (
                    <td
                      key={String(weapon.id)}
                      className={cellClass(isBest, share)}
                      style={share === undefined ? undefined : barStyle(share)}
                    >
                      {cellText(row, index, unit)}
                      {isBest && (
                        <>
                          <span aria-hidden className="compare-best-mark">
                            {' ✓'}
                          </span>
                          <VisuallyHidden> {best}</VisuallyHidden>
                        </>
                      )}
                    </td>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
});
