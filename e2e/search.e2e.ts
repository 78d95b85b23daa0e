/*
 * Drives the search page as a user would: opens it from the title bar, types a query, reads the
 * results, opens one and comes back. Each test goes through openSearch, which returns only once
 * the field has the focus, because the queries are typed with the page's keyboard and land
 * wherever the focus is. The result helpers read the scrolling list inside the browser, so rows,
 * headings and scroll offset can be compared before and after leaving. The last test sets up its
 * own browser to replace the content document.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startToHome, tableFor, topPage } from './support/app';
import { launchChromium, phoneContext } from './support/browser';
import {
  backArrow,
  byId,
  loadedPictureSource,
  pageTitle,
  phonePerTest,
  readContent,
  restingScreenshot,
  sectionItem,
  showSection,
  waitForTop,
} from './support/flows';
import { servePackaged, uncaughtFaults, watchContextForFaults } from './support/robustness';

const english = tableFor('en-US');
const spanish = tableFor('es-ES');
const content = readContent();

const phone = phonePerTest();

/** The home page's search action, in the language of the device. */
async function openSearch(page: Page, t: (key: string) => string): Promise<Locator> {
  // The search field's page uses the same word as its title, so the button is sought only in the
  // banner of the top page and by its exact name.
  await topPage(page)
    .getByRole('banner')
    .getByRole('button', { name: t('Search'), exact: true })
    .click();
  const searchPage = await waitForTop(page, '/search');
  // The page's code may still be on its way: keys typed before its field has the focus would go nowhere.
  await expect
    .poll(() => searchField(searchPage, t).evaluate((field) => field === document.activeElement))
    .toBe(true);
  return searchPage;
}

function searchField(searchPage: Locator, t: (key: string) => string): Locator {
  return searchPage.getByRole('searchbox', { name: t('Search') });
}

/** Group headings and rows drawn, from the top: "# heading" or the row's name; not the heading held on top. */
async function drawnResults(searchPage: Locator): Promise<string[]> {
  // Matches come back in document order, which gives the order from the top. A row is named by its
  // aria-label, or by its whole text when it has none; one map found reads as "# Maps (1)"
  // followed by the map's name.
  return searchPage
    .locator('.krov-search-scroller :is(h2, button, [role="button"]):not([aria-hidden] *)')
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.tagName === 'H2'
          ? `# ${element.textContent}`
          : (element.getAttribute('aria-label') ?? element.textContent),
      ),
    );
}

/** The heading that stands at the top of the results, if any. */
function headingOnTop(list: Locator): Promise<string | null> {
  return list.evaluate((scroller) => {
    const box = scroller.getBoundingClientRect();
    // A hit test returns what is painted frontmost at that point, so a heading covered by a row
    // does not count and gives null. The point is in viewport coordinates, hence the offsets from
    // the list's own box, 24 px in and 20 px down.
    return document.elementFromPoint(box.left + 24, box.top + 20)?.closest('h2')?.textContent ?? null;
  });
}

function resultList(searchPage: Locator): Locator {
  return searchPage.locator('.krov-search-scroller');
}

describe('search', () => {
  it.each([
    { section: 'Home', back: 'arrow' },
    { section: 'Tips', back: 'browser' },
  ])(
    'opens from the title bar on the $section section, focused, and the $back back returns there',
    async ({ section, back }) => {
      const page = await phone.home();
      if (section !== 'Home') await showSection(page, section);
      const searchPage = await openSearch(page, english);
      expect(await pageTitle(page).textContent()).toBe(english('Search'));
      const field = searchField(searchPage, english);
      await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(await field.getAttribute('placeholder')).toBe(english('Weapons, attachments, ammo, maps…'));
      await searchPage
        .getByRole('status')
        .getByText(english('Type a name to find weapons, attachments, ammo, items, maps and tips.'))
        .waitFor();
      await restingScreenshot(page, 'search-empty');

      // Both ways back, the app's arrow and the browser's history, must end on the home page with
      // the section that search was opened from still selected.
      if (back === 'arrow') await backArrow(page).click();
      else await page.goBack();
      await waitForTop(page, '/home');
      expect(await sectionItem(page, section).getAttribute('aria-selected')).toBe('true');
      await phone.end();
    },
  );

  it('finds Spanish names typed without accents, and comes back from a weapon to the same results and place', async () => {
    const weapon = byId(content.weapons, 31);
    const page = await phone.home({ contextOptions: { locale: 'es-ES' } });
    const searchPage = await openSearch(page, spanish);
    expect(await pageTitle(page).textContent()).toBe('Buscar');
    // The query lacks both marks: "cañón" matches only if ñ is read as n and ó as o, and "Cañones"
    // only if its ñ is.
    await page.keyboard.type('canon');

    // "Cañones" and "bajo el cañón" are Spanish names of categories; the weapons have "cañón" in their descriptions.
    const list = resultList(searchPage);
    await list.getByRole('heading', { name: `${spanish('Weapons')} (4)` }).waitFor();
    // The categories come after the four weapons, so the list is moved to its end before their
    // heading and rows are waited for.
    await list.evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await list.getByRole('heading', { name: `${spanish('Categories')} (2)` }).waitFor();
    await list.getByRole('button', { name: 'Cañones', exact: true }).waitFor();
    await list.getByRole('button', { name: 'Bajo el cañón', exact: true }).waitFor();
    await restingScreenshot(page, 'search-spanish-results');

    // The heading of the group on show stays at the top, over the group's rows.
    await list.evaluate((scroller) => {
      scroller.scrollTop = 100;
    });
    // With the list 100 px down, a heading that moved with its rows would have left this spot.
    // Polled, since the list may redraw after the scroll.
    await expect.poll(() => headingOnTop(list)).toBe(`${spanish('Weapons')} (4)`);

    // Half way down, where the weapons end, before opening one of them.
    await list.evaluate((scroller) => {
      scroller.scrollTop = 240;
    });
    await list.getByRole('button', { name: weapon.name, exact: true }).waitFor();
    const shown = await drawnResults(searchPage);
    // Read back instead of reusing 240, because the browser limits scrollTop to what the list can
    // scroll. The check for more than 0 matters too: with a list that never moved, finding the
    // same place again would prove nothing.
    const scrolled = await list.evaluate((scroller) => scroller.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await list.getByRole('button', { name: weapon.name, exact: true }).click();
    await waitForTop(page, '/weapon');
    expect(await pageTitle(page).textContent()).toBe(weapon.name);
    await topPage(page)
      .getByRole('button', { name: spanish('Back'), exact: true })
      .click();

    const again = await waitForTop(page, '/search');
    // These reads do not poll: the query, the offset and the rows must already be back when the
    // search page counts as the top page.
    expect(await searchField(again, spanish).inputValue()).toBe('canon');
    expect(await resultList(again).evaluate((scroller) => scroller.scrollTop)).toBe(scrolled);
    expect(await drawnResults(again)).toEqual(shown);
    await phone.end();
  });

  it('opens a map on the map page, whose picture a double tap zooms in and out', async () => {
    const map = byId(content.maps, 1);
    const page = await phone.home();
    const searchPage = await openSearch(page, english);
    // Typed in lower case while the row carries the map's own spelling, so the match must ignore
    // case. The exact list below also shows that nothing else was found.
    await page.keyboard.type(map.name.toLowerCase());
    await resultList(searchPage).getByRole('button', { name: map.name, exact: true }).waitFor();
    expect(await drawnResults(searchPage)).toEqual([`# ${english('Maps')} (1)`, map.name]);
    await resultList(searchPage).getByRole('button', { name: map.name, exact: true }).click();

    const mapPage = await waitForTop(page, '/map');
    expect(await pageTitle(page).textContent()).toBe(map.name);
    const picture = mapPage.getByRole('img', { name: map.name });
    expect(await loadedPictureSource(picture)).toBe(map.url_image_asset);
    // A picture without a box counts as 0 wide, so the polls below go on trying instead of
    // throwing.
    const width = async () => (await picture.boundingBox())?.width ?? 0;
    const unzoomed = await width();
    // Across the page: the viewport of a phone.
    expect(unzoomed).toBeGreaterThan(380);

    const box = await picture.boundingBox();
    if (box === null) throw new Error('the map picture is not drawn');
    // The point is taken once, a third of the way into the unzoomed picture, and serves both
    // double taps.
    const [x, y] = [box.x + box.width / 3, box.y + box.height / 3];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // Zero digits means within half a pixel: a picture 390 px wide must reach 975 px, and return
    // to 390 after the second double tap.
    await expect.poll(width).toBeCloseTo(unzoomed * 2.5, 0);
    await restingScreenshot(page, 'map-zoomed');
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect.poll(width).toBeCloseTo(unzoomed, 0);

    await backArrow(page).click();
    await waitForTop(page, '/search');
    await phone.end();
  });

  it('shows an item without a page with its picture, name and features, and opens nothing from it', async () => {
    const page = await phone.home();
    const searchPage = await openSearch(page, english);
    await page.keyboard.type('frag');
    // The pattern is tied only to the start of the row's name, so text after the item's name does
    // not matter.
    const row = resultList(searchPage).getByRole('button', { name: /^Frag Grenade/ });
    for (const text of ['Blast radius', '6 m', 'Fuse time', '4 s'])
      expect(await row.innerText()).toContain(text);
    expect(await loadedPictureSource(row.locator('img'))).toBe('assets/content/items/grenade_frag.webp');
    await restingScreenshot(page, 'search-item');
    await row.click();
    expect(await topPage(page).getAttribute('data-route')).toBe('/search');
    await phone.end();
  });
});

describe('search over a content document that cannot be read', () => {
  it('still finds the tips, with nothing left blank', async () => {
    // The replaced document and the fault watch must both be in place before the app starts, or it
    // could read the real content or fail unrecorded. The finally block closes this browser even
    // when a check fails.
    const browser = await launchChromium();
    try {
      const context = await phoneContext(browser);
      // What a server sends for a file it does not have.
      await servePackaged(context, 'content.json', '<!doctype html><title>Not found</title>');
      const faults = watchContextForFaults(context);
      const page = await startToHome(context, { ads: 'none' });
      const searchPage = await openSearch(page, english);
      await page.keyboard.type(english('post_2_t'));
      await resultList(searchPage)
        .getByRole('button', { name: english('post_2_t'), exact: true })
        .waitFor();
      const [heading, first] = await drawnResults(searchPage);
      // The count is left open, so adding tips that match does not break the test; the doubled
      // backslashes make the parentheses literal.
      expect(heading).toMatch(new RegExp(`^# ${english('Tips')} \\(\\d+\\)$`));
      expect(first).toBe(english('post_2_t'));
      expect(uncaughtFaults(faults)).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
