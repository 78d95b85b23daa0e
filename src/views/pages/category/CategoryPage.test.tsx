/*
 * Renders the weapon and attachment category pages over small generated content and checks the
 * rows and banners they draw, what a tap on a row's eye leads to, and what is looked up again on
 * return. Each test installs its content before rendering, because the page resolves its category
 * during its first render. Timers are faked throughout, and settle() lets the ad work started by a
 * tap run before the network's show count is read. The navigator that the render returns is used
 * to go back and to see which page is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../../screens/screens';
import { AdsServices } from '../../../services/Ads';
import { ModelServices } from '../../../services/ModelServices';
import { installContent, installTable, resetContentState } from '../../../test/content';
import type { FakeAdNetwork } from '../../../test/fakeAdNetwork';
import { uninstallFakeAds } from '../../../test/fakeAdNetwork';
import { openRoutes } from '../../../test/renderPage';
import { AttachmentCategoryPage } from '../AttachmentCategoryPage';
import { loadFakeAds, pageBody, renderCataloguePage, settle } from '../../../test/catalogueTestKit';
import { WeaponCategoryPage } from '../WeaponCategoryPage';

/**
 * The route argument is a bigint, while the content stores identifiers as strings, so the records
 * below use String(CATEGORY_ID), which is "3".
 */
const CATEGORY_ID = 3n;

function weaponRecord(id: number, description = `About gun ${id}`) {
  return {
    id: String(id),
    name: `Gun ${id}`,
    image_assets: `assets/content/weapons/w${id}.webp`,
    description,
  };
}

function attachmentRecord(id: number) {
  return { id: String(id), name: `part ${id}`, url_image_assets: `assets/content/attachments/a${id}.webp` };
}

/** A weapon category listing weapons 1..count, and an attachment category listing attachments 1..count. */
function installCategories(
  count: number,
  descriptionOf: (id: number) => string = (id) => `About gun ${id}`,
): void {
  // A count of 3 gives [1, 2, 3], and 0 gives an empty list, so the category still exists but
  // names no entities.
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  installContent({
    weapons: JSON.stringify(ids.map((id) => weaponRecord(id, descriptionOf(id)))),
    weapons_categories: JSON.stringify([{ id: String(CATEGORY_ID), name: 'rifles', weapons: ids }]),
    attachments: JSON.stringify(ids.map(attachmentRecord)),
    attachments_categories: JSON.stringify([{ id: String(CATEGORY_ID), name: 'sights', attachments: ids }]),
  });
}

/** The list as read from the top: "banner" for a banner, else the row's title (its eye icon's name). */
function listSequence(): string[] {
  // querySelectorAll returns matches in document order whichever part of the selector they met, so
  // banners and rows come out interleaved as they are drawn.
  return Array.from(pageBody().querySelectorAll('[data-testid="fake-banner"], button')).map((element) =>
    element.matches('[data-testid="fake-banner"]') ? 'banner' : (element.getAttribute('aria-label') ?? ''),
  );
}

function rowCard(title: string): HTMLElement {
  // The eye button is the one element of a row with a unique accessible name, so the card is
  // reached by climbing from it. getByRole throws if no button, or more than one, has that name.
  const card = screen.getByRole('button', { name: title }).closest<HTMLElement>('.krov-card');
  if (card === null) throw new Error(`no card for ${title}`);
  return card;
}

let network: FakeAdNetwork;

beforeEach(async () => {
  // The clock is faked before the ad network loads, so a timer started during loading is already
  // under the test's control.
  vi.useFakeTimers();
  network = await loadFakeAds();
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

describe('category list', () => {
  // With 9 weapons the row indexes run from 0 to 8, and 4 and 8 are the positive multiples of 4,
  // hence banners before Gun 5 and Gun 9. With 4 weapons the last index is 3, so no banner trails
  // the list.
  it.each([
    [0, []],
    [4, ['Gun 1', 'Gun 2', 'Gun 3', 'Gun 4']],
    [5, ['Gun 1', 'Gun 2', 'Gun 3', 'Gun 4', 'banner', 'Gun 5']],
    [
      9,
      ['Gun 1', 'Gun 2', 'Gun 3', 'Gun 4', 'banner', 'Gun 5', 'Gun 6', 'Gun 7', 'Gun 8', 'banner', 'Gun 9'],
    ],
  ])('with %i weapons places banners before the 5th, 9th ... row only', (count, expected) => {
    installCategories(count);
    renderCataloguePage(<WeaponCategoryPage />, CATEGORY_ID);
    expect(listSequence()).toEqual(expected);
  });

  it.each([
    ['50 units are shown whole', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 units are cut to 50 and "..."', 'y'.repeat(51), `${'y'.repeat(50)}...`],
    // Code units, not characters: 25 emoji are 50 units, 26 are 52.
    ['50 units of emoji are shown whole', '😀'.repeat(25), '😀'.repeat(25)],
    ['52 units of emoji are cut after 50', '😀'.repeat(26), `${'😀'.repeat(25)}...`],
    ['the translation is what is cut', 'short key', `${'z'.repeat(50)}...`],
  ])('weapon subtitle: %s', (_, description, shown) => {
    // The key has 9 units and its translation 60, so the last case gets its "..." only if the text
    // is translated before it is measured. The other descriptions have no entry here and are
    // expected as they stand.
    installTable({ 'short key': 'z'.repeat(60) });
    installCategories(1, () => description);
    renderCataloguePage(<WeaponCategoryPage />, CATEGORY_ID);
    expect(within(rowCard('Gun 1')).getByText(shown)).toBeInTheDocument();
  });

  it.each<[string, ComponentType, string, string, string]>([
    // The weapon page translates its title but leaves its case; its rows show the stored name.
    ['WeaponCategoryPage', WeaponCategoryPage, 'rifles of war', 'Gun 1', 'Gun 1About gun 1'],
    // The attachment page capitalises its translated title and translates its rows, which have no subtitle.
    ['AttachmentCategoryPage', AttachmentCategoryPage, 'Sights and scopes', 'Red part', 'Red part'],
  ])('%s titles the page and its rows', (_, Page, title, rowTitle, cardText) => {
    // "Gun 1" has a translation on purpose: the weapon row must still show the stored name, so a
    // page that translated it would fail.
    installTable({
      rifles: 'rifles of war',
      sights: 'sights and scopes',
      'Gun 1': 'Translated gun',
      'part 1': 'Red part',
    });
    installCategories(1);
    renderCataloguePage(<Page />, CATEGORY_ID);
    // A string given to toHaveTextContent matches case-sensitively, which is what tells "Sights
    // and scopes" from the table's "sights and scopes".
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // textContent joins title and subtitle without a space, and toBe compares the whole of it, so
    // an unexpected subtitle on the attachment row would fail here.
    expect(rowCard(rowTitle).textContent).toBe(cardText);
  });
});

describe('opening an item', () => {
  it.each<[string, ComponentType, string, string]>([
    ['WeaponCategoryPage', WeaponCategoryPage, 'Gun 2', ROUTE.weapon],
    ['AttachmentCategoryPage', AttachmentCategoryPage, 'part 2', ROUTE.attachment],
  ])('%s: the eye asks for an interstitial and opens the item at once', async (_, Page, title, route) => {
    installCategories(3);
    // The spy still calls the real method, so the request goes on to the fake network and can be
    // counted there too.
    const showInter = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const { navigator } = renderCataloguePage(<Page />, CATEGORY_ID);

    fireEvent.click(screen.getByRole('button', { name: title }));
    // The item page is open before the ad service has answered.
    expect(network.shows).toBe(0);
    // The last navigator entry is the page on top; its argument is the identifier of the tapped
    // row, not its index, which would be 1.
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: route, argument: 2n });
    await settle();
    expect(showInter).toHaveBeenCalledTimes(1);
    expect(network.shows).toBe(1);
  });

  it('asks for an interstitial on every tap, whether or not one is shown', async () => {
    installCategories(2);
    const showInter = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const { navigator } = renderCataloguePage(<WeaponCategoryPage />, CATEGORY_ID);
    // Each round returns to the list, since the next title's button has to be on show to be
    // tapped. Two requests then lead to a single show.
    for (const title of ['Gun 1', 'Gun 2']) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      await settle();
      act(() => {
        navigator.back();
      });
    }
    expect(showInter).toHaveBeenCalledTimes(2);
    expect(network.shows).toBe(1);
  });

  it('does nothing on a tap elsewhere on the row', async () => {
    installCategories(1);
    const { navigator } = renderCataloguePage(<WeaponCategoryPage />, CATEGORY_ID);
    const card = rowCard('Gun 1');
    fireEvent.click(card);
    fireEvent.click(within(card).getByText('Gun 1'));
    fireEvent.click(within(card).getByText('About gun 1'));
    await settle();
    // Two routes are open before any tap, so a third would mean that the row had opened its item.
    expect(openRoutes(navigator)).toHaveLength(2);
    expect(network.shows).toBe(0);
  });
});

describe('coming back to the page', () => {
  it('keeps the category it resolved and looks its entities up again', async () => {
    installCategories(2);
    const { navigator } = renderCataloguePage(<WeaponCategoryPage />, CATEGORY_ID);
    fireEvent.click(screen.getByRole('button', { name: 'Gun 1' }));
    await settle();

    // Meanwhile the category lists another weapon and the first weapon is renamed.
    installContent({
      weapons: JSON.stringify([{ ...weaponRecord(1), name: 'Gun 1 mk2' }, weaponRecord(2), weaponRecord(7)]),
      weapons_categories: JSON.stringify([{ id: '3', name: 'other', weapons: [7] }]),
    });
    // The spy is set after the first display, so it counts just the lookups made on return.
    const lookUpCategory = vi.spyOn(ModelServices.getInstance(), 'getWeaponCategory');
    act(() => {
      navigator.back();
    });

    // Gun 1's new name proves that the weapons are read again, while the absence of Gun 7 proves
    // that the list of identifiers still comes from the category resolved at first.
    expect(listSequence()).toEqual(['Gun 1 mk2', 'Gun 2']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('rifles');
    expect(lookUpCategory).not.toHaveBeenCalled();
  });

  it('looks its entities up once per display, and not while another page covers it', async () => {
    installCategories(3);
    const lookUpWeapon = vi.spyOn(ModelServices.getInstance(), 'getWeapon');
    const { navigator } = renderCataloguePage(<WeaponCategoryPage />, CATEGORY_ID);
    // One lookup per row: the earlier pass that drops identifiers naming no entity must not go
    // through getWeapon, or this count would be higher.
    expect(lookUpWeapon).toHaveBeenCalledTimes(3);

    fireEvent.click(screen.getByRole('button', { name: 'Gun 1' }));
    await settle();
    expect(lookUpWeapon).toHaveBeenCalledTimes(3);

    act(() => {
      navigator.back();
    });
    // The return draws the three rows once more, 3 + 3 = 6; a second redraw on return would give
    // 9.
    expect(lookUpWeapon).toHaveBeenCalledTimes(6);
  });
});
