/*
 * Tests the comparison page through its table as a user would read it: column heads, cells, bar
 * widths and the address. Three weapons with known figures are installed before each test, along
 * with equipment for the armour rows. Two helpers turn the drawn table into plain arrays, so that
 * sorting and removal can be checked by comparing lists. The last test covers a page left with no
 * weapons at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installContent, resetContentState } from '../../test/content';
import { EQUIPMENT } from '../../test/calculatorContent';
import { renderPage } from '../../test/renderPage';
import { ComparePage } from './ComparePage';

/**
 * The Damage values 42, 45 and 37 are all different, so each sort direction has just one right
 * order. Only Talon 7 has a Range, which provides the row with blank cells.
 */
const WEAPONS = [
  {
    id: '1',
    name: 'Varsk AR-7',
    weapon_details: { Type: 'Assault rifle', Damage: '42' },
    damage_head: [50.1, 40.1, 30.1, 20.1],
    damage_body: [40.1, 35.1, 30.1, 25.1],
  },
  {
    id: '2',
    name: 'Talon 7',
    weapon_details: { Type: 'Carbine', Damage: '45', Range: '300 m' },
    damage_head: [60.1, 45.1, 35.1, 25.1],
    damage_body: [30.1, 28.1, 26.1, 24.1],
  },
  {
    id: '3',
    name: 'Osprey',
    weapon_details: { Type: 'SMG', Damage: '37' },
    damage_head: [55.1, 44.1, 33.1, 22.1],
    damage_body: [35.1, 30.1, 25.1, 20.1],
  },
].map((weapon) => ({ ...weapon, image_assets: 'assets/content/weapons/w.webp', description: '' }));

beforeEach(() => {
  installContent({ weapons: JSON.stringify(WEAPONS), equipments: EQUIPMENT });
});

afterEach(() => {
  vi.useRealTimers();
  resetContentState();
});

/**
 * A column head without a name element would give undefined and fail the comparison, not drop out
 * of the list unnoticed.
 */
const columnNames = () =>
  screen.getAllByRole('columnheader').map((head) => head.querySelector('.compare-weapon-name')?.textContent);

/**
 * Finds a row through the button that carries its label, then reads its cells in column order. The
 * label is not among the cells, so the array has one item per weapon.
 */
const rowCells = (label: string) => {
  const row = screen.getByRole('button', { name: label }).closest('tr');
  if (row === null) throw new Error(`no row "${label}"`);
  return within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);
};

describe('the comparison page', () => {
  it('shows every detail, marks the best value in words, and leaves a missing one blank', () => {
    renderPage(<ComparePage />, { argument: [1n, 2n, 3n] });
    expect(columnNames()).toEqual(['Varsk AR-7', 'Talon 7', 'Osprey']);
    expect(rowCells('Damage')).toEqual(['42', '45 ✓ Best', '37']);
    // Bars are scaled to the row's largest value; a text has none.
    const bars = (label: string) =>
      within(screen.getByRole('button', { name: label }).closest('tr') ?? document.body)
        .getAllByRole('cell')
        .map((cell) => cell.style.getPropertyValue('--share'));
    // Talon 7 holds the largest value, 45, and fills its bar; Varsk AR-7 gets 42 / 45, about
    // 93.3%.
    expect(bars('Damage')).toEqual([`${(42 / 45) * 100}%`, '100%', `${(37 / 45) * 100}%`]);
    expect(bars('Type')).toEqual(['', '', '']);
    // The only number of a row is its best one.
    expect(rowCells('Range')).toEqual(['–', '300 m ✓ Best', '–']);
    // The calculator's first choices: the first head and the fifth equipment record.
    expect(rowCells('Hits to kill · Head')).toEqual(['3', '2 ✓ Best', '2 ✓ Best']);
    // These are the second entries of each damage_body, 35.1, 28.1 and 30.1, shown without
    // decimals. In the row above, fewer hits are better and a tie marks both weapons.
    expect(rowCells('Damage · Body · Patrol Vest')).toEqual(['35 ✓ Best', '28', '30']);
  });

  it('sorts the columns by a row, the other way on a second tap, and writes the order in its address', () => {
    const { history } = renderPage(<ComparePage />, { argument: [1n, 2n, 3n] });
    fireEvent.click(screen.getByRole('button', { name: 'Damage' }));
    // Best first puts 45, 42, 37 in order, hence identifiers 2, 1, 3; the second tap reverses this
    // to 3, 1, 2.
    expect(columnNames()).toEqual(['Talon 7', 'Varsk AR-7', 'Osprey']);
    expect(history.url).toBe('#/compare?w=2,1,3');
    fireEvent.click(screen.getByRole('button', { name: 'Damage' }));
    expect(columnNames()).toEqual(['Osprey', 'Varsk AR-7', 'Talon 7']);
    expect(history.url).toBe('#/compare?w=3,1,2');
  });

  it('removes a weapon from its column head, down to two', () => {
    const { history } = renderPage(<ComparePage />, { argument: [1n, 2n, 3n] });
    fireEvent.click(screen.getByRole('button', { name: 'Remove from the comparison: Talon 7' }));
    expect(columnNames()).toEqual(['Varsk AR-7', 'Osprey']);
    expect(history.url).toBe('#/compare?w=1,3');
    // With two weapons left no column may be removed, so the buttons disappear from both heads.
    expect(screen.queryByRole('button', { name: /^Remove from the comparison/ })).toBeNull();
  });

  it('closes itself when none of its weapons is in the content', async () => {
    vi.useFakeTimers();
    const { handle } = renderPage(<ComparePage />, { argument: [8n, 9n] });
    // The exit is not immediate, so the fake clock is moved on inside act, which lets React apply
    // the resulting updates before the message is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(handle.message).toBe('Could not complete, missing data.');
  });
});
