import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelServices } from '../ModelServices';
import { installContent, resetContentState } from '../../test/content';
import { buildComparisonColumn } from './comparisonColumn';

afterEach(() => {
  resetContentState();
});

const AMMO = JSON.stringify([
  { id: '1', name: 'Fallback round', url_image_asset: 'assets/content/ammo/fallback.webp' },
  { id: '2', name: '7.62 KV', url_image_asset: 'assets/content/ammo/rifle.webp' },
]);

function weaponRecord(id: string, details: Record<string, string>): object {
  return {
    id,
    name: `Weapon ${id}`,
    image_assets: `assets/content/weapons/w${id}.webp`,
    weapon_details: details,
  };
}

describe('buildComparisonColumn', () => {
  it.each([
    ['its own ammunition', '7.62 KV', '7.62 KV'],
    ['ammunition 1 for a name differing only in letter case', '7.62 kv', 'Fallback round'],
    ['ammunition 1 for a name no record has', '9 mm', 'Fallback round'],
    ['ammunition 1 for an empty name', '', 'Fallback round'],
  ])('shows %s', (_case, ammoName, shownAmmo) => {
    installContent({ weapons: JSON.stringify([weaponRecord('4', { Ammo: ammoName })]), ammo: AMMO });
    expect(buildComparisonColumn(4n).ammo?.name).toBe(shownAmmo);
  });

  it('reads the six rows of the weapon looked up', () => {
    installContent({
      weapons: JSON.stringify([weaponRecord('4', { Type: 'Rifle', 'Quick Reload': '2.1s', Damage: '42' })]),
      ammo: AMMO,
    });
    const column = buildComparisonColumn(4n);
    expect(column.weapon?.name).toBe('Weapon 4');
    expect(column.rows.map((row) => row.value)).toEqual(['Rifle', '42', '0', '0', '0', '2.1s']);
  });

  it('shows no ammunition when neither its own nor ammunition 1 exists, and still reads the rows', () => {
    installContent({
      weapons: JSON.stringify([weaponRecord('4', { Ammo: '5.56', Type: 'Rifle' })]),
      ammo: '[]',
    });
    const column = buildComparisonColumn(4n);
    expect(column.ammo).toBeUndefined();
    expect(column.rows[0]?.value).toBe('Rifle');
  });

  it.each([
    ['an identifier that names no weapon', 1n],
    ['no identifier at all', undefined],
  ])('gives an empty column for %s, without looking for ammunition', (_case, id) => {
    installContent({ weapons: JSON.stringify([weaponRecord('4', {})]), ammo: AMMO });
    const getAmmo = vi.spyOn(ModelServices.getInstance(), 'getAmmo');
    const column = buildComparisonColumn(id);
    expect(column.weapon).toBeUndefined();
    expect(column.ammo).toBeUndefined();
    expect(column.rows.map((row) => row.value)).toEqual(Array(6).fill(undefined));
    expect(getAmmo).not.toHaveBeenCalled();
  });
});
