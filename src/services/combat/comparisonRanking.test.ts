/*
 * Tests the rules for reading, marking, scaling and sorting a comparison row, then the table that
 * supplies such rows. The first groups feed hand-written texts through `row` into the pure ranking
 * functions, so each case needs nothing but its cells. The last group builds weapons and
 * equipment, runs `comparisonTable` and checks its cells by row, ending with a comparison against
 * `calculateDamage`, so that table and calculator cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { equipmentWith, weaponWith, weaponWithDetails } from '../../test/testEntities';
import {
  barShares,
  bestCells,
  leadingNumber,
  sortedColumns,
  type BetterWhen,
  type RankedRow,
} from './comparisonRanking';
import { comparisonTable, detailKeysOf } from './comparisonTable';
import { calculateDamage } from './damageFigures';

/** A row from the cells' texts, each read as the table reads a detail; undefined is a missing value. */
function row(betterWhen: BetterWhen | undefined, ...texts: (string | undefined)[]): RankedRow {
  // Numbers are read even when `betterWhen` is undefined, unlike in the table, so the case without
  // a sense shows that the missing sense alone stops the marking.
  return { betterWhen, cells: texts.map((text) => ({ text, value: leadingNumber(text) })) };
}

describe('reading a detail as a number', () => {
  it.each<[string | undefined, number | undefined]>([
    ['870 m/s', 870],
    ['0.092s', 0.092],
    [' 30 ', 30],
    ['-1.5 %', -1.5],
    ['.5s', 0.5],
    ['Auto / Single', undefined],
    ['~400 m', undefined],
    ['–', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o reads as %o', (text, value) => {
    // The pattern is anchored to the start of the trimmed text, so " 30 " reads as 30 while "~400
    // m" gives nothing despite its digits.
    expect(leadingNumber(text)).toBe(value);
  });
});

describe('the best value of a row', () => {
  it.each<[string, RankedRow, boolean[]]>([
    ['the highest where higher is better', row('higher', '42', '37', '45'), [false, false, true]],
    ['the lowest where lower is better', row('lower', '0.092s', '0.080s', '0.1s'), [false, true, false]],
    ['every cell of a tie', row('higher', '45', '37', '45'), [true, false, true]],
    ['a tie of all cells', row('lower', '2.6s', '2.6s'), [true, true]],
    [
      'never a missing value, even where lower is better',
      row('lower', undefined, '2.6s', '2.9s'),
      [false, true, false],
    ],
    ['the only number among texts', row('higher', 'n/a', '30', undefined), [false, true, false]],
    ['none in a row of texts', row('higher', 'Auto', 'Burst'), [false, false]],
    ['none in a row without a sense', row(undefined, '1.2 kg', '0.9 kg'), [false, false]],
  ])('%s', (_case, ranked, marks) => {
    // Missing values are dropped before the minimum is taken: undefined, 2.6 and 2.9 give 2.6.
    // Left in, one would turn the minimum into NaN and no cell would be marked.
    expect(bestCells(ranked)).toEqual(marks);
  });

  it('has bars scaled to the row, none for a cell without a number', () => {
    expect(barShares(row('higher', '50', '25', 'Auto', undefined))).toEqual([1, 0.5, undefined, undefined]);
    // Shares use magnitudes, so -2 gets the full bar and 1 gets half, although -2 is the lower
    // value.
    expect(barShares(row('lower', '-2', '1'))).toEqual([1, 0.5]);
    // A row of zeros would otherwise divide 0 by 0 and give NaN.
    expect(barShares(row('higher', '0', '0'))).toEqual([0, 0]);
  });
});

describe('sorting the columns by a row', () => {
  it.each<[string, RankedRow, number[], number[]]>([
    [
      'higher is better: best first, then the other way',
      row('higher', '37', '45', '42'),
      [1, 2, 0],
      [0, 2, 1],
    ],
    ['lower is better', row('lower', '2.6s', '2.2s', '2.9s'), [1, 0, 2], [2, 0, 1]],
    ['ties keep their order both ways', row('higher', '40', '45', '40'), [1, 0, 2], [0, 2, 1]],
    ['missing values last both ways', row('higher', undefined, '30', '40'), [2, 1, 0], [1, 2, 0]],
    ['numbers before texts, texts A to Z', row('higher', 'Burst', '10', 'Auto'), [1, 2, 0], [0, 2, 1]],
    [
      'texts alone A to Z, then Z to A',
      row(undefined, 'Carbine', 'Assault rifle', 'Bullpup'),
      [1, 2, 0],
      [0, 2, 1],
    ],
  ])('%s', (_case, ranked, bestFirst, worstFirst) => {
    expect(sortedColumns(ranked, 'best-first')).toEqual(bestFirst);
    // This is not simply the first order reversed: the direction flips only the comparison of
    // values, while missing cells and the index tie-break stay outside it. For 40, 45, 40 the
    // orders are 1, 0, 2 and 0, 2, 1.
    expect(sortedColumns(ranked, 'worst-first')).toEqual(worstFirst);
  });
});

describe('the rows of the comparison', () => {
  // Identifiers pick damage entries: heads count from 1 and bodies from 5, so H1 and B5 stand for
  // entry 0, H2 and B6 for entry 1.
  const heads = [1n, 2n].map((id) => ({ equipment: equipmentWith({ id, type: '1' }), name: `H${id}` }));
  const bodies = [5n, 6n].map((id) => ({ equipment: equipmentWith({ id, type: '2' }), name: `B${id}` }));

  it('list every detail any weapon has: the first weapon order, then the others new ones', () => {
    const weapons = [
      weaponWithDetails(['Type', 'Carbine'], ['Damage', '40']),
      weaponWithDetails(['Range', '300 m'], ['Damage', '42'], ['Type', 'SMG'], ['Ammo', '7.62 KV']),
      weaponWithDetails(['Magazine', '30'], ['Weight', '3.1 kg']),
    ];
    expect(detailKeysOf(weapons)).toEqual(['Type', 'Damage', 'Range', 'Ammo', 'Magazine', 'Weight']);
    // Detail rows come first in key order, so skipping "Type" leaves "Damage" and "Range".
    const [, damage, range] = comparisonTable({
      weapons,
      heads,
      bodies,
      chosenHead: undefined,
      chosenBody: undefined,
    });
    expect(damage?.cells.map((cell) => cell.text)).toEqual(['40', '42', undefined]);
    expect(range?.cells.map((cell) => cell.value)).toEqual([undefined, 300, undefined]);
    // Texts that start with a number are no figures where the detail's sense is not known.
    const rows = comparisonTable({ weapons, heads, bodies, chosenHead: undefined, chosenBody: undefined });
    for (const id of ['detail:Ammo', 'detail:Weight']) {
      const textRow = rows.find((row) => row.id === id);
      // Also fails when the row is absent, which the check of `betterWhen` below would let
      // through.
      expect(textRow?.cells.map((cell) => cell.value)).toEqual([undefined, undefined, undefined]);
      expect(textRow?.betterWhen).toBeUndefined();
    }
  });

  it('carry the calculator figures against every armour level and the chosen equipment', () => {
    const weapons = [
      weaponWith({ headDamages: [48, 35.5], bodyDamages: [47, 33.49], weaponDetails: [] }),
      weaponWith({ headDamages: [101, 50], bodyDamages: [25, 20], weaponDetails: [] }),
    ];
    const chosenHead = heads[1]?.equipment;
    const chosenBody = bodies[0]?.equipment;
    const rows = comparisonTable({ weapons, heads, bodies, chosenHead, chosenBody });
    const byId = new Map(rows.map((tableRow) => [tableRow.id, tableRow.cells.map((cell) => cell.value)]));
    // Head 2 takes the second entry of each list, and 35.5 rounds up to 36.
    expect(byId.get('damage:head:2')).toEqual([36, 50]);
    expect(byId.get('damage:body:6')).toEqual([33, 20]);
    for (const [index, weapon] of weapons.entries()) {
      const figures = calculateDamage(weapon, chosenHead, chosenBody);
      // Damages of 36 and 50 both need 3 hits: 100 / 50 is exactly 2, and one is added to the
      // whole quotient.
      expect(byId.get('hitsToKill:head')?.[index]).toBe(figures.head.hits);
      // Without a "Time Between" detail the interval is 0, so the times here are 0 rather than
      // missing.
      expect(byId.get('timeToKill:body')?.[index]).toBe(figures.body.timeToKill);
    }
  });
});
