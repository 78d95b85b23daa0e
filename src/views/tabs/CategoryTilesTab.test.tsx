import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsServices } from '../../services/Ads';
import type { ContentArrayKey } from '../../services/DataServices';
import { installContent, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { renderPage } from '../../test/renderPage';
import { AmmunitionTab, AttachmentsCategoryTab, WeaponsCategoryTab } from './CategoryTilesTab';

beforeEach(() => {
  installFakeAdNetwork();
});

afterEach(() => {
  resetContentState();
  uninstallFakeAds();
});

const user = userEvent.setup();

const TILE_RECORDS = JSON.stringify([
  { id: '4', name: 'Rifles', image_assets: 'assets/r.webp' },
  { id: '12', name: 'Shotguns' },
  { id: '3', name: 'Rifles' },
]);

/** The interstitial requests the ad service gets; none is ever ready, as right after start-up. */
const spyInterstitialRequests = () => vi.spyOn(AdsServices.getInstance(), 'showInter');

describe.each<[string, ComponentType, ContentArrayKey, string, number]>([
  ['WeaponsCategoryTab', WeaponsCategoryTab, 'weapons_categories', '/weapon_category', 0],
  ['AttachmentsCategoryTab', AttachmentsCategoryTab, 'attachments_categories', '/attachment_category', 0],
  ['AmmunitionTab', AmmunitionTab, 'ammo', '/ammo', 1],
])('%s', (_name, CategoryTab, key, route, interstitials) => {
  it(`shows one tile per record of "${key}" in document order, duplicates kept`, () => {
    installContent({ [key]: TILE_RECORDS });
    renderPage(<CategoryTab />);
    const tiles = screen.getAllByRole('listitem').map((item) => within(item).getByRole('button'));
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Rifles', 'Shotguns', 'Rifles']);
  });

  it(`opens ${route} with the tile's identifier, asking for ${interstitials} interstitial(s)`, async () => {
    installContent({ [key]: TILE_RECORDS });
    const requests = spyInterstitialRequests();
    const { navigator } = renderPage(<CategoryTab />);
    await user.click(screen.getByRole('button', { name: 'Shotguns' }));
    const opened = navigator.entries().at(-1);
    expect(opened?.routeName).toBe(route);
    expect(opened?.argument).toBe(12n);
    expect(requests).toHaveBeenCalledTimes(interstitials);
  });
});

describe('category tabs', () => {
  it('show an empty grid for an empty array', () => {
    installContent({ ammo: '[]' });
    renderPage(<AmmunitionTab />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  it('lay the tiles out in two columns of tiles 0.8 as wide as high, 6 px apart and 6 px from the edge', () => {
    installContent({ weapons_categories: TILE_RECORDS });
    renderPage(<WeaponsCategoryTab />);
    const grid = screen.getByRole('list');
    // The grid is drawn row by row: two cells a row, 6 px between cells and below every row but the last.
    const rows = Array.from(grid.children);
    expect(rows).toHaveLength(2);
    for (const row of rows)
      expect(row).toHaveStyle({
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '6px',
      });
    expect(rows.map((row) => (row as HTMLElement).style.paddingBottom)).toEqual(['6px', '0px']);
    let around = grid.parentElement;
    while (around !== null && around.style.padding === '') around = around.parentElement;
    expect(around).toHaveStyle({ padding: '6px' });
    for (const tile of within(grid).getAllByRole('listitem'))
      expect(tile).toHaveStyle({ aspectRatio: '0.8' });
  });

  it('ask for an interstitial on every ammunition tap and open the page whatever the answer', async () => {
    installContent({ ammo: TILE_RECORDS });
    const requests = spyInterstitialRequests();
    const { navigator } = renderPage(<AmmunitionTab />);
    await user.click(screen.getByRole('button', { name: 'Shotguns' }));
    navigator.back();
    await user.click(await screen.findByRole('button', { name: 'Shotguns' }));
    expect(requests).toHaveBeenCalledTimes(2);
    expect(await requests.mock.results[1]?.value).toBe(false);
    expect(navigator.entries().map((entry) => entry.argument)).toEqual([undefined, undefined, 12n]);
  });
});
