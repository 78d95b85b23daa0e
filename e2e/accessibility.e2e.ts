import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, passSplash, screenshot, startToHome, tableFor, topPage } from './support/app';
import { animationsEnded, axeFindings, holdsFocus, unnamedIconButtons } from './support/accessibility';
import { launchChromium, phoneContext } from './support/browser';
import { failRequestsUntilReleased } from './support/robustness';
import { openFirst, pageOnTop, sectionPanel, showSection, showSubTab } from './support/screens';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

interface ScreenCase {
  name: string;
  /** The screen is reached before the home page, while the fake clock is still paused. */
  pausedClock?: boolean;
  /** From a new page of the context to the screen. */
  reach: (context: BrowserContext) => Promise<Page>;
  /** The name of the dialog the screen opens, which must take the keyboard focus. */
  dialog?: string | RegExp;
}

/** The home page with no ads, so no interstitial comes in the way. */
function home(context: BrowserContext): Promise<Page> {
  return startToHome(context, { ads: 'none' });
}

async function welcome(context: BrowserContext, ads: 'fill' | 'none'): Promise<Page> {
  const page = await openApp(context, { ads });
  await passSplash(page);
  return page;
}

/** A screen of the home page, reached by `step` from the home page. */
function fromHome(step: (page: Page) => Promise<unknown>): ScreenCase['reach'] {
  return async (context) => {
    const page = await home(context);
    await step(page);
    return page;
  };
}

const english = tableFor('en-US');
const escaped = (text: string) => text.replaceAll(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The dialog is named by its message, which the progress changes. */
const LOADING_DIALOG_NAME = new RegExp(
  `^(${['Loading...', english('Initializing application'), english('Download assets')].map(escaped).join('|')})$`,
);

const SCREENS: ScreenCase[] = [
  {
    name: 'splash',
    pausedClock: true,
    reach: async (context) => {
      const page = await openApp(context, { ads: 'none' });
      await page.getByRole('heading', { name: 'Guide for KROV Mobile' }).waitFor();
      return page;
    },
  },
  { name: 'welcome', pausedClock: true, reach: (context) => welcome(context, 'none') },
  {
    name: 'loading dialog',
    pausedClock: true,
    dialog: LOADING_DIALOG_NAME,
    reach: async (context) => {
      const page = await welcome(context, 'none');
      await page.getByRole('button', { name: 'ACCESS' }).click();
      await page.clock.runFor(1000);
      await page.getByRole('dialog').waitFor();
      return page;
    },
  },
  {
    // The interstitial that ends the loading flow, over the home page and its banner.
    name: 'interstitial and banner stand-ins',
    pausedClock: true,
    reach: async (context) => {
      const page = await welcome(context, 'fill');
      await page.getByRole('button', { name: 'ACCESS' }).click();
      await page.clock.runFor(3500);
      await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
      await page.getByText('Test ad', { exact: true }).first().waitFor();
      return page;
    },
  },
  { name: 'home with the weapon category tiles', reach: home },
  { name: 'melee list', reach: fromHome((page) => showSubTab(page, 'Melee')) },
  { name: 'maps', reach: fromHome((page) => showSection(page, 'Maps')) },
  {
    name: "the selector's open list",
    dialog: 'Select a map',
    reach: fromHome(async (page) => {
      await showSection(page, 'Maps');
      await sectionPanel(page)
        .getByRole('button', { name: /Select a map/ })
        .click();
      await page.getByRole('dialog', { name: 'Select a map' }).waitFor();
    }),
  },
  { name: 'calculator', reach: fromHome((page) => showSection(page, 'D. Calculator')) },
  {
    // Under the banner: the armour table and the ranking, with the ranking's every row drawn.
    name: 'calculator tables',
    reach: fromHome(async (page) => {
      await showSection(page, 'D. Calculator');
      const ranking = sectionPanel(page).getByRole('region', { name: 'Fastest kill' });
      await ranking.getByRole('button', { name: 'Show all' }).click();
      await ranking.scrollIntoViewIfNeeded();
    }),
  },
  { name: 'comparison', reach: fromHome((page) => showSection(page, 'Compare')) },
  { name: 'tips', reach: fromHome((page) => showSection(page, 'Tips')) },
  {
    name: 'weapon category page',
    reach: fromHome(async (page) => openFirst(await showSubTab(page, 'Weapons'), '/weapon_category')),
  },
  {
    name: 'weapon page',
    reach: fromHome(async (page) => {
      const category = await openFirst(await showSubTab(page, 'Weapons'), '/weapon_category');
      await openFirst(category.getByRole('main'), '/weapon');
    }),
  },
  {
    name: 'attachment page',
    reach: fromHome(async (page) => {
      const category = await openFirst(await showSubTab(page, 'Attachments'), '/attachment_category');
      await openFirst(category.getByRole('main'), '/attachment');
    }),
  },
  {
    name: 'ammo page',
    reach: fromHome(async (page) => openFirst(await showSubTab(page, 'Ammunition'), '/ammo')),
  },
  {
    name: 'tip page',
    reach: fromHome(async (page) => {
      await showSection(page, 'Tips');
      await openFirst(sectionPanel(page), '/tip');
    }),
  },
  {
    name: 'favourites page with a weapon',
    reach: fromHome(async (page) => {
      const category = await openFirst(await showSubTab(page, 'Weapons'), '/weapon_category');
      const weapon = await openFirst(category.getByRole('main'), '/weapon');
      await weapon.getByRole('banner').getByRole('button', { name: 'Add to favourites' }).click();
      await page.goBack();
      await page.goBack();
      await pageOnTop(page, '/home');
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: 'Favourites', exact: true })
        .click();
      await (await pageOnTop(page, '/favourites')).getByRole('heading', { name: 'Weapons' }).waitFor();
    }),
  },
  {
    name: 'comparison page',
    reach: fromHome(async (page) => {
      await showSection(page, 'Compare');
      await sectionPanel(page).getByRole('button', { name: 'Compare more weapons' }).click();
      await (await pageOnTop(page, '/compare')).getByRole('table').waitFor();
    }),
  },
  {
    // Every request of the page's code fails: the screen is checked as it stays after the automatic retries.
    name: 'a page whose code could not be loaded',
    reach: async (context) => {
      const { aborted } = await failRequestsUntilReleased(context, ['TipPage']);
      const page = await home(context);
      await showSection(page, 'Tips');
      // The idle preload's request and its automatic retry fail first; then the opening's and its retry.
      await expect.poll(() => aborted.length, { timeout: 60_000 }).toBe(2);
      await openFirst(sectionPanel(page), '/tip');
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      await expect.poll(() => aborted.length).toBe(4);
      return page;
    },
  },
  {
    name: 'search page with results of several kinds',
    reach: fromHome(async (page) => {
      await topPage(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
      await pageOnTop(page, '/search');
      await page.keyboard.type('frag');
      await topPage(page).getByRole('heading', { name: /^Tips/ }).waitFor();
    }),
  },
  {
    name: 'map page',
    reach: fromHome(async (page) => {
      await topPage(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
      await pageOnTop(page, '/search');
      await page.keyboard.type('talvori');
      await openFirst(topPage(page).locator('.krov-search-scroller'), '/map');
    }),
  },
  {
    // The prompt is due: its day has passed and the app has been launched often enough.
    name: 'rating dialog',
    dialog: 'Rate this app',
    reach: async (context) => {
      await context.addInitScript(() => {
        localStorage.setItem('_cat_guideminimumDate', String(Date.parse('2026-01-01T00:00:00Z')));
        localStorage.setItem('_cat_guidelaunches', '5');
      });
      const page = await home(context);
      await page.getByRole('dialog', { name: 'Rate this app' }).waitFor();
      return page;
    },
  },
];

describe('accessibility of every main screen', () => {
  it.each(SCREENS)('$name: no axe finding, icon buttons named, dialogs focused', async (screen) => {
    const context = await phoneContext(browser);
    const page = await screen.reach(context);
    await animationsEnded(page);
    await screenshot(page, `a11y-${screen.name.replaceAll(/[^a-z]+/gi, '-')}`);

    // Moderate findings count too: landmarks and the order of headings are among them.
    expect(await axeFindings(page, { pausedClock: screen.pausedClock })).toEqual([]);
    expect(await unnamedIconButtons(page)).toEqual([]);
    if (screen.dialog !== undefined) {
      expect(await holdsFocus(page.getByRole('dialog', { name: screen.dialog }))).toBe(true);
    }
    await context.close();
  });
});
