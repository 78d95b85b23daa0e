import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { installContent, installTable, resetContentState } from '../../test/content';
import { uninstallFakeAds, type FakeAdNetwork } from '../../test/fakeAdNetwork';
import { AmmoPage } from './AmmoPage';
import {
  expectInDocumentOrder,
  loadFakeAds,
  pageBody,
  renderCataloguePage,
  settle,
} from '../../test/catalogueTestKit';

function installAmmo(features: Record<string, string> = { ' Caliber ': '7mm' }): void {
  installContent({
    weapons: JSON.stringify([
      {
        id: '5',
        name: 'Talon 7',
        weapon_details: { Damage: '40', Range: '50 m', Damage2: 'x', 'Damage ': '1' },
      },
    ]),
    ammo: JSON.stringify([
      {
        id: '3',
        name: '7mm rounds',
        url_image_asset: 'assets/content/ammo/7mm.webp',
        description: 'ammo description',
        features,
        attachable_weapons: [5],
      },
    ]),
  });
}

let network: FakeAdNetwork;

beforeEach(async () => {
  vi.useFakeTimers();
  network = await loadFakeAds();
  installTable({
    '7mm rounds': 'wrong',
    'ammo description': 'Heavy rounds.',
    Caliber: 'Calibre',
    'Features of ammo': 'Características de la munición',
    Damage: 'Daño',
  });
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

describe('AmmoPage', () => {
  it('titles the page with the stored name and shows its parts in order', () => {
    installAmmo();
    renderCataloguePage(<AmmoPage />, 3n);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^7mm rounds$/);
    const body = within(pageBody());
    expectInDocumentOrder([
      body.getByRole('img', { name: '7mm rounds' }),
      body.getByText('Heavy rounds.'),
      body.getByRole('heading', { name: 'Características de la munición' }),
      body.getByRole('table'),
      body.getByTestId('fake-banner'),
      body.getByRole('heading', { name: 'Attachable Weapons' }),
      body.getByRole('button', { name: 'Talon 7' }),
    ]);
  });

  it('shows the features as the two-column table, the key trimmed before it is translated', () => {
    installAmmo({ ' Caliber ': '7mm', Speed: ' fast ' });
    renderCataloguePage(<AmmoPage />, 3n);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows.map((row) => row.textContent)).toEqual(['Calibre7mm', 'Speed fast ']);
  });

  it('shows the heading and no rows for an empty feature list', () => {
    installAmmo({});
    renderCataloguePage(<AmmoPage />, 3n);
    expect(within(pageBody()).getByRole('heading', { name: 'Características de la munición' })).toBeVisible();
    expect(within(screen.getByRole('table')).queryAllByRole('row')).toHaveLength(0);
  });

  it('rows its weapons with the exact "Damage" figure and opens them without an interstitial', async () => {
    installAmmo();
    const showInter = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const { navigator } = renderCataloguePage(<AmmoPage />, 3n);
    expect(within(pageBody()).getByText('Daño: 40')).toBeInTheDocument();
    fireEvent.click(within(pageBody()).getByRole('button', { name: 'Talon 7' }));
    await settle();
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.weapon, argument: 5n });
    expect(showInter).not.toHaveBeenCalled();
    expect(network.shows).toBe(0);
  });
});
