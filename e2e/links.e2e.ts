import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PAGE_TRANSITION_MS } from '../src/platform/navigation/Navigator';
import { StringExtension } from '../src/system_extensions/Strings';
import { appStarted, SPLASH_MS, tableFor, topPage } from './support/app';
import {
  backArrow,
  byId,
  choose,
  pageTitle,
  phonePerTest,
  readContent,
  restingScreenshot,
  restingSection,
  sectionItem,
  sectionPanel,
  showSection,
  subTab,
  waitForTop,
} from './support/flows';

type Locale = 'en-US' | 'es-ES';
type Table = (key: string) => string;

const content = readContent();
const phone = phonePerTest();

/** The page the browser showed before the app: a back from the app's bottom page returns to it. */
const BEFORE_THE_APP = 'data:text/html,<title>Before the app</title><link rel="icon" href="data:,">';

const WEAPON = byId(content.weapons, 5);
const OTHER_WEAPON = byId(content.weapons, 7);
const ATTACHMENT = byId(content.attachments, 3);
const AMMO = byId(content.ammo, 2);
const WEAPON_CATEGORY = byId(content.weapons_categories, 4);
const MAP = byId(content.maps, 3);
const HEAD = byId(content.equipments, 2);
const BODY = byId(content.equipments, 6);

/** The address the browser shows: the hash of its page's address. */
const shownAddress = (page: Page) => new URL(page.url()).hash;

/** After the splash (its 3 s), an address opens the home page directly, with whatever it names above it. */
async function handedOver(page: Page): Promise<void> {
  await appStarted(page);
  await page.clock.runFor(SPLASH_MS);
  await page.locator('[data-route="/home"]').waitFor({ state: 'attached' });
  // The splash is drawn under the home page during its entrance.
  await page.clock.runFor(PAGE_TRANSITION_MS);
  await expect.poll(() => page.locator('[data-route="/splash"]').count()).toBe(0);
}

async function openedAt(address: string, locale: Locale = 'en-US', openedFrom?: string): Promise<Page> {
  const { page } = await phone.open({ address, openedFrom, contextOptions: { locale } });
  await handedOver(page);
  return page;
}

async function reloaded(page: Page): Promise<void> {
  await page.reload();
  await handedOver(page);
}

async function expectSelected(tab: Locator): Promise<void> {
  expect(await tab.getAttribute('aria-selected')).toBe('true');
}

/** The home page is on top, on this section, which the section area has come to rest on. */
async function expectSection(page: Page, t: Table, label: string): Promise<Locator> {
  await waitForTop(page, '/home');
  await expectSelected(sectionItem(page, t(label)));
  return restingSection(page, t(label));
}

async function expectPage(page: Page, route: string, title: string): Promise<void> {
  await waitForTop(page, route);
  await expect.poll(() => pageTitle(page).textContent()).toBe(title);
}

interface AddressedScreen {
  screen: string;
  address: string;
  shows: (page: Page, t: Table) => Promise<void>;
}

const SCREENS: AddressedScreen[] = [
  {
    screen: 'a weapon page',
    address: `#/weapon/${WEAPON.id}`,
    shows: (page) => expectPage(page, '/weapon', WEAPON.name),
  },
  {
    screen: 'an attachment page',
    address: `#/attachment/${ATTACHMENT.id}`,
    shows: (page) => expectPage(page, '/attachment', ATTACHMENT.name),
  },
  {
    screen: 'an ammo page',
    address: `#/ammo/${AMMO.id}`,
    shows: (page) => expectPage(page, '/ammo', AMMO.name),
  },
  {
    screen: 'a weapon category page',
    address: `#/weapon_category/${WEAPON_CATEGORY.id}`,
    shows: (page, t) => expectPage(page, '/weapon_category', t(WEAPON_CATEGORY.name)),
  },
  {
    screen: 'an attachment category page',
    address: '#/attachment_category/3',
    shows: (page, t) => expectPage(page, '/attachment_category', StringExtension.capitalize(t('optics'))),
  },
  {
    screen: 'a tip page',
    address: '#/tip/7',
    shows: (page, t) => expectPage(page, '/tip', t('post_7_t')),
  },
  {
    screen: 'a map page',
    address: `#/map/${MAP.id}`,
    shows: (page) => expectPage(page, '/map', MAP.name),
  },
  {
    screen: 'the search page with a query',
    address: `#/search?q=${encodeURIComponent('moroz k')}`,
    shows: async (page, t) => {
      const search = await waitForTop(page, '/search');
      expect(await search.getByRole('searchbox', { name: t('Search') }).inputValue()).toBe('moroz k');
      // The result list lays itself out in animation frames, which the paused clock would hold back.
      await page.clock.resume();
      await search.getByRole('button', { name: WEAPON.name, exact: true }).waitFor();
    },
  },
  {
    screen: 'the home tab on a sub-tab',
    address: '#/home?tab=Melee',
    shows: async (page, t) => {
      const home = await expectSection(page, t, 'Home');
      await expectSelected(home.getByRole('tab', { name: t('Melee'), exact: true }));
    },
  },
  {
    screen: 'the maps section on a map',
    address: `#/home/maps?map=${MAP.id}`,
    shows: async (page, t) => {
      const maps = await expectSection(page, t, 'Maps');
      await maps.getByRole('button', { name: `${t('Select a map')} ${MAP.name}` }).waitFor();
    },
  },
  {
    screen: 'the calculator on a weapon and equipment',
    address: `#/home/calculator?weapon=${WEAPON.id}&head=${HEAD.id}&body=${BODY.id}`,
    shows: async (page, t) => {
      const calculator = await expectSection(page, t, 'D. Calculator');
      await calculator.getByRole('button', { name: `${t('Chose a weapon')} ${WEAPON.name}` }).waitFor();
      for (const equipment of [HEAD, BODY]) {
        const card = calculator.getByRole('button', { name: t(equipment.name), exact: true });
        expect(await card.getAttribute('aria-pressed')).toBe('true');
      }
    },
  },
  {
    screen: 'the comparison on two weapons',
    address: `#/home/compare?a=${WEAPON.id}&b=${OTHER_WEAPON.id}`,
    shows: async (page, t) => {
      const compare = await expectSection(page, t, 'Compare');
      for (const [column, weapon] of [
        ['a)', WEAPON],
        ['b)', OTHER_WEAPON],
      ] as const) {
        await compare
          .getByRole('group', { name: t(column) })
          .getByRole('button', { name: `${t(column)} ${weapon.name}` })
          .waitFor();
      }
    },
  },
  {
    screen: 'the tips section',
    address: '#/home/tips',
    shows: async (page, t) => {
      const tips = await expectSection(page, t, 'Tips');
      await tips.getByRole('button', { name: new RegExp(`^${t('post_1_t')}`) }).waitFor();
    },
  },
];

const LOCALES: Locale[] = ['en-US', 'es-ES'];

describe('opening an address', () => {
  it.each(LOCALES.flatMap((locale) => SCREENS.map((screen) => ({ locale, ...screen }))))(
    'opens $screen in a fresh page and again after a reload ($locale): $address',
    async ({ locale, address, shows }) => {
      const t = tableFor(locale);
      const page = await openedAt(address, locale);
      // No welcome page, no loading flow.
      expect(await page.getByRole('button', { name: t('ACCESS') }).count()).toBe(0);
      await shows(page, t);
      await expect.poll(() => shownAddress(page)).toBe(address);
      await reloaded(page);
      await shows(page, t);
      await expect.poll(() => shownAddress(page)).toBe(address);
      await phone.end();
    },
  );

  it('goes back from the opened page to the home page, and from there out of the app', async () => {
    const page = await openedAt(`#/weapon/${WEAPON.id}`, 'en-US', BEFORE_THE_APP);
    await expectPage(page, '/weapon', WEAPON.name);
    await backArrow(page).click();
    await expectSection(page, tableFor('en-US'), 'Home');
    await expect.poll(() => shownAddress(page)).toBe('#/home');
    await page.goBack();
    await expect.poll(() => page.url()).toBe(BEFORE_THE_APP);
    await phone.end();
  });

  it.each([
    {
      screen: 'the comparison',
      address: `#/home/compare?a=${WEAPON.id}&b=${OTHER_WEAPON.id}`,
      label: 'Compare',
    },
    { screen: 'the calculator', address: `#/home/calculator?weapon=${WEAPON.id}`, label: 'D. Calculator' },
  ])(
    'opens $screen from a link with no interstitial, and offers one when the section starts again',
    async ({ address, label }) => {
      const t = tableFor('en-US');
      const { page } = await phone.open({ address, ads: 'fill' });
      await handedOver(page);
      await expectSection(page, t, label);
      // The stand-in's interstitial has loaded during the splash; the opening asks for none.
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await page.clock.runFor(1000);
      expect(await ad.count()).toBe(0);
      // The sections slide with the page's own clock.
      await page.clock.resume();
      await showSection(page, t('Home'));
      await showSection(page, t(label));
      await ad.waitFor();
      await phone.end();
    },
  );

  it('returns on Forward after Back to the page it left, and goes back from it again', async () => {
    const t = tableFor('en-US');
    const page = await openedAt(`#/weapon/${WEAPON.id}`);
    await expectPage(page, '/weapon', WEAPON.name);
    await page.goBack();
    await expectSection(page, t, 'Home');
    await expect.poll(() => shownAddress(page)).toBe('#/home');
    await page.goForward();
    await expectPage(page, '/weapon', WEAPON.name);
    await expect.poll(() => shownAddress(page)).toBe(`#/weapon/${WEAPON.id}`);
    await backArrow(page).click();
    await expectSection(page, t, 'Home');
    await expect.poll(() => shownAddress(page)).toBe('#/home');
    await phone.end();
  });

  it('rebuilds home and the page after a reload further in, and back twice still leaves the app', async () => {
    const t = tableFor('en-US');
    const page = await openedAt(`#/weapon/${WEAPON.id}`, 'en-US', BEFORE_THE_APP);
    await page.clock.resume();
    const firstAttachment = byId(content.attachments, WEAPON.attachments[0] ?? 0);
    await topPage(page).getByRole('button', { name: firstAttachment.name }).first().click();
    await expectPage(page, '/attachment', firstAttachment.name);
    await expect.poll(() => shownAddress(page)).toBe(`#/attachment/${firstAttachment.id}`);

    // The clock stands still again for the splash after the reload.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await reloaded(page);
    await expectPage(page, '/attachment', firstAttachment.name);
    await page.goBack();
    await expectSection(page, t, 'Home');
    await expect.poll(() => shownAddress(page)).toBe('#/home');
    await page.goBack();
    await expect.poll(() => page.url()).toBe(BEFORE_THE_APP);
    await phone.end();
  });

  it.each([
    ['a weapon that is not there', '#/weapon/99999'],
    ['a sub-tab that is not there', '#/home?tab=Knives'],
    ['a tip beyond the last', '#/tip/26'],
    ['an identifier that is not canonical', `#/weapon/0${WEAPON.id}`],
    ['an unknown query key', `#/weapon/${WEAPON.id}?x=1`],
    ['a trailing part', `#/weapon/${WEAPON.id}/`],
    ['junk', '#%E0%A4%A/<script>alert(1)</script>'],
  ])('opens the home page with a message for %s', async (_case, address) => {
    const t = tableFor('en-US');
    const page = await openedAt(address);
    await expectSection(page, t, 'Home');
    await expectSelected(subTab(page, t('Weapons')));
    await topPage(page).getByRole('status').getByText(t('This link leads nowhere')).waitFor();
    expect(await topPage(page).locator('script').count()).toBe(0);
    await expect.poll(() => shownAddress(page)).toBe('#/home');
    await restingScreenshot(page, 'links-nowhere');
    await phone.end();
  });
});

describe('the address bar', () => {
  it('follows pages as they open and close, and choices without adding history entries', async () => {
    const t = tableFor('en-US');
    const page = await phone.home();
    await expect.poll(() => shownAddress(page)).toBe('#/home');
    const category = byId(content.weapons_categories, 1);
    await sectionPanel(page, t('Home'))
      .getByRole('button', { name: t(category.name), exact: true })
      .click();
    await waitForTop(page, '/weapon_category');
    await expect.poll(() => shownAddress(page)).toBe('#/weapon_category/1');
    await page.goBack();
    await waitForTop(page, '/home');
    await expect.poll(() => shownAddress(page)).toBe('#/home');

    await subTab(page, t('Vehicles')).click();
    await expect.poll(() => shownAddress(page)).toBe('#/home?tab=Vehicles');
    const entries = await page.evaluate(() => history.length);

    const maps = await showSection(page, t('Maps'));
    await expect.poll(() => shownAddress(page)).toBe('#/home/maps');
    await choose(maps, t('Select a map'), MAP.name);
    await expect.poll(() => shownAddress(page)).toBe(`#/home/maps?map=${MAP.id}`);

    const compare = await showSection(page, t('Compare'));
    await expect.poll(() => shownAddress(page)).toBe('#/home/compare?a=1&b=1');
    await choose(compare.getByRole('group', { name: t('b)') }), t('b)'), OTHER_WEAPON.name);
    await expect.poll(() => shownAddress(page)).toBe(`#/home/compare?a=1&b=${OTHER_WEAPON.id}`);

    const calculator = await showSection(page, t('D. Calculator'));
    await calculator.getByRole('button', { name: t(HEAD.name), exact: true }).click();
    await expect
      .poll(() => shownAddress(page))
      .toBe(`#/home/calculator?weapon=1&head=${HEAD.id}&body=${byId(content.equipments, 5).id}`);

    expect(await page.evaluate(() => history.length)).toBe(entries);
    await phone.end();
  });
});

describe('sharing', () => {
  it.each([
    {
      screen: 'a weapon page',
      address: `#/weapon/${WEAPON.id}`,
      route: '/weapon',
    },
    {
      screen: 'the comparison',
      address: `#/home/compare?a=${WEAPON.id}&b=${OTHER_WEAPON.id}`,
      route: '/home',
    },
  ])(
    'copies the link of $screen where the browser has no share sheet, and says so',
    async ({ address, route }) => {
      const t = tableFor('es-ES');
      const { context, page } = await phone.open({ address, contextOptions: { locale: 'es-ES' } });
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await handedOver(page);
      // Headless Chromium on Linux has no Web Share API: the link is copied instead.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
      const top = await waitForTop(page, route);
      await top
        .getByRole('banner')
        .getByRole('button', { name: t('Share') })
        .click();
      await top.getByRole('status').getByText(t('Link copied')).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The page's own address without its query (the ad stand-in's "ads="), then the screen's.
      const opened = new URL(page.url());
      expect(copied).toBe(`${opened.origin}${opened.pathname}${address}`);
      await phone.end();
    },
  );
});
