import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/support/browser';
import { serveGeneratedDocument } from '../../e2e/support/generatedDocument';
import { screenRestsInPage, sectionRestsInPage, settle } from '../../e2e/support/resting';
import { storedChangeList } from '../../e2e/support/packagedFiles';
import type { Favourite } from '../../src/services/favourites/favourite';
import { encodeFavourites } from '../../src/services/favourites/favouritesCodec';
import { HOME_TAB_KEYS } from '../../src/services/translationKeys';
import { generateCatalogueWithEveryArrayOf } from '../bench/generateCatalogue';
import {
  CALCULATOR_SCROLL_STOPS,
  everyShot,
  shotFile,
  shotName,
  type ScreenDocument,
  type ScreenLocale,
  type ScreenShot,
} from './screenList';

const ROOT = path.resolve(import.meta.dirname, '../..');
const CLOCK_START = Date.parse('2026-06-01T10:00:00Z');
const SPLASH_MS = 3000;
const LOADING_MS = 3000;
/** Records in every array of the large document: more than any list draws in full, or the selector lists lazily. */
const LARGE_RECORDS = 300;
/** Walks to a list's end and back to a scroll position, until the position holds. */
const SCROLL_ATTEMPTS = 10;
/** Time a paused clock is moved on by to draw a screen's frames. */
const PAUSED_FRAMES_MS = 100;
/** Screenshots taken, a pause apart, until two in a row are the same. */
const STEADY_ATTEMPTS = 8;
const STEADY_PAUSE_MS = 500;
/** Phones photographing at once. */
const PARALLEL = 3;

/** The translation lookup of a locale, to find controls by the texts the app shows. */
type Translate = (key: string) => string;

function tableFor(locale: ScreenLocale): Translate {
  const file = locale === 'es-ES' ? 'es_ES.json' : 'en_EU.json';
  const table = JSON.parse(readFileSync(path.join(ROOT, 'public/assets/lang_files', file), 'utf8')) as Record<
    string,
    string
  >;
  return (key) => table[key] ?? key;
}

interface Screen {
  description: string;
  /** Reached before the home page, while the page's clock is still paused (its frames wait for it). */
  pausedClock?: boolean;
  document?: ScreenDocument;
  /** The state of the rating prompt's counters: due makes it open on the home page. */
  ratingDue?: boolean;
  /** A change list of the content in use, not yet seen, kept before the app starts. */
  changeList?: boolean;
  /** Favourites kept before the app starts. */
  favourites?: readonly Favourite[];
  /** From a fresh app, paused on its splash page, to the screen. */
  reach: (page: Page, t: Translate) => Promise<void>;
}

/** The page on top of the stack (covered pages are inert). */
function topPage(page: Page): Locator {
  return page.locator('.page-stack__page:not([inert])').last();
}

/** The home page's section on show. */
function shownSection(page: Page): Locator {
  return topPage(page).locator('[role="tabpanel"]:not([inert]):not([inert] *)').first();
}

async function toWelcome(page: Page, t: Translate): Promise<void> {
  await page.clock.runFor(SPLASH_MS);
  await page.getByRole('button', { name: t('ACCESS') }).waitFor();
}

/** The test interstitial, closed where one shows once a tap's frames are drawn; a tap's ad request may show one. */
async function closeInterstitial(page: Page): Promise<void> {
  await settle(page);
  await closeShownInterstitial(page);
}

/** The test interstitial, closed if it is on screen now. */
async function closeShownInterstitial(page: Page): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  if (!(await ad.isVisible())) return;
  await ad.getByRole('button', { name: 'Close' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** Splash, welcome and the loading flow, past its interstitial; time flows again on the home page. */
async function toHome(page: Page, t: Translate): Promise<void> {
  await toWelcome(page, t);
  await page.getByRole('button', { name: t('ACCESS') }).click();
  await page.clock.runFor(LOADING_MS + 500);
  await closeShownInterstitial(page);
  await page.clock.runFor(1000);
  await page.locator('[data-route="/home"]').waitFor();
  await page.clock.resume();
}

/** Shows a section by its bar item and waits until it has slid into view. */
async function showSection(page: Page, t: Translate, key: string): Promise<Locator> {
  await topPage(page)
    .getByRole('navigation')
    .getByRole('tab', { name: t(key), exact: true })
    .click();
  await page.waitForFunction(sectionRestsInPage, t(key));
  await closeInterstitial(page);
  return topPage(page).getByRole('tabpanel', { name: t(key), exact: true });
}

async function showSubTab(page: Page, t: Translate, key: string): Promise<Locator> {
  const home = await showSection(page, t, 'Home');
  await home.getByRole('tab', { name: t(key), exact: true }).click();
  await closeInterstitial(page);
  return home.locator('[role="tabpanel"]');
}

/** Taps the first button of a region and waits for the page it opens to be on top, its entrance ended. */
async function openFirst(region: Locator, route: string): Promise<Locator> {
  await region.getByRole('button').first().click();
  const page = region.page();
  await closeInterstitial(page);
  return pageOnTop(page, route);
}

/** A page is on top once its frame has drawn its title bar (a lazily loaded page shows a spinner first). */
async function pageOnTop(page: Page, route: string): Promise<Locator> {
  const top = page.locator(`.page-stack__page[data-route="${route}"]:not([inert])`);
  await top.locator('header h1').waitFor();
  return top;
}

/**
 * Scrolls the element that scrolls a list to a fraction of its range, once the range has settled. A list that
 * estimates the rows it has not drawn changes its height as it draws them: the element is walked to the end
 * in steps of half a screen, so that every row is drawn and measured, and the fraction is scrolled to again
 * until the range and the position hold.
 */
async function scrollTo(scroller: Locator, fraction: number): Promise<void> {
  const page = scroller.page();
  const place = () =>
    scroller.evaluate((element) => `${String(element.scrollTop)}/${String(element.scrollHeight)}`);
  for (let attempt = 0; attempt < SCROLL_ATTEMPTS; attempt++) {
    for (;;) {
      const moved = await scroller.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop = before + element.clientHeight / 2;
        return element.scrollTop !== before;
      });
      await settle(page);
      if (!moved) break;
    }
    await scroller.evaluate((element, at) => {
      element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) * at);
    }, fraction);
    await settle(page);
    const reached = await place();
    await settle(page);
    await settle(page);
    if ((await place()) === reached) return;
  }
  throw new Error('the list did not settle at its scroll position');
}

/** The scrolling body of the page on top. */
function pageBody(page: Page): Locator {
  return topPage(page).getByRole('main');
}

async function calculator(page: Page, t: Translate, showAll: boolean): Promise<Locator> {
  await toHome(page, t);
  const panel = await showSection(page, t, 'D. Calculator');
  const ranking = panel.getByRole('region', { name: t('Fastest kill') });
  await ranking.getByRole('listitem').first().waitFor();
  if (showAll) {
    await ranking.getByRole('button', { name: t('Show all'), exact: true }).click();
    await ranking.getByRole('button', { name: t('Show fewer'), exact: true }).waitFor();
  }
  return panel;
}

async function openSelector(page: Page, scope: Locator, title: string): Promise<void> {
  await scope.getByRole('button', { name: title }).first().click();
  await page.getByRole('dialog', { name: title, exact: true }).waitFor();
}

/** Favourites of every kind a list shows, one of them gone from the content. */
const FAVOURITES: readonly Favourite[] = [
  { kind: 'weapon', id: 1n, name: 'Varsk AR-7' },
  { kind: 'weapon', id: 2n, name: 'Kestrel R5' },
  { kind: 'weapon', id: 9999n, name: 'Retired rifle' },
  { kind: 'attachment', id: 1n, name: 'Korsa Compensator' },
  { kind: 'ammo', id: 1n, name: '7.62 KV' },
  { kind: 'map', id: 1n, name: 'Talvori' },
];

async function toFavourites(page: Page, t: Translate): Promise<void> {
  await topPage(page)
    .getByRole('banner')
    .getByRole('button', { name: t('Favourites'), exact: true })
    .click();
  await pageOnTop(page, '/favourites');
}

/** The first weapon of the first category, from the home page. */
async function toFirstWeapon(page: Page, t: Translate): Promise<void> {
  const category = await openFirst(await showSubTab(page, t, 'Weapons'), '/weapon_category');
  await openFirst(category.getByRole('main'), '/weapon');
}

/** The home tab's row that leads to what changed, once it is drawn. */
async function changesRow(page: Page, t: Translate): Promise<Locator> {
  const row = topPage(page).getByRole('button', { name: new RegExp(`^${t('What changed')}`) });
  await row.waitFor();
  return row;
}

function fromHome(step: (page: Page, t: Translate) => Promise<unknown>): Screen['reach'] {
  return async (page, t) => {
    await toHome(page, t);
    await step(page, t);
  };
}

const SCREENS: readonly Screen[] = [
  { description: 'splash', pausedClock: true, reach: () => Promise.resolve() },
  { description: 'welcome', pausedClock: true, reach: toWelcome },
  {
    description: 'loading dialog',
    pausedClock: true,
    reach: async (page, t) => {
      await toWelcome(page, t);
      await page.getByRole('button', { name: t('ACCESS') }).click();
      await page.clock.runFor(1000);
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    description: 'test interstitial',
    pausedClock: true,
    reach: async (page, t) => {
      await toWelcome(page, t);
      await page.getByRole('button', { name: t('ACCESS') }).click();
      await page.clock.runFor(LOADING_MS + 500);
      await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
    },
  },
  { description: 'rating dialog', ratingDue: true, reach: fromHome(waitForRatingDialog) },
  { description: 'home with a change list', changeList: true, reach: fromHome(changesRow) },
  {
    description: 'what changed',
    changeList: true,
    reach: fromHome(async (page, t) => {
      await (await changesRow(page, t)).click();
      await pageOnTop(page, '/changes');
      await topPage(page).getByRole('heading', { level: 2 }).first().waitFor();
    }),
  },
  ...HOME_TAB_KEYS.map((key): Screen => ({
    description: `home ${key}`,
    reach: fromHome((page, t) => showSubTab(page, t, key)),
  })),
  { description: 'maps', reach: fromHome((page, t) => showSection(page, t, 'Maps')) },
  {
    description: 'maps selector open',
    reach: fromHome(async (page, t) => {
      await openSelector(page, await showSection(page, t, 'Maps'), t('Select a map'));
    }),
  },
  ...CALCULATOR_SCROLL_STOPS.map((stop): Screen => ({
    description: `calculator at ${Math.round(stop * 100)} percent`,
    reach: async (page, t) => {
      await scrollTo(await calculator(page, t, false), stop);
    },
  })),
  ...[0.5, 1].map((stop): Screen => ({
    description: `calculator whole ranking at ${Math.round(stop * 100)} percent`,
    reach: async (page, t) => {
      await scrollTo(await calculator(page, t, true), stop);
    },
  })),
  {
    description: 'calculator selector open',
    reach: async (page, t) => {
      const panel = await calculator(page, t, false);
      // At the top, once the tables drawn after the first screen are in place.
      await scrollTo(panel, 0);
      await openSelector(page, panel, t('Chose a weapon'));
    },
  },
  { description: 'comparison', reach: fromHome((page, t) => showSection(page, t, 'Compare')) },
  {
    description: 'comparison selector open',
    reach: fromHome(async (page, t) => {
      await openSelector(page, await showSection(page, t, 'Compare'), t('b)'));
    }),
  },
  { description: 'tips', reach: fromHome((page, t) => showSection(page, t, 'Tips')) },
  {
    description: 'tip page',
    reach: fromHome(async (page, t) => openFirst(await showSection(page, t, 'Tips'), '/tip')),
  },
  {
    description: 'weapon category page',
    reach: fromHome(async (page, t) => openFirst(await showSubTab(page, t, 'Weapons'), '/weapon_category')),
  },
  { description: 'weapon page', reach: fromHome(toFirstWeapon) },
  {
    description: 'weapon page with a change list',
    changeList: true,
    reach: fromHome(async (page, t) => {
      await toFirstWeapon(page, t);
      const block = topPage(page).getByRole('heading', { name: t('Changed in the latest update') });
      await block.scrollIntoViewIfNeeded();
    }),
  },
  {
    description: 'attachment category page',
    reach: fromHome(async (page, t) =>
      openFirst(await showSubTab(page, t, 'Attachments'), '/attachment_category'),
    ),
  },
  {
    description: 'attachment page',
    reach: fromHome(async (page, t) => {
      const category = await openFirst(await showSubTab(page, t, 'Attachments'), '/attachment_category');
      await openFirst(category.getByRole('main'), '/attachment');
    }),
  },
  {
    description: 'ammo page',
    reach: fromHome(async (page, t) => openFirst(await showSubTab(page, t, 'Ammunition'), '/ammo')),
  },
  {
    description: 'search results',
    reach: fromHome(async (page, t) => {
      await topPage(page)
        .getByRole('banner')
        .getByRole('button', { name: t('Search') })
        .click();
      await pageOnTop(page, '/search');
      await page.keyboard.type('ar');
      await topPage(page).locator('.krov-search-scroller [role="listitem"]').first().waitFor();
    }),
  },
  { description: 'favourites page', reach: fromHome(toFavourites) },
  { description: 'favourites page with favourites', favourites: FAVOURITES, reach: fromHome(toFavourites) },
  {
    description: 'comparison page',
    reach: fromHome(async (page, t) => {
      const panel = await showSection(page, t, 'Compare');
      await panel.getByRole('button', { name: t('Compare more weapons') }).click();
      await (await pageOnTop(page, '/compare')).getByRole('table').waitFor();
    }),
  },
  // Lists long enough to window, in a generated document.
  ...[0.5, 1].map((stop): Screen => ({
    description: `large weapon category page at ${Math.round(stop * 100)} percent`,
    document: 'large',
    reach: fromHome(async (page, t) => {
      await openFirst(await showSubTab(page, t, 'Weapons'), '/weapon_category');
      await scrollTo(pageBody(page), stop);
    }),
  })),
  {
    description: 'large equipment list at its end',
    document: 'large',
    reach: fromHome(async (page, t) => {
      await showSubTab(page, t, 'Equipments');
      await scrollTo(shownSection(page), 1);
    }),
  },
  {
    description: 'large selector open',
    document: 'large',
    reach: fromHome(async (page, t) => {
      await openSelector(page, await showSection(page, t, 'Maps'), t('Select a map'));
    }),
  },
  {
    description: 'large calculator whole ranking at 60 percent',
    document: 'large',
    reach: async (page, t) => {
      await scrollTo(await calculator(page, t, true), 0.6);
    },
  },
];

async function waitForRatingDialog(page: Page, t: Translate): Promise<void> {
  await page.getByRole('dialog', { name: t('Rate this app') }).waitFor();
}

/**
 * Waits until the screen rests, then for the frames that draw it. A paused clock holds the page's frames: it
 * is moved on by a little, less than any timed wait of the screens reached with it.
 */
async function cameToRest(page: Page, pausedClock: boolean): Promise<void> {
  const deadline = Date.now() + 60_000;
  const settled = async () => {
    if (pausedClock) await page.clock.runFor(PAUSED_FRAMES_MS);
    else await settle(page);
  };
  await settled();
  while (!(await page.evaluate(screenRestsInPage))) {
    if (Date.now() > deadline) throw new Error('the screen did not come to rest');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await settled();
}

/**
 * A screenshot that the next one repeats byte for byte: a picture still being decoded at its final quality, or
 * anything else still changing, is waited for.
 */
async function steadyScreenshot(page: Page): Promise<Buffer> {
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let previous = await take();
  for (let attempt = 0; attempt < STEADY_ATTEMPTS; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, STEADY_PAUSE_MS));
    const next = await take();
    if (next.equals(previous)) return next;
    previous = next;
  }
  throw new Error(`the screen still changed after ${STEADY_ATTEMPTS} screenshots`);
}

/** The same random draws in every run: the app's random pictures come from `Math.random`. */
function seedRandom(): void {
  let state = 0x2f6b1d3;
  Math.random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** No caret and no transitions: what a screenshot shows does not depend on the moment it is taken. */
const STILL_STYLE = `*, *::before, *::after {
  caret-color: transparent !important;
  transition-duration: 0s !important;
  transition-delay: 0s !important;
  animation-duration: 0s !important;
  animation-delay: 0s !important;
}`;

let largeDocument: string | undefined;

function generatedDocument(): string {
  largeDocument ??= generateCatalogueWithEveryArrayOf(LARGE_RECORDS);
  return largeDocument;
}

async function photograph(
  browser: Browser,
  baseUrl: string,
  screen: Screen,
  shot: ScreenShot,
  outDir: string,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: shot.locale,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(60_000);
  try {
    if (screen.document === 'large') await serveGeneratedDocument(context, generatedDocument());
    // tsx names the functions it compiles by a helper of its own, which functions sent to the page call too.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(seedRandom);
    await context.addInitScript((css) => {
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.append(style);
      });
    }, STILL_STYLE);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storedBeforeStart(screen));
    const page = await context.newPage();
    await page.clock.install({ time: CLOCK_START - 60_000 });
    await page.clock.pauseAt(CLOCK_START + 1000);
    await page.goto(`${baseUrl}?ads=fill`);
    await page.locator('[data-route="/splash"]').waitFor({ state: 'attached' });
    await screen.reach(page, tableFor(shot.locale));
    // The pointer of the last tap would leave its hover where the screen has scrolled to: it rests on the
    // title bar's text instead.
    await page.mouse.move(1, 1);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await cameToRest(page, screen.pausedClock === true);
    writeFileSync(path.join(outDir, shotFile(shot)), await steadyScreenshot(page));
  } finally {
    await context.close();
  }
}

/**
 * What the app's key-value store (the browser's local storage) holds when the screen's app starts. The keys are
 * the app's own, written out: its settings module needs Vite.
 */
function storedBeforeStart(screen: Screen): Record<string, string> {
  return {
    ...(screen.changeList === true ? { _cat_guidecontentChanges: storedChangeList() } : {}),
    ...(screen.favourites === undefined ? {} : { _cat_guidefavourites: encodeFavourites(screen.favourites) }),
    ...(screen.ratingDue === true
      ? { _cat_guideminimumDate: String(Date.parse('2026-01-01T00:00:00Z')), _cat_guidelaunches: '5' }
      : {}),
  };
}

/** The descriptions of every screen photographed, in order. */
export const SCREEN_DESCRIPTIONS = SCREENS.map((screen) => screen.description);

/**
 * Photographs every screen of the build served at `baseUrl`, in both locales, into `outDir` (those whose file
 * name holds `only`). A screen that cannot be reached is reported and left out, so that the comparison names
 * it.
 */
export async function captureScreens(baseUrl: string, outDir: string, only = ''): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const byName = new Map(SCREENS.map((screen) => [shotName(screen.description), screen]));
  const shots = everyShot(SCREEN_DESCRIPTIONS).filter((shot) => shotFile(shot).includes(only));
  const failures: string[] = [];
  const browser = await launchChromium();
  try {
    const queue = [...shots];
    const worker = async () => {
      for (let shot = queue.shift(); shot !== undefined; shot = queue.shift()) {
        const screen = byName.get(shot.name);
        if (screen === undefined) continue;
        try {
          await photograph(browser, baseUrl, screen, shot, outDir);
        } catch (error) {
          failures.push(`${shotFile(shot)}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    await browser.close();
  }
  return failures;
}
