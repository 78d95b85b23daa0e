/*
 * Compares several weapons in a table whose columns can be sorted, removed and added. The page
 * component owns the columns as two parallel arrays, identifiers and weapons, and derives its
 * address from them; the body receives both and hands back a complete new pair for each change.
 * The body itself keeps the chosen equipment and the sort state, and computes the rows from these
 * and the weapons. Every path that changes the columns must treat both arrays alike, because the
 * table and the callbacks match them by position.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Weapon } from '../../entities/Weapon';
import { usePageAddress } from '../../platform/navigation/NavigatorContext';
import { formatAddress } from '../../screens/address';
import { ROUTE } from '../../screens/screens';
import { MAX_COMPARED_WEAPONS, MIN_COMPARED_WEAPONS } from '../../services/combat/comparedWeapons';
import { sortedColumns } from '../../services/combat/comparisonRanking';
import { comparisonTable, type ComparisonTableRow } from '../../services/combat/comparisonTable';
import { loadEquipmentSetUp, type EquipmentChoice } from '../../services/combat/damageCalcSetUp';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { PageFrame } from '../components/PageFrame';
import { ShareAction } from '../components/ShareAction';
import { SingleChoiceSelector } from '../components/SingleChoiceSelector';
import { useFirstPaintDone } from '../components/useAfterFirstPaint';
import { useRouteArgument } from '../navigation';
import { AddWeaponSelector } from './compare/AddWeaponSelector';
import { ComparisonTableView, type SortState } from './compare/ComparisonTableView';
import { useMissingDataExit } from './missingDataExit';
import './ComparePage.css';

/** The weapons of the columns, in their order; an identifier that names no weapon (any more) has no column. */
function lookUp(ids: readonly bigint[]): { ids: bigint[]; weapons: Weapon[] } {
  const models = ModelServices.getInstance();
  // Identifier and weapon are collected as a pair and split only afterwards, so dropping an
  // unknown identifier cannot shift one array against the other. A repeated identifier is not
  // merged here.
  const found = ids.flatMap((id) => {
    const weapon = models.getWeapon(id);
    return weapon === undefined ? [] : [{ id, weapon }];
  });
  return { ids: found.map(({ id }) => id), weapons: found.map(({ weapon }) => weapon) };
}

/**
 * The selectors work with strings, so a choice is represented by its equipment identifier as text;
 * undefined means that nothing is chosen or that the record has no identifier.
 */
const equipmentValue = (choice: EquipmentChoice | undefined) => choice?.equipment.id?.toString();

/**
 * Two to five weapons side by side in one table: every detail, the damage against every armour level, and the
 * time and hits to kill against the equipment chosen at the top (the calculator's first choices to start
 * with). The column order, which sorting by a row changes, is the page's address.
 */
export function ComparePage() {
  const opened = useRouteArgument(ROUTE.compare);
  // The argument is read into state only on mounting. From then on the columns change through
  // setColumns, and a later change of the argument does not rebuild them.
  const [columns, setColumns] = useState(() => lookUp(opened ?? []));
  useMissingDataExit(columns.ids.length === 0);
  const title = Translate.t('Compare weapons');
  // Built from the columns found, not from the argument: opened with 1, 8 and 3 where 8 names no
  // weapon, the address lists 1 and 3.
  usePageAddress(formatAddress({ route: ROUTE.compare, value: columns.ids }));
  return (
    <PageFrame title={title} actions={<ShareAction title={title} />}>
      {columns.ids.length > 0 && <CompareBody columns={columns} onColumns={setColumns} />}
    </PageFrame>
  );
}

interface BodyProps {
  columns: { ids: bigint[]; weapons: Weapon[] };
  onColumns: (columns: { ids: bigint[]; weapons: Weapon[] }) => void;
}

function CompareBody({ columns, onColumns }: BodyProps) {
  // The loader is passed uncalled, so React runs it once on mounting. The choices then remain the
  // same object, which the memo below needs in order to skip recalculation.
  const [armour] = useState(loadEquipmentSetUp);
  const [head, setHead] = useState(armour.defaultHead);
  const [body, setBody] = useState(armour.defaultBody);
  const [sort, setSort] = useState<SortState>();
  const drawnOnce = useFirstPaintDone();
  const { ids, weapons } = columns;

  // Sorting, removing and adding all pass new weapon arrays, so the rows are computed again in the
  // new column order and their values stay under the right heads.
  const rows = useMemo(
    () =>
      comparisonTable({
        weapons,
        heads: armour.headChoices,
        bodies: armour.bodyChoices,
        chosenHead: head?.equipment,
        chosenBody: body?.equipment,
      }),
    [weapons, armour, head, body],
  );

  const sortBy = useCallback(
    (row: ComparisonTableRow) => {
      // Only a second tap on the row already sorted best first gives worst first; another row, or
      // a third tap, starts with best first again.
      const direction =
        sort?.rowId === row.id && sort.direction === 'best-first' ? 'worst-first' : 'best-first';
      // The result lists current column positions, not identifiers. With Damage 42, 45, 37 it is
      // 1, 0, 2, turning identifiers 1, 2, 3 into 2, 1, 3. The next tap works on that new order:
      // positions 2, 1, 0 give 3, 1, 2.
      const order = sortedColumns(row, direction);
      setSort({ rowId: row.id, direction });
      onColumns({
        ids: order.flatMap((index) => ids[index] ?? []),
        weapons: order.flatMap((index) => weapons[index] ?? []),
      });
    },
    [sort, ids, weapons, onColumns],
  );

  // Removes by position from both arrays, so they stay aligned. The table is given this callback
  // only while there are more columns than the minimum.
  const remove = useCallback(
    (index: number) => {
      onColumns({
        ids: ids.filter((_, at) => at !== index),
        weapons: weapons.filter((_, at) => at !== index),
      });
    },
    [ids, weapons, onColumns],
  );

  // The new weapon goes through the same lookup as the opening ones and is placed last; an
  // identifier without a weapon adds nothing.
  const add = (id: bigint) => {
    const added = lookUp([id]);
    onColumns({ ids: [...ids, ...added.ids], weapons: [...weapons, ...added.weapons] });
  };

  return (
    <div className="krov-compare">
      <div className="krov-compare-choices">
        <SingleChoiceSelector
          title={Translate.t('Head equipment')}
          choices={armour.headChoices.map((choice) => ({
            value: equipmentValue(choice) ?? '',
            label: choice.name,
          }))}
          value={equipmentValue(head)}
          onChange={(value) => {
            // The selector returns only the string, so the choice is found again by the same
            // conversion. Setting it recomputes the rows but leaves the column order as it was.
            setHead(armour.headChoices.find((choice) => equipmentValue(choice) === value));
          }}
        />
        <SingleChoiceSelector
          title={Translate.t('Body equipment')}
          choices={armour.bodyChoices.map((choice) => ({
            value: equipmentValue(choice) ?? '',
            label: choice.name,
          }))}
          value={equipmentValue(body)}
          onChange={(value) => {
            setBody(armour.bodyChoices.find((choice) => equipmentValue(choice) === value));
          }}
        />
      </div>
      <ComparisonTableView
        weapons={weapons}
        rows={rows}
        sort={sort}
        onSort={sortBy}
        onRemove={ids.length > MIN_COMPARED_WEAPONS ? remove : undefined}
      />
      {ids.length < MAX_COMPARED_WEAPONS && drawnOnce && (
        <div className="krov-compare-add">
          <AddWeaponSelector shown={ids} onAdd={add} />
        </div>
      )}
    </div>
  );
}
