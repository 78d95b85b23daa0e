/*
 * Checks the kill times per armour level, first as computed figures and then as the bars and table
 * on the weapon page. The first part builds entities directly and compares them with the
 * calculator's own results, so the two cannot drift apart. The second part installs raw content
 * records, renders the whole weapon page and waits two frames, because the block is not there on
 * the first drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../../screens/screens';
import { calculateDamage } from '../../../services/combat/damageFigures';
import { killTimesByLevel, slowestKillTime } from '../../../services/combat/killTimesByLevel';
import { ModelServices } from '../../../services/ModelServices';
import { EQUIPMENT, equipmentRecord } from '../../../test/calculatorContent';
import { installContent, resetContentState } from '../../../test/content';
import { paintTwoFrames } from '../../../test/frames';
import { renderPage } from '../../../test/renderPage';
import { detailPairs, equipmentWith, weaponWith } from '../../../test/testEntities';
import { WeaponPage } from '../WeaponPage';

afterEach(resetContentState);

/**
 * Mirrors the shape of an equipment choice: the record together with its display name. In these
 * tests type '1' is used for head equipment and '2' for body equipment.
 */
const named = (id: bigint, type: string) => ({ equipment: equipmentWith({ id, type }), name: `E${id}` });

describe('kill times by armour level', () => {
  const weapon = weaponWith({
    headDamages: [48, 35.3, 30.1],
    bodyDamages: [40, 25],
    weaponDetails: [],
  });

  // Three heads against two bodies show that the longer list sets the number of levels; level 3
  // simply has no body entry.
  it('pair the n-th head and the n-th body equipment, with the calculator figures against each', () => {
    const heads = [named(1n, '1'), named(2n, '1'), named(3n, '1')];
    const bodies = [named(5n, '2'), named(6n, '2')];
    const levels = killTimesByLevel(weapon, heads, bodies);
    expect(levels.map(({ level, head, body }) => [level, head?.choice.name, body?.choice.name])).toEqual([
      [1, 'E1', 'E5'],
      [2, 'E2', 'E6'],
      [3, 'E3', undefined],
    ]);
    // The expected figures are computed by the calculator and not written out here. Level 3 is
    // checked for its head alone, since it has no body to compare.
    for (const { head, body } of levels) {
      const figures = calculateDamage(weapon, head?.choice.equipment, body?.choice.equipment);
      expect(head?.figures).toEqual(figures.head);
      if (body !== undefined) expect(body.figures).toEqual(figures.body);
    }
  });

  it('are scaled to the slowest known time', () => {
    // The same damages as above, now with an interval between shots, without which there would be
    // no times to scale to.
    const timed = weaponWith({
      headDamages: weapon.headDamages,
      bodyDamages: weapon.bodyDamages,
      weaponDetails: detailPairs(['Time Between', '0.1s']),
    });
    // The first shot costs no time, so 5 hits at 0.1 s take 4 intervals, which is 0.4 s.
    const levels = killTimesByLevel(timed, [named(1n, '1'), named(9n, '1')], [named(6n, '2')]);
    // 25 body damage (equipment 6): 5 hits, 0.4 s; the head entry for equipment 9 is past the list.
    expect(slowestKillTime(levels)).toBeCloseTo(0.4, 12);
    // With that head as the sole entry no time is known at all, and the result is undefined rather
    // than 0.
    expect(slowestKillTime(killTimesByLevel(timed, [named(9n, '1')], []))).toBeUndefined();
  });
});

/**
 * The damage lists are left out here and added by the tests that need them. The interval of 0.1 s
 * is what turns hits into seconds below.
 */
const WEAPON = {
  id: '4',
  name: 'Talon 7',
  image_assets: 'assets/content/weapons/t.webp',
  description: '',
  weapon_details: { 'Time Between': '0.1s' },
  attachments: [],
};

describe('the time to kill block of the weapon page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has a bar per zone and level, the slowest full, and opens the calculator on that level', async () => {
    installContent({
      weapons: JSON.stringify([{ ...WEAPON, damage_head: [50.4, 35.3], damage_body: [40.2, 20.1] }]),
      equipments: JSON.stringify([
        equipmentRecord('1', '1', 'Soft Helmet'),
        equipmentRecord('2', '1', 'Patrol Helmet'),
        equipmentRecord('5', '2', 'Light Vest'),
        equipmentRecord('6', '2', 'Patrol Vest'),
      ]),
    });
    const { navigator } = renderPage(<WeaponPage />, { argument: 4n });
    // Drawn once the page's first view is on screen.
    expect(screen.queryByRole('region', { name: 'Time to kill' })).toBeNull();
    await paintTwoFrames();
    const block = screen.getByRole('region', { name: 'Time to kill' });
    // Document order is level by level, head before body, and the indexes used further down rely
    // on it.
    const bars = within(block).getAllByRole('button');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
      'Open in the calculator: Level 1, Head, Soft Helmet',
      'Open in the calculator: Level 1, Body, Light Vest',
      'Open in the calculator: Level 2, Head, Patrol Helmet',
      'Open in the calculator: Level 2, Body, Patrol Vest',
    ]);
    // 20 body damage: 6 hits, 0.5 s, the slowest; 50, 40 and 35: 3 hits, 0.2 s.
    const widths = bars.map((bar) => bar.querySelector<HTMLElement>('.ttk-fill')?.style.width);
    // Three bars take 0.2 s against the slowest 0.5 s, and 0.2 / 0.5 gives 40%.
    expect(widths).toEqual(['40%', '40%', '40%', '100%']);
    expect(within(block).getByRole('table')).toHaveTextContent('Patrol Vest: 0.500 s, 6 hits');
    // The last bar is the body bar of level 2, yet the calculator also receives that level's
    // helmet, id 2.
    fireEvent.click(bars[3] as HTMLElement);
    expect(navigator.entries().at(-1)).toMatchObject({
      routeName: ROUTE.home,
      argument: { kind: 'calculator', weapon: 4n, head: 2n, body: 6n },
    });
  });

  it('is left out for a weapon without damage lists', async () => {
    installContent({ weapons: JSON.stringify([WEAPON]), equipments: EQUIPMENT });
    renderPage(<WeaponPage />, { argument: 4n });
    await paintTwoFrames();
    // Proves that the weapon itself was loaded, so the block is absent because of the missing
    // damage lists and not because the page had nothing to show.
    expect(ModelServices.getInstance().getWeapon(4n)).toBeDefined();
    expect(screen.queryByRole('region', { name: 'Time to kill' })).toBeNull();
  });

  it('fails alone on broken equipment records, the page above it still whole', async () => {
    // The equipment document is valid JSON, but its entry is a string where a record is expected,
    // so the failure comes from reading the record and not from parsing.
    installContent({
      weapons: JSON.stringify([{ ...WEAPON, damage_head: [50.4], damage_body: [40.2] }]),
      equipments: '["not a record"]',
    });
    renderPage(<WeaponPage />, { argument: 4n });
    await paintTwoFrames();
    // The heading outside the block has to survive, which shows that the error is contained and
    // does not take the whole page down.
    expect(screen.getByRole('heading', { name: 'Weapon details' })).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Content could not be loaded.');
  });
});
