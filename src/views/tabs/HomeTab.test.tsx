/*
 * Drives the rendered catalogue section and checks which sub-tab is selected, what its panel
 * shows, when an interstitial is asked for, and what a tap, a remount or a failing catalogue does
 * to the content. Each test starts from a fake ad network and one-record catalogues, and both are
 * taken out again afterwards. Requests are counted by a spy on the shared AdsServices instance, so
 * the line where a test places the spy decides which taps count.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsServices } from '../../services/Ads';
import { DataServices } from '../../services/DataServices';
import { installContent, installTable, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { renderPage } from '../../test/renderPage';
import { HomeTab } from './HomeTab';

beforeEach(() => {
  installFakeAdNetwork();
  // One record per catalogue, named after it, so each sub-tab is told apart by what it shows.
  installContent({
    weapons_categories: '[{"id": "1", "name": "Weapon category"}]',
    attachments_categories: '[{"id": "1", "name": "Attachment category"}]',
    ammo: '[{"id": "1", "name": "Ammo kind"}]',
    throwables: '[{"id": "1", "name": "Throwable item", "features": {}}]',
    melee: '[{"id": "1", "name": "Melee item", "features": {}}]',
    equipments: '[{"id": "1", "name": "Equipment item", "features": {}}]',
    consumables: '[{"id": "1", "name": "Consumable item", "features": {}}]',
    vehicles: '[{"id": "1", "name": "Vehicle item", "features": {}}]',
  });
});

afterEach(() => {
  resetContentState();
  uninstallFakeAds();
});

const user = userEvent.setup();

const label = (name: string) => screen.getByRole('tab', { name });
/** A colour as the sheets give it, with the theme's custom property (which jsdom leaves unread) looked up. */
function themeValue(value: string): string {
  // The pattern takes the name out of a plain var() reference, so "var(--x)" is looked up as "--x"
  // on the root element, while "#9e9e9e" does not match and comes back unchanged.
  const property = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  return property === undefined
    ? value
    : getComputedStyle(document.documentElement).getPropertyValue(property);
}
/**
 * HomeTab itself calls offerInter, so the counts taken here hold only while offerInter goes on to
 * call showInter.
 */
const requestsOf = () => vi.spyOn(AdsServices.getInstance(), 'showInter');

describe('HomeTab', () => {
  it('starts on Weapons with the weapon categories, then the banner, and asks for no interstitial', () => {
    // Set before the render, because the test looks for the banner straight after it, without
    // waiting.
    AdsServices.getInstance().admobBanner = {
      adUnitId: 'banner-unit',
      size: 'LARGE_BANNER',
      nonPersonalizedAds: false,
    };
    const requests = requestsOf();
    renderPage(<HomeTab />);
    expect(label('Weapons')).toHaveAttribute('aria-selected', 'true');
    const tile = screen.getByRole('button', { name: 'Weapon category' });
    const banner = screen.getByTestId('fake-banner');
    // compareDocumentPosition gives a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on.
    expect(label('Weapons').compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(tile.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
  });

  it('shows the eight translated labels in order, all in the same grey', () => {
    // Only the first and last labels get a translation; the six between are expected to show their
    // keys, which also proves the order.
    installTable({ Weapons: 'Armas', Vehicles: 'Vehículos' });
    renderPage(<HomeTab />);
    const labels = screen.getAllByRole('tab');
    expect(labels.map((tab) => tab.textContent)).toEqual([
      'Armas',
      'Attachments',
      'Ammunition',
      'Throwable',
      'Melee',
      'Equipments',
      'Consumables',
      'Vehículos',
    ]);
    for (const tab of labels) expect(themeValue(getComputedStyle(tab).color)).toBe('#9e9e9e');
  });

  // The last column mirrors asksInterstitial in SUB_TABS: 0 for the first three sub-tabs, 1 from
  // Throwable on.
  it.each([
    ['Weapons', 'Weapon category', 0],
    ['Attachments', 'Attachment category', 0],
    ['Ammunition', 'Ammo kind', 0],
    ['Throwable', 'Throwable item', 1],
    ['Melee', 'Melee item', 1],
    ['Equipments', 'Equipment item', 1],
    ['Consumables', 'Consumable item', 1],
    ['Vehicles', 'Vehicle item', 1],
  ])('shows %s with "%s" under it, asking for %i interstitial(s)', async (name, shown, interstitials) => {
    renderPage(<HomeTab />);
    // Moves to another label first, so that the tap under test changes the selection even for
    // Weapons, which is selected from the start.
    await user.click(label(name === 'Weapons' ? 'Melee' : 'Weapons'));
    // The spy comes after that first move: in the Weapons case the move goes to Melee, which asks
    // for an interstitial itself and would turn the expected 0 into 1.
    const requests = requestsOf();
    await user.click(label(name));
    expect(label(name)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent(shown);
    expect(requests).toHaveBeenCalledTimes(interstitials);
  });

  it('asks again on each tap of a selected label from Throwable on, keeping its content as it was', async () => {
    renderPage(<HomeTab />);
    const requests = requestsOf();
    await user.click(label('Vehicles'));
    const row = screen.getByRole('button', { name: 'Vehicle item' });
    // Placed after the first tap, whose own read of the vehicles must not count.
    const reads = vi.spyOn(DataServices.getInstance(), 'array');
    await user.click(label('Vehicles'));
    expect(requests).toHaveBeenCalledTimes(2);
    // toBe compares the element itself, so a row drawn anew with the same text would fail here.
    // The row survives because the panel's key stays the same and ItemListTab reads its records
    // only when it mounts.
    expect(screen.getByRole('button', { name: 'Vehicle item' })).toBe(row);
    expect(reads).not.toHaveBeenCalled();
  });

  it('keeps the content on a tap of its label, and makes it afresh after another label', async () => {
    renderPage(<HomeTab />);
    const tile = screen.getByRole('button', { name: 'Weapon category' });
    const reads = vi.spyOn(DataServices.getInstance(), 'array');
    await user.click(label('Weapons'));
    expect(screen.getByRole('button', { name: 'Weapon category' })).toBe(tile);
    expect(reads).not.toHaveBeenCalled();

    await user.click(label('Attachments'));
    await user.click(label('Weapons'));
    expect(screen.getByRole('button', { name: 'Weapon category' })).not.toBe(tile);
    // The tap on the selected Weapons label read nothing; each of the two changes mounted a new
    // panel and read its catalogue once, in tap order.
    expect(reads.mock.calls).toEqual([['attachments_categories'], ['weapons_categories']]);
  });

  it('starts on Weapons again when it is made anew after Melee was chosen', async () => {
    const first = renderPage(<HomeTab />);
    await user.click(label('Melee'));
    // The selection lives in HomeTab's own state, so unmounting drops it and the next render,
    // given no seed, begins at index 0.
    first.unmount();
    renderPage(<HomeTab />);
    expect(label('Weapons')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Weapon category');
  });

  it('starts on the sub-tab an opened address names, without an interstitial, and tells each one shown', async () => {
    // The spy is in place before the render, so a request made while the opened address is applied
    // would be caught.
    const requests = requestsOf();
    const onAddress = vi.fn();
    renderPage(<HomeTab seed={{ kind: 'home', tab: 'Vehicles' }} onAddress={onAddress} />);
    expect(label('Vehicles')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Vehicle item');
    expect(requests).not.toHaveBeenCalled();
    await user.click(label('Ammunition'));
    // The address is told once for the seeded sub-tab, without any tap, and once more after the
    // change.
    expect(onAddress.mock.calls).toEqual([
      [{ kind: 'home', tab: 'Vehicles' }],
      [{ kind: 'home', tab: 'Ammunition' }],
    ]);
  });

  it.each([true, false])(
    'offers the way back to the privacy choices under the banner only where required (%s)',
    async (required) => {
      // Installed a second time to get hold of the fake network, whose consent answer is set per
      // case.
      const network = installFakeAdNetwork();
      network.consent = { canRequestAds: true, privacyOptionsRequired: required };
      installTable({ 'Privacy choices': 'Opciones de privacidad' });
      const ads = AdsServices.getInstance();
      ads.admobBanner = { adUnitId: 'banner-unit', size: 'LARGE_BANNER', nonPersonalizedAds: false };
      renderPage(<HomeTab />);
      // Until consent has been gathered the line is absent in both cases, even where it will be
      // required.
      expect(screen.queryByRole('button', { name: 'Opciones de privacidad' })).toBeNull();
      // Wrapped in act so that the redraw caused by the consent answer is finished before the line
      // is looked up.
      await act(() => ads.consent.gather(network));
      const line = screen.queryByRole('button', { name: 'Opciones de privacidad' });
      expect(line !== null).toBe(required);
      if (line === null) return;
      // Exact equality is stricter than the bit test used above: a line nested inside the banner
      // would give FOLLOWING plus CONTAINED_BY, 4 + 16 = 20, and fail.
      expect(screen.getByTestId('fake-banner').compareDocumentPosition(line)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
      await user.click(line);
      expect(network.privacyOptionsShown).toBe(1);
    },
  );

  it('keeps the labels usable when one catalogue cannot be shown', async () => {
    // React reports an error caught by a boundary through console.error, which would fill the
    // output of a test that expects the failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The melee record lacks the features object that the shared set-up gives it, which makes its
    // tab fail; the empty weapons list is still a catalogue that can be shown.
    installContent({ weapons_categories: '[]', melee: '[{"id": "1", "name": "no features"}]' });
    renderPage(<HomeTab />);
    await user.click(label('Melee'));
    expect(screen.getByRole('alert')).toHaveTextContent('Content could not be loaded.');
    // ContentBoundary is keyed by the sub-tab, so another label mounts a new boundary that knows
    // nothing of the caught error.
    await user.click(label('Weapons'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
