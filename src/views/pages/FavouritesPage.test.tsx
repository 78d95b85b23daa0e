/*
 * Tests the favourites page and the star button on a weapon page against an in-memory store. A
 * test usually writes an encoded list into the store, installs a favourites service reading from
 * it, and renders the page. Afterwards it checks both what is drawn and what the store holds, so a
 * change visible only on screen would not pass. The first query in each test is awaited, since the
 * list may not be there on the first drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { ROUTE } from '../../screens/screens';
import type { Favourite } from '../../services/favourites/favourite';
import { encodeFavourites } from '../../services/favourites/favouritesCodec';
import { FAVOURITES_KEY, Favourites, installFavourites } from '../../services/favourites/Favourites';
import { installContent, resetContentState } from '../../test/content';
import { renderPage } from '../../test/renderPage';
import { WeaponPage } from './WeaponPage';
import { FavouritesPage } from './FavouritesPage';

const weapon = (id: bigint, name: string): Favourite => ({ kind: 'weapon', id, name });

/**
 * Shared by the tests and replaced by each one, so that they can read back what the page has
 * written.
 */
let storage: MemoryKeyValueStore;

/**
 * The list is encoded with the service's own codec, and comparisons use it too, so the tests do
 * not depend on the stored format.
 */
function installStored(list: readonly Favourite[]) {
  storage = new MemoryKeyValueStore({ [FAVOURITES_KEY]: encodeFavourites(list) });
  installFavourites(new Favourites(() => storage));
}

beforeEach(() => {
  // The position gives the identifier: Varsk AR-7 is 1, Talon 7 is 2 and Osprey is 3. Identifier 9
  // is left free to stand for a weapon that the guide no longer has.
  installContent({
    weapons: JSON.stringify(
      ['Varsk AR-7', 'Talon 7', 'Osprey'].map((name, index) => ({
        id: String(index + 1),
        name,
        image_assets: 'assets/content/weapons/w.webp',
        description: 'd',
      })),
    ),
    ammo: '[{"id": "5", "name": "7.62 KV", "url_image_asset": "assets/content/ammo/a.webp"}]',
  });
});

afterEach(() => {
  resetContentState();
  installFavourites();
});

/** The list from the top: "# heading", or a button's name (a row's eye, a remove button). */
const drawnList = () =>
  [...screen.getByRole('main').querySelectorAll('h2, button')].map((element) =>
    element.tagName === 'H2'
      ? `# ${element.textContent}`
      : (element.getAttribute('aria-label') ?? element.textContent),
  );

describe('the favourites page', () => {
  it('says how to add one when there are none', async () => {
    installStored([]);
    renderPage(<FavouritesPage />);
    expect(await screen.findByText('No favourites yet')).toBeVisible();
    // With no favourite weapons there is nothing to compare, so the button must be absent, not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Compare favourites' })).toBeNull();
  });

  it('groups them by kind in the home tab order, marks one no longer in the guide and opens the rest', async () => {
    // The kinds are stored in the reverse of the order expected on the page, while weapon 9 comes
    // before weapon 2 in both. This shows that kinds are rearranged but stored order is kept
    // within a kind.
    installStored([
      { kind: 'tip', id: 2n, name: 'tip two' },
      { kind: 'ammo', id: 5n, name: '7.62 KV' },
      weapon(9n, 'Retired Carbine'),
      weapon(2n, 'Talon 7'),
    ]);
    const { navigator } = renderPage(<FavouritesPage />);
    // Waits for the retired mark, because the list is read below in one go without retrying. No
    // compare button is expected in that list: only one of the two weapons is still in the guide.
    await screen.findByText('No longer in the guide');
    // The retired weapon opens nothing: its row has only its remove button.
    expect(drawnList()).toEqual([
      '# Weapons',
      'Remove from favourites: Retired Carbine',
      'Talon 7',
      'Remove from favourites: Talon 7',
      '# Ammunition',
      '7.62 KV',
      'Remove from favourites: 7.62 KV',
      '# Tips',
      expect.any(String),
      'Remove from favourites: tip two',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Talon 7' }));
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.weapon, argument: 2n });
  });

  it('removes one at once and puts it back in its place on undo', async () => {
    const list = [weapon(1n, 'Varsk AR-7'), weapon(2n, 'Talon 7'), weapon(3n, 'Osprey')];
    installStored(list);
    renderPage(<FavouritesPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from favourites: Talon 7' }));
    expect(screen.queryByRole('button', { name: 'Talon 7' })).toBeNull();
    // Checked straight after the click, without waiting: the removal must already be stored while
    // undo is still on offer.
    expect(storage.entries.get(FAVOURITES_KEY)).toBe(
      encodeFavourites(list.filter((favourite) => favourite.id !== 2n)),
    );
    expect(screen.getByRole('status')).toHaveTextContent('Removed from favourites');
    // The element's own click method is not wrapped by the testing library, so act is needed for
    // the update to be applied before the checks.
    act(() => {
      screen.getByRole('button', { name: 'Undo' }).click();
    });
    // Equality with the whole encoded list proves the position as well: Talon 7 is back between
    // its neighbours and not at the end.
    expect(storage.entries.get(FAVOURITES_KEY)).toBe(encodeFavourites(list));
    // Drops the remove buttons, leaving the headings, the weapon names and the compare button,
    // which is present because three weapons can be compared.
    const rows = drawnList().filter((title) => !title.startsWith('Remove'));
    expect(rows).toEqual(['Compare favourites', '# Weapons', 'Varsk AR-7', 'Talon 7', 'Osprey']);
  });

  it('compares the favourite weapons still in the guide', async () => {
    installStored([weapon(3n, 'Osprey'), weapon(9n, 'Retired Carbine'), weapon(1n, 'Varsk AR-7')]);
    const { navigator } = renderPage(<FavouritesPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Compare favourites' }));
    // The retired weapon 9 is left out and the rest keep the order of the favourites, 3 before 1,
    // not that of their identifiers.
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.compare, argument: [3n, 1n] });
  });

  it('is empty, not broken, after a damaged value', async () => {
    // Written directly, bypassing the codec, since the value must be one that cannot be decoded.
    storage = new MemoryKeyValueStore({ [FAVOURITES_KEY]: 'not json' });
    installFavourites(new Favourites(() => storage));
    renderPage(<FavouritesPage />);
    expect(await screen.findByText('No favourites yet')).toBeVisible();
  });
});

describe('the star of a page', () => {
  it('adds the page to the favourites and removes it, showing its state', async () => {
    installStored([]);
    renderPage(<WeaponPage />, { argument: 2n });
    const star = await screen.findByRole('button', { name: 'Add to favourites' });
    expect(star).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(star);
    // The button's accessible name changes with its state, so it has to be looked up again under
    // the new name.
    const pressed = screen.getByRole('button', { name: 'Remove from favourites' });
    expect(pressed).toHaveAttribute('aria-pressed', 'true');
    // The test supplies only identifier 2; the name stored with the favourite comes from the
    // weapon record.
    expect(storage.entries.get(FAVOURITES_KEY)).toBe(encodeFavourites([weapon(2n, 'Talon 7')]));
    fireEvent.click(pressed);
    await waitFor(() => {
      // Removing the last favourite stores an encoded empty list and does not delete the key.
      expect(storage.entries.get(FAVOURITES_KEY)).toBe(encodeFavourites([]));
    });
  });
});
