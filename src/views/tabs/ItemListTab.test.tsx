/*
 * Runs the same checks over the five item tabs, then two edge cases: an empty array and a record
 * without an identifier. The arrays hold records named after their own key, so a tab wired to the
 * wrong array fails on the text. That a tap opens nothing is judged by the navigator's open
 * routes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentArrayKey } from '../../services/DataServices';
import { installContent, resetContentState } from '../../test/content';
import { openRoutes, renderPage } from '../../test/renderPage';
import { ConsumablesTab, EquipmentsTab, MeleeTab, ThrowablesTab, VehiclesTab } from './ItemListTab';

afterEach(() => {
  resetContentState();
});

const user = userEvent.setup();

const ITEM_ARRAYS = ['equipments', 'consumables', 'melee', 'throwables', 'vehicles'] as const;

/** Every item array holds records named after it, so a tab that reads the wrong one shows the wrong names. */
function installItemArrays(): void {
  const arrays: Partial<Record<ContentArrayKey, string>> = {};
  for (const key of ITEM_ARRAYS) {
    // One record with a feature and one with none, so both forms of a row are drawn.
    arrays[key] = JSON.stringify([
      { id: '1', name: `First of ${key}`, features: { Weight: '1 kg' } },
      { id: '2', name: `Second of ${key}`, features: {} },
    ]);
  }
  installContent(arrays);
}

describe.each<[string, ComponentType, (typeof ITEM_ARRAYS)[number]]>([
  ['EquipmentsTab', EquipmentsTab, 'equipments'],
  ['ConsumablesTab', ConsumablesTab, 'consumables'],
  ['MeleeTab', MeleeTab, 'melee'],
  ['ThrowablesTab', ThrowablesTab, 'throwables'],
  ['VehiclesTab', VehiclesTab, 'vehicles'],
])('%s', (_name, ItemTab, key) => {
  it(`shows every record of "${key}" on a card of its own, in document order`, () => {
    installItemArrays();
    renderPage(<ItemTab />);
    const items = screen.getAllByRole('listitem');
    // Two list items with one button each: a record neither shares a card nor is split over two.
    expect(items.map((item) => within(item).getAllByRole('button').length)).toEqual([1, 1]);
    // Text content joins name, feature label and value without spaces, hence "Weight1 kg" straight
    // after the name.
    expect(items[0]).toHaveTextContent(`First of ${key}Weight1 kg`);
    expect(items[1]).toHaveTextContent(`Second of ${key}`);
  });

  it('opens nothing when a row is tapped', async () => {
    installItemArrays();
    const { navigator } = renderPage(<ItemTab />);
    const before = openRoutes(navigator);
    // Matched by its beginning, because the button's name goes on with the feature text.
    await user.click(screen.getByRole('button', { name: new RegExp(`^First of ${key}`) }));
    expect(openRoutes(navigator)).toEqual(before);
  });
});

describe('item tabs', () => {
  it('show an empty list for an empty array', () => {
    installContent({ equipments: '[]' });
    renderPage(<EquipmentsTab />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  it('do nothing, and do not fail, when a tapped row has no identifier', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    installContent({ melee: '[{"name": "knife", "features": {}}]' });
    const { navigator } = renderPage(<MeleeTab />);
    // The stored name is "knife"; the row shows it with a capital.
    await user.click(screen.getByRole('button', { name: 'Knife' }));
    // Two routes are open with nothing pushed, so a tap that opened a page would make this three.
    expect(openRoutes(navigator)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Knife' })).toBeInTheDocument();
  });
});
