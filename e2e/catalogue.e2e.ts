/*
 * Walks through the catalogue, tips and maps from the home page and compares what the screens show
 * with the packaged content and the English table. Tests tap tiles, wait for the route to come on
 * top, then check its title, rows or picture; some go back and check that the earlier page is as
 * it was left. The last test checks which openings an interstitial covers. Content and the phone
 * helper are shared, and each test opens one phone and ends it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tableFor, topPage } from './support/app';
import {
  backArrow,
  byId,
  choose,
  loadedPictureSource,
  pageTitle,
  phonePerTest,
  readContent,
  recordTitle,
  restingScreenshot,
  sectionItem,
  sectionPanel,
  showSection,
  subTab,
  waitForTop,
  type WeaponRecord,
} from './support/flows';

const t = tableFor('en-US');
const content = readContent();

const phone = phonePerTest();

/** The names of the eye icons of a page's rows, top to bottom: the rows that are drawn. */
async function rowNames(page: Locator): Promise<string[]> {
  return page
    .getByRole('main')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

/** A row of a list, found by its eye icon. */
function rowOf(page: Locator, title: string): Locator {
  return page.getByRole('main').getByRole('button', { name: title, exact: true }).locator('..');
}

/**
 * The result follows the order of the ids, which lets callers compare it with rows from top to
 * bottom.
 */
function weaponsById(ids: readonly number[]): WeaponRecord[] {
  return ids.map((id) => byId(content.weapons, id));
}

/** The label and value cells of a details table, row by row. */
/** The rows of a page's details table; the weapon page's blocks after it (sections) have tables of their own. */
async function tableCells(page: Locator): Promise<(string | null)[][]> {
  return page
    .getByRole('row')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.closest('section') === null)
        .map((row) => [...row.children].map((cell) => cell.textContent)),
    );
}

describe('weapon catalogue', () => {
  it('goes from a category to a weapon and one of its attachments, and back twice to the same list', async () => {
    const category = byId(content.weapons_categories, 1);
    const [weapon] = weaponsById(category.weapons);
    // Content without a weapon here ends the test with a plain reason, and the check lets the
    // lines below use the weapon without further tests.
    if (weapon === undefined) throw new Error('the first category lists no weapon');
    const attachments = weapon.attachments.map((id) => byId(content.attachments, id));
    const [attachment] = attachments;
    if (attachment === undefined) throw new Error('the first weapon has no attachment combination');

    const page = await phone.home();
    await sectionPanel(page, 'Home')
      .getByRole('button', { name: recordTitle(category), exact: true })
      .click();
    const categoryPage = await waitForTop(page, '/weapon_category');
    expect(await pageTitle(page).textContent()).toBe(t(category.name));
    await categoryPage.getByRole('button', { name: weapon.name, exact: true }).waitFor();
    const listed = await rowNames(categoryPage);
    // The list is built lazily: the rows drawn are the first ones, in the category's order.
    expect(listed.length).toBeGreaterThan(2);
    // With 6 rows drawn, say, the first 6 ids of the category are expected. The lower limit
    // checked before matters: an empty list would equal an empty slice.
    expect(listed).toEqual(weaponsById(category.weapons.slice(0, listed.length)).map((entry) => entry.name));
    await restingScreenshot(page, 'flows-category-page');

    await categoryPage.getByRole('button', { name: weapon.name, exact: true }).click();
    const weaponPage = await waitForTop(page, '/weapon');
    expect(await pageTitle(page).textContent()).toBe(weapon.name);
    await weaponPage.getByRole('heading', { name: t('Best Attachment Combination') }).waitFor();
    // The page body's only buttons above its time-to-kill and fitting-attachment blocks (each a section after
    // the details) are the tiles of the attachment combination, in the weapon's order.
    expect(await weaponPage.getByRole('main').locator('button:not(section *)').allTextContents()).toEqual(
      attachments.map((entry) => entry.name),
    );
    // Object.entries keeps the order of the keys in the content, so the order of the rows is
    // checked along with their texts. Keys are trimmed before they are translated, values are not.
    expect(await tableCells(weaponPage)).toEqual(
      Object.entries(weapon.weapon_details).map(([key, value]) => [t(key.trim()), t(value)]),
    );
    await restingScreenshot(page, 'flows-weapon-page');

    // Its tile in the combination, before the same attachment among all that fit.
    await weaponPage.getByRole('button', { name: attachment.name, exact: true }).first().click();
    await waitForTop(page, '/attachment');
    expect(await pageTitle(page).textContent()).toBe(attachment.name);
    await restingScreenshot(page, 'flows-attachment-page');

    await backArrow(page).click();
    await waitForTop(page, '/weapon');
    expect(await pageTitle(page).textContent()).toBe(weapon.name);
    await backArrow(page).click();
    const again = await waitForTop(page, '/weapon_category');
    expect(await pageTitle(page).textContent()).toBe(t(category.name));
    // The same rows have to be drawn as before the weapon was opened, so a list rebuilt with more
    // or fewer of them would fail too.
    expect(await rowNames(again)).toEqual(listed);
    await phone.end();
  });
});

describe('label row', () => {
  const scrollArrows = (page: Page) => sectionPanel(page, 'Home').locator('.MuiTabs-scrollButtons');

  it('scrolls sideways without arrows on a phone held upright, also once a page has covered it', async () => {
    const page = await phone.home();
    const row = sectionPanel(page, 'Home').getByRole('tablist');
    // Makes sure the labels really overflow the row; if they all fitted, the absence of arrows
    // would prove nothing.
    expect(await row.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await scrollArrows(page).count()).toBe(0);
    // The labels have the role of tabs, so the first button of the panel is a category tile.
    await sectionPanel(page, 'Home').getByRole('button').first().click();
    await waitForTop(page, '/weapon_category');
    await backArrow(page).click();
    await waitForTop(page, '/home');
    expect(await scrollArrows(page).count()).toBe(0);
    await phone.end();
  });

  it('shows its arrows from the small breakpoint up, where the labels overflow the frame', async () => {
    // The common phone's 390 by 844 turned on its side, which makes it wide enough for the arrows.
    const page = await phone.home({ contextOptions: { viewport: { width: 844, height: 390 } } });
    const arrows = scrollArrows(page);
    await arrows.last().waitFor();
    // There is one arrow at each end. Visibility is checked for the last one, which leads to the
    // labels still out of view at the start of the row.
    expect(await arrows.count()).toBe(2);
    expect(await arrows.last().isVisible()).toBe(true);
    await phone.end();
  });
});

describe('ammunition', () => {
  it('opens an ammo page from the ammunition tab, with a row per weapon that fires it', async () => {
    const ammo = byId(content.ammo, 1);
    const weapons = weaponsById(ammo.attachable_weapons);
    const page = await phone.home();
    await subTab(page, t('Ammunition')).click();
    await sectionPanel(page, 'Home')
      .getByRole('button', { name: recordTitle(ammo), exact: true })
      .click();

    const ammoPage = await waitForTop(page, '/ammo');
    expect(await pageTitle(page).textContent()).toBe(ammo.name);
    await ammoPage.getByRole('heading', { name: t('Attachable Weapons') }).waitFor();
    // Unlike on the category page, the whole list is expected, not just its first rows.
    expect(await rowNames(ammoPage)).toEqual(weapons.map((weapon) => weapon.name));
    for (const weapon of weapons) {
      // A weapon whose details have no damage is expected to say "n/a" in its row.
      expect(await rowOf(ammoPage, weapon.name).textContent()).toContain(
        `${t('Damage')}: ${weapon.weapon_details.Damage ?? 'n/a'}`,
      );
    }
    await restingScreenshot(page, 'flows-ammo-page');

    // Tapping the last row instead of the first shows that a row further down opens its own
    // weapon.
    const last = weapons.at(-1);
    if (last === undefined) throw new Error('no weapon fires the first ammunition');
    await ammoPage.getByRole('button', { name: last.name, exact: true }).click();
    await waitForTop(page, '/weapon');
    expect(await pageTitle(page).textContent()).toBe(last.name);
    await phone.end();
  });
});

describe('tips', () => {
  it('opens a tip page with its title, its whole message and one of the tip pictures', async () => {
    const page = await phone.home();
    const tips = await showSection(page, 'Tips');
    await tips.getByRole('button', { name: t('post_2_t') }).click();

    const tipPage = await waitForTop(page, '/tip');
    expect(await pageTitle(page).textContent()).toBe(t('post_2_t'));
    // The exact match needs the whole message in a single element; a shortened or split text would
    // give a count of 0.
    expect(await tipPage.getByText(t('post_2_m'), { exact: true }).count()).toBe(1);
    expect(await loadedPictureSource(tipPage.locator('img'))).toMatch(
      /^assets\/content\/tips_bgs\/image_[1-5]\.jpg$/,
    );
    await restingScreenshot(page, 'flows-tip-page');

    await backArrow(page).click();
    await waitForTop(page, '/home');
    // Going back has to return to the section the tip was opened from, not to the one the home
    // page starts with.
    expect(await sectionItem(page, 'Tips').getAttribute('aria-selected')).toBe('true');
    await phone.end();
  });
});

describe('maps', () => {
  it('shows the picture of every map chosen in the selector', async () => {
    const [first, ...others] = content.maps;
    if (first === undefined) throw new Error('no maps');
    const page = await phone.home();
    const panel = await showSection(page, 'Maps');
    const picture = panel.locator('img');
    // The first map's picture is shown before anything is chosen. The loop below covers the other
    // maps, so that each choice is a real change.
    expect(await loadedPictureSource(picture)).toBe('assets/content/maps/map_talvori.webp');
    await panel.getByRole('button', { name: first.name }).waitFor();

    for (const map of others) {
      await choose(panel, t('Select a map'), map.name);
      // The button takes the name of the chosen map. Waiting for it first keeps the picture of the
      // map before from being read.
      await panel.getByRole('button', { name: map.name }).waitFor();
      expect(await loadedPictureSource(picture)).toBe(map.url_image_asset);
    }
    await restingScreenshot(page, 'flows-maps-chosen');
    await phone.end();
  });
});

describe('interstitial', () => {
  it('covers the ammo page opened from a tile, not the page of a weapon category', async () => {
    // Ads are filled in this test, so an interstitial can be ready when a page opens.
    const page = await phone.home({ ads: 'fill' });
    // The interstitial of the start-up reloads 2 s after it closed and takes 1 s to load.
    await page.clock.runFor(3000);
    const ad = page.getByRole('dialog', { name: 'Test ad' });

    const category = byId(content.weapons_categories, 1);
    await sectionPanel(page, 'Home')
      .getByRole('button', { name: recordTitle(category), exact: true })
      .click();
    await waitForTop(page, '/weapon_category');
    // The clock stands still unless it is run, so an ad due on this opening gets 100 ms to appear
    // before the count, which does not wait.
    await page.clock.runFor(100);
    expect(await ad.count()).toBe(0);
    await backArrow(page).click();
    await waitForTop(page, '/home');

    await subTab(page, t('Ammunition')).click();
    const ammo = byId(content.ammo, 2);
    await sectionPanel(page, 'Home')
      .getByRole('button', { name: recordTitle(ammo), exact: true })
      .click();
    // The ammo page is opened by a tile tap just like the category page was, yet this time the ad
    // has to appear.
    await ad.waitFor();
    // The page opened at once, under the ad.
    expect(await topPage(page).getAttribute('data-route')).toBe('/ammo');
    await restingScreenshot(page, 'flows-interstitial-over-ammo');
    await ad.getByRole('button', { name: 'Close' }).click();
    await ad.waitFor({ state: 'detached' });
    // Closing the ad leaves the user on the ammo page that was already open beneath it.
    expect(await pageTitle(page).textContent()).toBe(ammo.name);
    await phone.end();
  });
});
