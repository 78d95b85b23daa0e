/*
 * Installs one weapon, its category and two attachments as JSON content, opens the page on the
 * weapon's identifier 5n and checks the title bar, the body, the attachment tiles and the details
 * table. The translation entries work both ways: descriptions, headings and category names must
 * come out translated, while stored names have entries that must not show. Content has to be
 * installed before rendering, since the page looks the weapon up as it draws. Timers are faked and
 * the ads loaded before each test, and this is undone afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { installContent, installTable, resetContentState } from '../../test/content';
import { uninstallFakeAds, type FakeAdNetwork } from '../../test/fakeAdNetwork';
import {
  expectInDocumentOrder,
  loadFakeAds,
  pageBody,
  renderCataloguePage,
  settle,
} from '../../test/catalogueTestKit';
import { WeaponPage } from './WeaponPage';

interface WeaponFixture {
  category?: string;
  attachments?: number[];
  details?: Record<string, string>;
}

/**
 * Fields left out fall back to a weapon whose category 2 and attachments 11 and 12 all have
 * records. A test breaks a link by naming an identifier without one, such as category 9 or
 * attachment 99. An explicit empty list is kept, because defaults replace only undefined.
 */
function installWeapon({
  category = '2',
  attachments = [11, 12],
  details = { Damage: '42' },
}: WeaponFixture = {}) {
  installContent({
    weapons: JSON.stringify([
      {
        id: '5',
        name: 'Talon 7',
        image_assets: 'assets/content/weapons/talon.webp',
        description: 'talon description',
        weapon_details: details,
        weapon_category: category,
        attachments,
      },
    ]),
    weapons_categories: JSON.stringify([{ id: '2', name: 'rifles', weapons: [5] }]),
    attachments: JSON.stringify([
      { id: '11', name: 'Scope', url_image_assets: 'assets/content/attachments/scope.webp' },
      { id: '12', name: 'Grip', url_image_assets: 'assets/content/attachments/grip.webp' },
    ]),
  });
}

let network: FakeAdNetwork;

beforeEach(async () => {
  // The clock is faked before the ads load, so timers set during loading already run on it.
  vi.useFakeTimers();
  network = await loadFakeAds();
  installTable({
    'talon description': 'A long rifle.',
    rifles: 'Rifles of war',
    'Talon 7': 'Translated name',
    Scope: 'Translated scope',
    'Best Attachment Combination': 'Mejor combinación',
    'Weapon details': 'Detalles',
  });
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

describe('WeaponPage title', () => {
  it.each([
    ['under the name, the translated category', '2', 'Rifles of war'],
    ['no second line when the category names none', '9', undefined],
  ])('%s', (_, category, secondLine) => {
    installWeapon({ category });
    renderCataloguePage(<WeaponPage />, 5n);
    const titleBar = screen.getByRole('banner');
    // The name is shown as stored although the table has an entry for it.
    expect(within(titleBar).getByRole('heading', { level: 1 })).toHaveTextContent(/^Talon 7$/);
    // The pattern is anchored at both ends and matched against the whole bar, so a second line or
    // any other visible or hidden text beside the name would fail it.
    if (secondLine === undefined) expect(titleBar).toHaveTextContent(/^Talon 7$/);
    else expect(within(titleBar).getByText(secondLine)).toHaveStyle({ fontSize: '0.875rem' });
  });
});

describe('WeaponPage body', () => {
  it('shows picture, description, combination with banner, and details in that order', () => {
    installWeapon();
    renderCataloguePage(<WeaponPage />, 5n);
    const body = within(pageBody());
    // Each query throws unless exactly one element matches, so this checks that every part is
    // there once as well as the order.
    expectInDocumentOrder([
      body.getByRole('img', { name: 'Talon 7' }),
      body.getByText('A long rifle.'),
      body.getByRole('heading', { name: 'Mejor combinación' }),
      body.getByTestId('fake-banner'),
      body.getByRole('button', { name: 'Scope' }),
      body.getByRole('button', { name: 'Grip' }),
      body.getByRole('heading', { name: 'Detalles' }),
      body.getByRole('table'),
    ]);
  });

  it('tiles exactly the stored attachments, repeats kept, names as stored, unknown ones left out', () => {
    // 99 has no record and drops out, which leaves 12, 11, 12: Grip, Scope, Grip.
    installWeapon({ attachments: [12, 11, 99, 12] });
    renderCataloguePage(<WeaponPage />, 5n);
    const tiles = within(pageBody()).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Grip', 'Scope', 'Grip']);
  });

  it('shows the heading, the banner and no tiles for an empty combination', () => {
    installWeapon({ attachments: [] });
    renderCataloguePage(<WeaponPage />, 5n);
    const body = within(pageBody());
    expect(body.getByRole('heading', { name: 'Mejor combinación' })).toBeVisible();
    expect(body.getByTestId('fake-banner')).toBeInTheDocument();
    expect(body.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the attachment page from a tile without asking for an interstitial', async () => {
    installWeapon({ attachments: [12, 11] });
    const showInter = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const { navigator } = renderCataloguePage(<WeaponPage />, 5n);
    // Scope is the second tile here, so the expected 11n shows that a tile passes its attachment's
    // identifier, not its position.
    fireEvent.click(within(pageBody()).getByText('Scope'));
    await settle();
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.attachment, argument: 11n });
    expect(showInter).not.toHaveBeenCalled();
    expect(network.shows).toBe(0);
  });
});

describe('WeaponPage on a later display', () => {
  it('looks the weapon up again', async () => {
    installWeapon();
    const { navigator } = renderCataloguePage(<WeaponPage />, 5n);
    fireEvent.click(within(pageBody()).getByText('Scope'));
    await settle();
    // The content changes while the attachment page is on top. A weapon kept from the first
    // display would still read Talon 7 after going back.
    installContent({ weapons: JSON.stringify([{ id: '5', name: 'Talon 8', weapon_category: '2' }]) });
    act(() => {
      navigator.back();
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Talon 8$/);
  });
});

describe('WeaponPage details table', () => {
  it.each([
    ['a key is trimmed, then translated', ' Range ', '40 m', 'Alcance', '40 m'],
    ['a trimmed key without an entry is shown trimmed', '  Rate', '600', 'Rate', '600'],
    ['a value is translated', 'Mode', 'Auto', 'Mode', 'Automático'],
    ['a value is looked up and shown with its spaces', 'Mode', ' Auto ', 'Mode', ' Auto '],
    ['a plain number is shown as stored', 'Damage', '42', 'Daño', '42'],
  ])('%s', (_, key, value, shownKey, shownValue) => {
    // The ' Range ' entry catches a key looked up before it is trimmed. 'Auto' is entered without
    // spaces, so the value ' Auto ' finds no entry and must stay as it is.
    installTable({ Range: 'Alcance', ' Range ': 'wrong', Auto: 'Automático', Damage: 'Daño' });
    installWeapon({ details: { [key]: value } });
    renderCataloguePage(<WeaponPage />, 5n);
    const row = within(screen.getByRole('table')).getByRole('row');
    const label = within(row).getByRole('rowheader');
    // textContent is compared directly because toHaveTextContent would trim the very spaces under
    // test.
    expect(label.textContent).toBe(shownKey);
    expect(label).toHaveStyle({ fontWeight: '700' });
    expect(within(row).getByRole('cell').textContent).toBe(shownValue);
  });

  it('has one row per detail, in stored order', () => {
    // Names like these keep their written order through JSON; integer-like keys such as '10' would
    // be moved to the front of the parsed object.
    installWeapon({ details: { Damage: '42', Type: 'Rifle', Ammo: '7mm' } });
    renderCataloguePage(<WeaponPage />, 5n);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows.map((row) => row.textContent)).toEqual(['Damage42', 'TypeRifle', 'Ammo7mm']);
  });
});
