/*
 * Follows favourites, the weapon comparison and the weapon page's time-to-kill block through the
 * running app, most often starting from an address. A test opens a phone at an address, lets the
 * start-up hand over to the named page, then acts on the topmost page. The expected names, orders
 * and figures are worked out from the content records and the translation table. Restarts reuse
 * the browser context, so what is still there afterwards has come from storage or from the
 * address. The phone helper is shared, so each opened phone is ended before the next is opened.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PAGE_TRANSITION_MS } from '../src/platform/navigation/Navigator';
import { roundedTimeText } from '../src/services/combat/timeText';
import { appStarted, openApp, SPLASH_MS, tableFor, topPage } from './support/app';
import { expectedResults, shownResults } from './support/calculator';
import { byId, pageTitle, phonePerTest, readContent, waitForTop } from './support/flows';

type Locale = 'en-US' | 'es-ES';
type Table = (key: string) => string;

const content = readContent();
const phone = phonePerTest();

const WEAPON = byId(content.weapons, 5);
/**
 * The ids are in no sorted order, so a page that arranged the columns by id would fail the check
 * of their first order.
 */
const COMPARED = [5, 7, 1, 2, 3].map((id) => byId(content.weapons, id));

/**
 * An address opens the home page after the splash, with what it names above it; then time flows again, for
 * the taps, page transitions and history writes that follow.
 */
async function handedOver(page: Page): Promise<void> {
  await appStarted(page);
  await page.clock.runFor(SPLASH_MS);
  // Attached is enough here, because the home page can lie covered by the page that the address
  // names.
  await page.locator('[data-route="/home"]').waitFor({ state: 'attached' });
  await page.clock.runFor(PAGE_TRANSITION_MS);
  // Only once the splash has left the document is the start over; a tap made earlier could meet a
  // page still in transition.
  await expect.poll(() => page.locator('[data-route="/splash"]').count()).toBe(0);
  await page.clock.resume();
}

/** Closes the app and opens it again at another address, on the same phone (the same storage). */
async function restartAt(context: BrowserContext, page: Page, address: string): Promise<Page> {
  // Only the page is closed. The context stays open and keeps its storage, which is what the
  // restart is meant to read back.
  await page.close();
  const again = await openApp(context, { ads: 'none', address });
  await handedOver(again);
  return again;
}

async function star(page: Page, t: Table, route: string): Promise<void> {
  const top = await waitForTop(page, route);
  await top
    .getByRole('banner')
    .getByRole('button', { name: t('Add to favourites') })
    .click();
  // This is the same button under its new name. Reading the attribute waits for that name to
  // appear, so the step also waits for the star to take effect.
  const pressed = top.getByRole('banner').getByRole('button', { name: t('Remove from favourites') });
  expect(await pressed.getAttribute('aria-pressed')).toBe('true');
}

/** The favourites page's list from the top: "# heading", or a favourite's name. */
async function favouriteList(favouritesPage: Locator): Promise<string[]> {
  const list = favouritesPage.getByRole('main');
  // evaluateAll reads whatever is there without waiting, so the first heading has to be on the
  // page beforehand.
  await list.locator('h2').first().waitFor();
  // One selector takes headings and names together, which gives them in document order and shows
  // the heading each favourite stands under: "# Weapons", then the weapon's name.
  return list
    .locator(':is(h2, .krov-entity-row .krov-medium)')
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.tagName === 'H2' ? `# ${element.textContent}` : element.textContent,
      ),
    );
}

describe('favourites', () => {
  it.each<[Locale]>([['en-US'], ['es-ES']])(
    'a starred weapon and tip are on the favourites page in %s, and again after a restart',
    async (locale) => {
      const t = tableFor(locale);
      const { context, page: first } = await phone.open({
        address: `#/weapon/${WEAPON.id}`,
        contextOptions: { locale },
      });
      await handedOver(first);
      await star(first, t, '/weapon');
      // The tip is starred after a restart, so the weapon has to survive a later write as well as
      // the restart itself.
      const page = await restartAt(context, first, '#/tip/3');
      await star(page, t, '/tip');
      await topPage(page)
        .getByRole('button', { name: t('Back'), exact: true })
        .click();
      await waitForTop(page, '/home');
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: t('Favourites'), exact: true })
        .click();
      // Weapons come before tips. The headings and the tip's title depend on the language, while
      // the weapon's name is the same in both.
      const expected = [`# ${t('Weapons')}`, WEAPON.name, `# ${t('Tips')}`, t('post_3_t')];
      expect(await favouriteList(await waitForTop(page, '/favourites'))).toEqual(expected);
      expect(await pageTitle(page).textContent()).toBe(t('Favourites'));

      const restarted = await restartAt(context, page, '#/favourites');
      expect(await favouriteList(await waitForTop(restarted, '/favourites'))).toEqual(expected);
      await phone.end();
    },
  );
});

/** The names of the columns, left to right. */
function columnNames(table: Locator): Promise<string[]> {
  return table.locator('thead .compare-weapon-name').allTextContents();
}

describe('comparing five weapons', () => {
  const t = tableFor('en-US');
  // The ids are joined in the order of the columns: "#/compare?w=5,7,1,2,3".
  const address = `#/compare?w=${COMPARED.map((weapon) => weapon.id).join(',')}`;

  it('opens from a link at 360 px with three columns in full view, sorts by a row and shares the order', async () => {
    const viewport = { width: 360, height: 780 };
    const { context, page } = await phone.open({ address, contextOptions: { viewport } });
    // The shared link is read back from the clipboard further down, which the browser refuses
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await handedOver(page);
    const top = await waitForTop(page, '/compare');
    const table = top.locator('.krov-compare-table');
    expect(await columnNames(table)).toEqual(COMPARED.map((weapon) => weapon.name));

    // The label column is pinned; beside it at least three columns are in full view.
    const heads = await table
      .locator('thead th')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().right));
    expect(heads.slice(0, 3).every((right) => right <= viewport.width)).toBe(true);
    const scroller = top.locator('.krov-compare-scroll');
    // The browser limits the value to the furthest position, so this scrolls to the right end
    // whatever the table's width.
    await scroller.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    const label = table.locator('tbody th').first();
    expect(await label.evaluate((cell) => cell.getBoundingClientRect().left)).toBeGreaterThanOrEqual(0);
    // Together with the check before it, this keeps the label's left edge from 0 to under 8 px. A
    // label that scrolled along with the columns would have a negative left edge.
    expect(await label.evaluate((cell) => cell.getBoundingClientRect().left)).toBeLessThan(8);

    await table.getByRole('button', { name: t('Damage'), exact: true }).click();
    // The copy keeps COMPARED in its own order for the other test. The highest damage comes first,
    // and weapons of equal damage stay in the order they had.
    const byDamage = [...COMPARED].sort(
      (a, b) => Number(b.weapon_details.Damage) - Number(a.weapon_details.Damage),
    );
    await expect.poll(() => columnNames(table)).toEqual(byDamage.map((weapon) => weapon.name));
    const sortedAddress = `#/compare?w=${byDamage.map((weapon) => weapon.id).join(',')}`;
    await expect.poll(() => new URL(page.url()).hash).toBe(sortedAddress);

    await top
      .getByRole('banner')
      .getByRole('button', { name: t('Share') })
      .click();
    await top.getByRole('status').getByText(t('Link copied')).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).hash).toBe(sortedAddress);
    await phone.end();

    // A new phone knows nothing of the sorting done before, so the order of its columns can come
    // only from the copied address.
    const fresh = await phone.open({ address: new URL(copied).hash });
    await handedOver(fresh.page);
    const freshTable = (await waitForTop(fresh.page, '/compare')).locator('.krov-compare-table');
    expect(await columnNames(freshTable)).toEqual(byDamage.map((weapon) => weapon.name));
    await phone.end();
  });

  it('fits five columns at 390 px, names wrapped and no text cut off', async () => {
    const { page } = await phone.open({ address });
    await handedOver(page);
    const top = await waitForTop(page, '/compare');
    const scroller = top.locator('.krov-compare-scroll');
    expect(await scroller.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    // A cell whose content is wider than its box has a scrollWidth above its clientWidth; the
    // count is of such cells.
    const cut = await top
      .locator('.krov-compare-table :is(th, td)')
      .evaluateAll((cells) => cells.filter((cell) => cell.scrollWidth > cell.clientWidth).length);
    expect(cut).toBe(0);
    await phone.end();
  });

  it('leads home with the stale-link message when fewer than two weapons are valid', async () => {
    // The second 5 repeats the first and 99999 names no weapon, which leaves one valid weapon
    // where two are needed.
    const { page } = await phone.open({ address: '#/compare?w=5,5,99999' });
    await handedOver(page);
    await waitForTop(page, '/home');
    await topPage(page).getByRole('status').getByText(t('This link leads nowhere')).waitFor();
    await phone.end();
  });
});

describe('time to kill on the weapon page', () => {
  it('has the calculator figures, and a bar opens the calculator on that weapon and level', async () => {
    const t = tableFor('en-US');
    const { page } = await phone.open({ address: `#/weapon/${WEAPON.id}` });
    await handedOver(page);
    const block = (await waitForTop(page, '/weapon')).getByRole('region', { name: t('Time to kill') });
    // The pattern is tied to the start of the button's name only, so whatever follows the level
    // and the body part does not matter.
    const bar = block.getByRole('button', {
      name: new RegExp(`^${t('Open in the calculator')}: ${t('Level')} 2, ${t('Body')}`),
    });
    // The bar's text is the time and the hits around a dot. Should the text be missing, both stay
    // undefined and the comparisons at the end fail.
    const [time, hits] = (await bar.locator('.ttk-figures').textContent())?.split(' · ') ?? [];
    await bar.click();
    // A home page of its own above the weapon page, on the calculator section.
    await waitForTop(page, '/home');
    const panel = topPage(page).getByRole('tabpanel', { name: t('D. Calculator') });
    // Level 2 is the second head and the second body equipment: entries 1 of both damage lists.
    const expected = expectedResults(t, WEAPON, 1, 1);
    await expect.poll(() => shownResults(t, panel)).toEqual(expected);
    const shown = await shownResults(t, panel);
    // The first line of the body result is skipped; the second holds the time, the third the hits.
    const [, timeLine = '', hitsLine = ''] = shown.body;
    // Taking off the label and the unit leaves the bare number. Other wording in the line would
    // give NaN here.
    const calculatorTime = Number(timeLine.replace(t('Time to kill: '), '').replace(t(' seconds.'), ''));
    // The block shows a rounded time, so the calculator's figure goes through the app's own
    // rounding before the two are compared.
    expect(time).toBe(`${roundedTimeText(calculatorTime)} ${t('s')}`);
    expect(hits).toBe(`${hitsLine.replace(t('Hit to kill: '), '').replace(t(' hits.'), '')} ${t('hits')}`);
    await phone.end();
  });
});
