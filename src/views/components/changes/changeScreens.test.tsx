/*
 * Renders the change list page, the home tab and the weapon page over an in-memory key-value
 * store, and checks what a player sees and where a press leads. Before each test a new store with
 * the unseen sample list is installed; a test that needs another state replaces it before
 * rendering. Pages are rendered first and read() is awaited after, because the stored list arrives
 * asynchronously. The teardown resets the store, log, ads and content that the tests share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { installDebugLog } from '../../../platform/log';
import { ROUTE } from '../../../screens/screens';
import {
  CONTENT_CHANGES_KEY,
  loadContentChanges,
  saveContentChanges,
  showSavedContentChanges,
} from '../../../services/contentUpdate/changesStore';
import type { ContentChanges } from '../../../services/contentUpdate/changeListFormat';
import { expectInDocumentOrder, pageBody } from '../../../test/catalogueTestKit';
import { installContent, installTable, resetContentState } from '../../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../../test/fakeAdNetwork';
import { renderPage } from '../../../test/renderPage';
import { ChangesPage } from '../../pages/ChangesPage';
import { WeaponPage } from '../../pages/WeaponPage';
import { HomeTab } from '../../tabs/HomeTab';

/**
 * The weapon's fields give one row of each shape the table test compares: a changed value, a value
 * without "from", a damage value with zone and armour, a list, and a category. The space at the
 * end of 'Damage ' is what shows that labels are trimmed.
 */
const CHANGES: ContentChanges = {
  kinds: [
    {
      kind: 'weapons',
      added: [{ id: '9', name: 'Brask SMG' }],
      removed: [{ id: '4', name: 'Old Carbine' }],
      changed: [
        {
          id: '5',
          name: 'Talon 7',
          fields: [
            { field: 'detail', key: 'Damage ', from: '42', to: '44' },
            { field: 'detail', key: 'Range', to: '400 m' },
            { field: 'damage', zone: 'head', level: 0, armour: 'Soft Helmet', from: '54.1', to: '52' },
            { field: 'list', member: 'fitting_attachments', added: ['Grip'], removed: ['Scope'] },
            { field: 'category', from: 'rifles', to: 'carbines' },
          ],
        },
      ],
    },
    {
      kind: 'maps',
      added: [],
      removed: [],
      changed: [
        { id: '1', name: 'Talvori', fields: [{ field: 'name', from: 'Talvori', to: 'Talvori Bay' }] },
      ],
    },
  ],
};

/**
 * Held here so that a test can look into the store after the page has written to it. Only
 * storeChanges sets it, so a test that installs a store directly must not read this one.
 */
let store: MemoryKeyValueStore;

/**
 * Writes the list as JSON text of the form { seen, changes }; unless told otherwise, the player
 * has not opened it yet.
 */
function storeChanges(changes: ContentChanges, seen = false) {
  store = new MemoryKeyValueStore({ [CONTENT_CHANGES_KEY]: JSON.stringify({ seen, changes }) });
  installKeyValueStore(store);
}

/** Lets the stored list be read in. */
async function read() {
  // Awaiting inside act lets React apply the state updates that follow the load before anything is
  // asserted.
  await act(() => loadContentChanges());
}

beforeEach(() => {
  installFakeAdNetwork();
  storeChanges(CHANGES);
});

afterEach(() => {
  installKeyValueStore();
  installDebugLog();
  uninstallFakeAds();
  resetContentState();
});

/**
 * A query gives null instead of throwing, so the helper serves both the tests that expect the row
 * and those that expect none. The pattern matches a part of the name, as the button's second line
 * belongs to its name too.
 */
const row = () => screen.queryByRole('button', { name: /What changed/ });

describe('the change list page', () => {
  it('lists the changes by kind: added, removed, then each changed record with its table', async () => {
    renderPage(<ChangesPage />);
    await read();
    const body = within(pageBody());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('What changed');
    // Only kinds may be at level 2: a group or record heading at that level would lengthen this
    // list.
    expect(body.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Weapons',
      'Maps',
    ]);
    expectInDocumentOrder([
      body.getByRole('heading', { name: 'Added' }),
      body.getByText('Brask SMG'),
      body.getByRole('heading', { name: 'Removed' }),
      body.getByText('Old Carbine'),
      body.getByRole('heading', { name: 'Talon 7' }),
      body.getByRole('heading', { name: 'Talvori' }),
    ]);
    expect(body.getByText('Old Carbine').tagName).toBe('DEL');
    // One table for each changed record, Talon 7 and Talvori; added and removed records have none.
    expect(body.getAllByRole('table')).toHaveLength(2);
  });

  it('strikes each old value through and says it as text', async () => {
    renderPage(<ChangesPage />);
    await read();
    // Tables come in document order and weapons are the first kind, so the first table is Talon
    // 7's.
    const [weaponTable] = within(pageBody()).getAllByRole('table');
    if (weaponTable === undefined) throw new Error('no table');
    const rows = within(weaponTable)
      .getAllByRole('row')
      .map((tableRow) => [
        within(tableRow).getByRole('rowheader').textContent,
        within(tableRow).getByRole('cell').textContent,
      ]);
    // textContent takes in both the visually hidden words and the signs hidden from screen
    // readers, so "Before: " and the arrow both appear. It puts nothing between blocks, hence
    // "GripRemoved". Range has no old value, so it has no arrow and ends in "(Added)".
    expect(rows).toEqual([
      // The label trimmed, as the details table shows it.
      ['Damage', 'Before: 42 → Now: 44'],
      ['Range', 'Now: 400 m (Added)'],
      ['Damage · Head · Soft Helmet', 'Before: 54.1 → Now: 52'],
      ['Attachments that fit', '+ Added: GripRemoved: Scope'],
      ['Category', 'Before: rifles → Now: carbines'],
    ]);
    expect(within(weaponTable).getByText('42', { exact: false }).closest('del')).not.toBeNull();
    expect(within(weaponTable).getByText('Scope', { exact: false }).closest('del')).not.toBeNull();
  });

  it('shows its texts in the language of the table', async () => {
    // The table has no entry for 'carbines' or 'Soft Helmet', so both are expected unchanged
    // below.
    installTable({
      'What changed': 'Novedades',
      Weapons: 'Armas',
      Before: 'Antes',
      Now: 'Ahora',
      Damage: 'Daño',
      Head: 'Cabeza',
      'Attachments that fit': 'Accesorios compatibles',
      Category: 'Categoría',
      rifles: 'fusiles',
    });
    renderPage(<ChangesPage />);
    await read();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Novedades');
    const body = within(pageBody());
    expect(body.getByRole('heading', { name: 'Armas' })).toBeVisible();
    // The header cell is found by its label, then its row is taken, because the values are in the
    // neighbouring cell.
    const damageRow = body.getByRole('rowheader', { name: 'Daño · Cabeza · Soft Helmet' }).closest('tr');
    expect(damageRow).toHaveTextContent('Antes: 54.1 → Ahora: 52');
    // A category is named as the weapon page names it: through the table.
    const categoryRow = body.getByRole('rowheader', { name: 'Categoría' }).closest('tr');
    expect(categoryRow).toHaveTextContent('Antes: fusiles → Ahora: carbines');
  });

  it('opens the page of an added or changed record that the content in use has', async () => {
    installContent({ weapons: '[{"id": "9", "name": "Brask SMG"}, {"id": "5", "name": "Talon 7"}]' });
    const { navigator } = renderPage(<ChangesPage />);
    await read();
    const body = within(pageBody());
    // The removed weapon and the map, which the content in use lacks, have no button.
    expect(body.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Brask SMG',
      'Talon 7',
    ]);
    fireEvent.click(body.getByRole('button', { name: 'Brask SMG' }));
    // The record's id is the text '9'; the page is opened with the bigint 9n.
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.weapon, argument: 9n });
  });

  it('draws a long list only as far as the screen reaches', async () => {
    // Ids run from 1 to 500, and each record has one field and so one table, which lets the tables
    // be counted as drawn records.
    const changed = Array.from({ length: 500 }, (_, index) => ({
      id: String(index + 1),
      name: `Weapon ${String(index + 1)}`,
      fields: [{ field: 'name' as const, from: 'Old', to: `Weapon ${String(index + 1)}` }],
    }));
    storeChanges({ kinds: [{ kind: 'weapons', added: [], removed: [], changed }] });
    renderPage(<ChangesPage />);
    await read();
    const drawn = within(pageBody()).getAllByRole('table').length;
    // The lower bound keeps an empty page from passing; the upper one only has to be well under
    // 500.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('marks the list as seen once opened', async () => {
    renderPage(<ChangesPage />);
    await read();
    // Gives pending promise callbacks another turn before the store is looked at.
    await act(() => Promise.resolve());
    // The whole entry is compared: the flag turns true while the list itself stays as stored. If
    // the entry were gone, parsing the empty text would throw and fail the test.
    expect(JSON.parse(store.entries.get(CONTENT_CHANGES_KEY) ?? '')).toEqual({
      seen: true,
      changes: CHANGES,
    });
  });

  // Each case is a phrase for the test's title and a function that runs after beforeEach, so its
  // store replaces the sample one.
  it.each([
    [
      'no list is stored',
      () => {
        installKeyValueStore(new MemoryKeyValueStore());
      },
    ],
    [
      'the list is empty',
      () => {
        storeChanges({ kinds: [] });
      },
    ],
    [
      'the stored list is damaged',
      () => {
        installDebugLog(vi.fn());
        // Valid JSON of the wrong shape: the flag is a number and there is no list.
        installKeyValueStore(new MemoryKeyValueStore({ [CONTENT_CHANGES_KEY]: '{"seen": 1}' }));
      },
    ],
  ])('says that nothing changed when %s', async (_case, arrange) => {
    arrange();
    renderPage(<ChangesPage />);
    await read();
    expect(within(pageBody()).getByText('Nothing changed in the latest update.')).toBeVisible();
    expect(within(pageBody()).queryByRole('table')).toBeNull();
  });
});

describe('the home tab row', () => {
  beforeEach(() => {
    // One category gives the home list an entry, whose button the order test looks for below the
    // row.
    installContent({ weapons_categories: '[{"id": "1", "name": "Weapon category"}]' });
  });

  it('stands between the labels and the list while the changes are new, and opens the page', async () => {
    const { navigator } = renderPage(<HomeTab />);
    await read();
    const button = row();
    if (button === null) throw new Error('no row');
    expectInDocumentOrder([
      screen.getByRole('tab', { name: 'Weapons' }),
      button,
      screen.getByRole('button', { name: 'Weapon category' }),
    ]);
    fireEvent.click(button);
    expect(navigator.entries().at(-1)?.routeName).toBe(ROUTE.changes);
  });

  it('goes once the page was opened', async () => {
    // The route is given the real page, so that pressing the row mounts it and the list is marked
    // as seen.
    const { navigator } = renderPage(<HomeTab />, { routes: { [ROUTE.changes]: () => <ChangesPage /> } });
    await read();
    const button = row();
    if (button === null) throw new Error('no row');
    fireEvent.click(button);
    await act(() => Promise.resolve());
    act(() => {
      navigator.back();
    });
    expect(row()).toBeNull();
  });

  it('does not appear under the finger when an update is kept, only once its content is on show', async () => {
    installKeyValueStore(new MemoryKeyValueStore());
    renderPage(<HomeTab />);
    await read();
    // Keeping a list must not change the one in use, which the row reads; the row may appear only
    // after showSavedContentChanges.
    await act(() => saveContentChanges(CHANGES));
    expect(row()).toBeNull();
    act(() => {
      showSavedContentChanges();
    });
    expect(row()).toBeVisible();
  });

  it.each([
    [
      'seen changes',
      () => {
        storeChanges(CHANGES, true);
      },
    ],
    [
      'an empty list',
      () => {
        storeChanges({ kinds: [] });
      },
    ],
    [
      'no list',
      () => {
        installKeyValueStore(new MemoryKeyValueStore());
      },
    ],
  ])('is not there for %s', async (_case, arrange) => {
    arrange();
    renderPage(<HomeTab />);
    await read();
    // Shows that the tab was drawn, so that a blank screen cannot pass for a missing row.
    expect(screen.getByRole('tab', { name: 'Weapons' })).toBeVisible();
    expect(row()).toBeNull();
  });
});

describe('the weapon page block', () => {
  beforeEach(() => {
    // The sample list changes weapon 5 and does not name weapon 6. Both have a detail, so each
    // page has a details table with or without the block.
    installContent({
      weapons: JSON.stringify([
        { id: '5', name: 'Talon 7', weapon_details: { Damage: '44' } },
        { id: '6', name: 'Kestrel', weapon_details: { Damage: '30' } },
      ]),
    });
  });

  it('follows the details for a changed weapon, with its own changes', async () => {
    renderPage(<WeaponPage />, { argument: 5n });
    await read();
    const body = within(pageBody());
    const heading = body.getByRole('heading', { name: 'Changed in the latest update' });
    const [details, changes] = body.getAllByRole('table');
    if (details === undefined || changes === undefined) throw new Error('missing table');
    expectInDocumentOrder([body.getByRole('heading', { name: 'Weapon details' }), details, heading, changes]);
    // One row for each of Talon 7's five fields; the map's change is not among them.
    expect(within(changes).getAllByRole('row')).toHaveLength(5);
  });

  it('is not there for a weapon the update left alone', async () => {
    renderPage(<WeaponPage />, { argument: 6n });
    await read();
    expect(within(pageBody()).queryByRole('heading', { name: 'Changed in the latest update' })).toBeNull();
    // The one table left is the weapon's details.
    expect(within(pageBody()).getAllByRole('table')).toHaveLength(1);
  });
});
