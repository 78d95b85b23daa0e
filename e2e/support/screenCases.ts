import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appStarted, openApp, passSplash, SPLASH_MS, startToHome, topPage } from './app';
import { failRequestsUntilReleased } from './robustness';
import { openFirst, pageOnTop, sectionPanel, showSection, showSubTab } from './screens';

/** Looks a text up in the translation table of the screen's language. */
export type Text = (key: string) => string;

export interface ScreenCase {
  name: string;
  /** The screen is reached before the home page, while the fake clock is still paused. */
  pausedClock?: boolean;
  /** From a new page of the context to the screen; `t` looks texts up in the context's language. */
  reach: (context: BrowserContext, t: Text) => Promise<Page>;
  /** The name of the dialog the screen opens, which must take the keyboard focus. */
  dialog?: (t: Text) => string | RegExp;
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
function fromHome(step: (page: Page, t: Text) => Promise<unknown>): ScreenCase['reach'] {
  return async (context, t) => {
    const page = await home(context);
    await step(page, t);
    return page;
  };
}

const escaped = (text: string) => text.replaceAll(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The dialog is named by its message, which the progress changes. */
const loadingDialogName = (t: Text) =>
  new RegExp(
    `^(${['Loading...', t('Initializing application'), t('Download assets')].map(escaped).join('|')})$`,
  );

/** Every screen of the app, each reached as a user reaches it. */
export const SCREENS: ScreenCase[] = [
  {
    name: 'splash',
    pausedClock: true,
    reach: async (context, t) => {
      const page = await openApp(context, { ads: 'none' });
      await page.getByRole('heading', { name: t('Guide for KROV Mobile') }).waitFor();
      return page;
    },
  },
  { name: 'welcome', pausedClock: true, reach: (context) => welcome(context, 'none') },
  {
    name: 'loading dialog',
    pausedClock: true,
    dialog: loadingDialogName,
    reach: async (context, t) => {
      const page = await welcome(context, 'none');
      await page.getByRole('button', { name: t('ACCESS') }).click();
      await page.clock.runFor(1000);
      await page.getByRole('dialog').waitFor();
      return page;
    },
  },
  {
    // The interstitial that ends the loading flow, over the home page and its banner.
    name: 'interstitial and banner stand-ins',
    pausedClock: true,
    reach: async (context, t) => {
      const page = await welcome(context, 'fill');
      await page.getByRole('button', { name: t('ACCESS') }).click();
      await page.clock.runFor(3500);
      await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
      await page.getByText('Test ad', { exact: true }).first().waitFor();
      return page;
    },
  },
  { name: 'home with the weapon category tiles', reach: home },
  { name: 'melee list', reach: fromHome((page, t) => showSubTab(page, t('Melee'))) },
  { name: 'maps', reach: fromHome((page, t) => showSection(page, t('Maps'))) },
  {
    name: "the selector's open list",
    dialog: (t) => t('Select a map'),
    reach: fromHome(async (page, t) => {
      await showSection(page, t('Maps'));
      await sectionPanel(page)
        .getByRole('button', { name: new RegExp(escaped(t('Select a map'))) })
        .click();
      await page.getByRole('dialog', { name: t('Select a map') }).waitFor();
    }),
  },
  { name: 'calculator', reach: fromHome((page, t) => showSection(page, t('D. Calculator'))) },
  {
    // Under the banner: the armour table and the ranking, with the ranking's every row drawn.
    name: 'calculator tables',
    reach: fromHome(async (page, t) => {
      await showSection(page, t('D. Calculator'));
      const ranking = sectionPanel(page).getByRole('region', { name: t('Fastest kill') });
      await ranking.getByRole('button', { name: t('Show all') }).click();
      await ranking.scrollIntoViewIfNeeded();
    }),
  },
  { name: 'comparison', reach: fromHome((page, t) => showSection(page, t('Compare'))) },
  { name: 'tips', reach: fromHome((page, t) => showSection(page, t('Tips'))) },
  {
    name: 'weapon category page',
    reach: fromHome(async (page, t) => openFirst(await showSubTab(page, t('Weapons')), '/weapon_category')),
  },
  {
    name: 'weapon page',
    reach: fromHome(async (page, t) => {
      const category = await openFirst(await showSubTab(page, t('Weapons')), '/weapon_category');
      await openFirst(category.getByRole('main'), '/weapon');
    }),
  },
  {
    name: 'attachment page',
    reach: fromHome(async (page, t) => {
      const category = await openFirst(await showSubTab(page, t('Attachments')), '/attachment_category');
      await openFirst(category.getByRole('main'), '/attachment');
    }),
  },
  {
    name: 'ammo page',
    reach: fromHome(async (page, t) => openFirst(await showSubTab(page, t('Ammunition')), '/ammo')),
  },
  {
    name: 'tip page',
    reach: fromHome(async (page, t) => {
      await showSection(page, t('Tips'));
      await openFirst(sectionPanel(page), '/tip');
    }),
  },
  {
    name: 'favourites page with a weapon',
    reach: fromHome(async (page, t) => {
      const category = await openFirst(await showSubTab(page, t('Weapons')), '/weapon_category');
      const weapon = await openFirst(category.getByRole('main'), '/weapon');
      await weapon
        .getByRole('banner')
        .getByRole('button', { name: t('Add to favourites') })
        .click();
      await page.goBack();
      await page.goBack();
      await pageOnTop(page, '/home');
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: t('Favourites'), exact: true })
        .click();
      await (await pageOnTop(page, '/favourites')).getByRole('heading', { name: t('Weapons') }).waitFor();
    }),
  },
  {
    name: 'comparison page',
    reach: fromHome(async (page, t) => {
      await showSection(page, t('Compare'));
      await sectionPanel(page)
        .getByRole('button', { name: t('Compare more weapons') })
        .click();
      await (await pageOnTop(page, '/compare')).getByRole('table').waitFor();
    }),
  },
  {
    // Opened at its address: the page as a player finds it before any update has changed anything.
    name: 'what changed page',
    reach: async (context) => {
      const page = await openApp(context, { ads: 'none', address: '#/changes' });
      await appStarted(page);
      await page.clock.runFor(SPLASH_MS);
      await page.clock.resume();
      await pageOnTop(page, '/changes');
      return page;
    },
  },
  {
    // Every request of the page's code fails: the screen is checked as it stays after the automatic retries.
    name: 'a page whose code could not be loaded',
    reach: async (context, t) => {
      const { aborted } = await failRequestsUntilReleased(context, ['TipPage']);
      const page = await home(context);
      await showSection(page, t('Tips'));
      // The idle preload's request and its automatic retry fail first; then the opening's and its retry.
      await expect.poll(() => aborted.length, { timeout: 60_000 }).toBe(2);
      await openFirst(sectionPanel(page), '/tip');
      await page.getByRole('button', { name: t('Try again') }).waitFor();
      await expect.poll(() => aborted.length).toBe(4);
      return page;
    },
  },
  {
    name: 'search page with results of several kinds',
    reach: fromHome(async (page, t) => {
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: t('Search') })
        .click();
      await pageOnTop(page, '/search');
      // The grenade's first word is in item names and in tips, in both languages.
      await page.keyboard.type(t('Frag Grenade').split(' ')[0] ?? '');
      await topPage(page)
        .getByRole('heading', { name: new RegExp(`^${escaped(t('Tips'))}`) })
        .waitFor();
    }),
  },
  {
    name: 'map page',
    reach: fromHome(async (page, t) => {
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: t('Search') })
        .click();
      await pageOnTop(page, '/search');
      await page.keyboard.type('talvori');
      await openFirst(topPage(page).locator('.krov-search-scroller'), '/map');
    }),
  },
  {
    // The prompt is due: its day has passed and the app has been launched often enough.
    name: 'rating dialog',
    dialog: (t) => t('Rate this app'),
    reach: async (context, t) => {
      await context.addInitScript(() => {
        localStorage.setItem('_cat_guideminimumDate', String(Date.parse('2026-01-01T00:00:00Z')));
        localStorage.setItem('_cat_guidelaunches', '5');
      });
      const page = await home(context);
      await page.getByRole('dialog', { name: t('Rate this app') }).waitFor();
      return page;
    },
  },
];

export const LANGUAGES = ['en-US', 'es-ES'] as const;
/** Every screen in both languages. */
export const SCREEN_CASES = LANGUAGES.flatMap((locale) => SCREENS.map((screen) => ({ ...screen, locale })));
