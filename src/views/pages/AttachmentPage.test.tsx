import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { installContent, installTable, resetContentState } from '../../test/content';
import { uninstallFakeAds, type FakeAdNetwork } from '../../test/fakeAdNetwork';
import { openRoutes } from '../../test/renderPage';
import { AttachmentPage } from './AttachmentPage';
import {
  expectInDocumentOrder,
  loadFakeAds,
  pageBody,
  renderCataloguePage,
  settle,
} from '../../test/catalogueTestKit';

const WEAPONS = JSON.stringify([
  {
    id: '5',
    name: 'Talon 7',
    image_assets: 'assets/content/weapons/talon.webp',
    weapon_details: { Damage: '42' },
  },
  {
    id: '6',
    name: 'Marrow',
    image_assets: 'assets/content/weapons/marrow.webp',
    weapon_details: { Type: 'SMG' },
  },
]);

function installAttachment(features: unknown, attachableWeapons: number[] = [6, 5]): void {
  installContent({
    weapons: WEAPONS,
    attachments: JSON.stringify([
      {
        id: '11',
        name: 'Scope',
        url_image_assets: 'assets/content/attachments/scope.webp',
        attachable_weapons: attachableWeapons,
        features,
      },
    ]),
  });
}

let network: FakeAdNetwork;

beforeEach(async () => {
  vi.useFakeTimers();
  network = await loadFakeAds();
  installTable({
    Scope: 'Translated scope',
    Features: 'Características',
    Damage: 'Daño',
    '2x zoom': 'wrong',
  });
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

describe('AttachmentPage', () => {
  it('titles the page with the stored name and shows its parts in order', () => {
    installAttachment({ Zoom: '2x zoom' });
    renderCataloguePage(<AttachmentPage />, 11n);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Scope$/);
    const body = within(pageBody());
    expectInDocumentOrder([
      body.getByRole('img', { name: 'Scope' }),
      body.getByRole('heading', { name: 'Características' }),
      body.getByText('2x zoom'),
      body.getByTestId('fake-banner'),
      body.getByRole('heading', { name: 'Attachable Weapons' }),
      body.getByRole('button', { name: 'Marrow' }),
      body.getByRole('button', { name: 'Talon 7' }),
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['one feature is bold', { Zoom: '2x zoom' }, ['2x zoom']],
    [
      'of three, only the first is bold',
      { Zoom: '2x zoom', Sway: 'Less sway', Aim: 'Slower aim' },
      ['2x zoom', 'Less sway', 'Slower aim'],
    ],
    ['bare texts show like labelled ones', ['2x zoom', 'Less sway'], ['2x zoom', 'Less sway']],
  ])('features: %s, values shown as stored without labels', (_, features, lines) => {
    installAttachment(features);
    renderCataloguePage(<AttachmentPage />, 11n);
    const shown = lines.map((line) => within(pageBody()).getByText(line));
    shown.forEach((line, index) => {
      if (index === 0) expect(line).toHaveStyle({ fontWeight: '700' });
      else expect(line).not.toHaveStyle({ fontWeight: '700' });
    });
    expect(pageBody()).not.toHaveTextContent('Zoom');
  });

  it('lists the weapons with their damage figure, leaving out identifiers that name none', () => {
    installAttachment({ Zoom: '2x zoom' }, [5, 99, 6]);
    renderCataloguePage(<AttachmentPage />, 11n);
    const rows = within(pageBody())
      .getAllByRole('button')
      .map((eye) => eye.closest('.krov-card')?.textContent);
    expect(rows).toEqual(['Talon 7Daño: 42', 'MarrowDaño: n/a']);
  });

  it('opens a weapon from its eye without an interstitial; the rest of the row does nothing', async () => {
    installAttachment({ Zoom: '2x zoom' });
    const showInter = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const { navigator } = renderCataloguePage(<AttachmentPage />, 11n);
    fireEvent.click(within(pageBody()).getByText('Talon 7'));
    expect(openRoutes(navigator)).toHaveLength(2);

    fireEvent.click(within(pageBody()).getByRole('button', { name: 'Talon 7' }));
    await settle();
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.weapon, argument: 5n });
    expect(showInter).not.toHaveBeenCalled();
    expect(network.shows).toBe(0);
  });

  it('shows the heading and no rows when no weapon takes it', () => {
    installAttachment({ Zoom: '2x zoom' }, []);
    renderCataloguePage(<AttachmentPage />, 11n);
    expect(within(pageBody()).getByRole('heading', { name: 'Attachable Weapons' })).toBeVisible();
    expect(within(pageBody()).queryAllByRole('button')).toHaveLength(0);
  });
});
