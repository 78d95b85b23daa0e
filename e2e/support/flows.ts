import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { StringExtension } from '../../src/system_extensions/Strings';
import { enterHome, openApp, passSplash, screenshot, tableFor, topPage, type OpenOptions } from './app';
import { launchChromium, phoneContext, watchForFaults } from './browser';
import { screenAtRest, sectionRestsInPage } from './resting';

/** One phone with the app open and everything that went wrong on its page so far. */
export interface Session {
  context: BrowserContext;
  page: Page;
  faults: string[];
}

export interface SessionOptions extends OpenOptions {
  contextOptions?: BrowserContextOptions;
}

/**
 * Opens the app on a new phone. The page is watched from its creation on, before the app's first script runs,
 * so faults of the start-up are caught too. Ads are off unless asked for: a test ad must not cover a screen.
 */
export async function openSession(
  browser: Browser,
  { contextOptions = {}, ads = 'none', ...options }: SessionOptions = {},
): Promise<Session> {
  const context = await phoneContext(browser, contextOptions);
  let faults: string[] = [];
  context.once('page', (created) => {
    faults = watchForFaults(created);
  });
  const page = await openApp(context, { ads, ...options });
  return { context, page, faults };
}

/** Opens the app and goes through splash, welcome and loading to the home page, with time flowing again. */
export async function homeSession(browser: Browser, options: SessionOptions = {}): Promise<Session> {
  const session = await openSession(browser, options);
  await passSplash(session.page);
  await enterHome(session.page);
  return session;
}

/**
 * One browser for the test file and one phone per test: `open` or `home` starts it, `end` closes it and checks
 * that nothing went wrong on its page. A test that fails half-way still has its phone closed.
 */
export function phonePerTest() {
  let browser: Browser | undefined;
  let current: Session | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await current?.context.close();
    current = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });
  const launched = (): Browser => {
    if (browser === undefined) throw new Error('the browser is not running');
    return browser;
  };
  return {
    async open(options: SessionOptions = {}): Promise<Session> {
      current = await openSession(launched(), options);
      return current;
    },
    async home(options: SessionOptions = {}): Promise<Page> {
      current = await homeSession(launched(), options);
      return current.page;
    },
    async end(): Promise<void> {
      if (current === undefined) throw new Error('no phone is open');
      const { context, faults } = current;
      current = undefined;
      await context.close();
      expect(faults).toEqual([]);
    },
  };
}

/** An item of the home page's section bar. */
export function sectionItem(page: Page, label: string): Locator {
  return page.locator('nav').getByRole('tab', { name: label, exact: true });
}

/** The panel of a home page section: the carousel slide that shows it. */
export function sectionPanel(page: Page, label: string): Locator {
  return page.getByRole('tabpanel', { name: label, exact: true });
}

/**
 * Waits until the section area has come to rest on a section: the section's panel is where the carousel's
 * viewport begins. Acting on a section while it still slides would let the browser scroll the carousel's
 * viewport to reach the target, which no finger can do.
 */
export async function restingSection(page: Page, label: string): Promise<Locator> {
  await page.waitForFunction(sectionRestsInPage, label);
  return sectionPanel(page, label);
}

/** Taps a section in the section bar and waits until it is shown. */
export async function showSection(page: Page, label: string): Promise<Locator> {
  await sectionItem(page, label).click();
  return restingSection(page, label);
}

/** A sub-tab label of the home tab. */
export function subTab(page: Page, label: string): Locator {
  return sectionPanel(page, 'Home').getByRole('tab', { name: label, exact: true });
}

/** The back arrow of the top page's title bar. */
export function backArrow(page: Page): Locator {
  return topPage(page).getByRole('button', { name: 'Back', exact: true });
}

/** The top page's title as its title bar shows it (a weapon page adds its category's name on a second line). */
export function pageTitle(page: Page): Locator {
  return topPage(page).getByRole('heading', { level: 1 });
}

/** Waits until a route is the top page. */
export async function waitForTop(page: Page, route: string): Promise<Locator> {
  const top = page.locator(`.page-stack__page:not([inert])[data-route="${route}"]`);
  await top.waitFor();
  return top;
}

/**
 * Opens a single-choice selector (a button named by its title and current label), picks a label from its list
 * and waits until the list has left, which is when the choice is reported.
 */
export async function choose(scope: Locator, title: string, label: string): Promise<void> {
  await scope.getByRole('button', { name: title }).click();
  const list = scope.page().getByRole('dialog', { name: title, exact: true });
  await list.getByRole('button', { name: label, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/**
 * The drawn picture's asset path once it has loaded; fails on a picture that could not be shown. A picture is
 * given its source once its first frames are painted.
 */
export async function loadedPictureSource(picture: Locator): Promise<string> {
  await picture.and(picture.page().locator('[src]')).waitFor();
  await picture.evaluate(
    (element) =>
      new Promise<void>((resolve, reject) => {
        const image = element as HTMLImageElement;
        const settle = () => {
          if (image.naturalWidth > 0) resolve();
          else reject(new Error(`picture ${image.src} could not be shown`));
        };
        if (image.complete) settle();
        else image.addEventListener('load', settle, { once: true });
        image.addEventListener('error', settle, { once: true });
      }),
  );
  return (await picture.getAttribute('src')) ?? '';
}

/** A screenshot once the screen has come to rest (`screenAtRest`). */
export async function restingScreenshot(page: Page, name: string): Promise<void> {
  await screenAtRest(page);
  await screenshot(page, name);
}

export type SwipeInput = 'mouse' | 'touch';

/** A horizontal swipe across the middle of the screen, by a mouse drag or by a finger. */
export async function swipe(page: Page, fromX: number, toX: number, input: SwipeInput): Promise<void> {
  const y = 420;
  const steps = 12;
  const points = Array.from({ length: steps }, (_, step) => fromX + ((toX - fromX) * (step + 1)) / steps);
  if (input === 'mouse') {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (const x of points) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (const x of points) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The packaged content document, read the way the tests need it: only the members they look at. */
export interface ContentRecord {
  id: string;
  name: string;
}

export interface WeaponRecord extends ContentRecord {
  image_assets: string;
  weapon_details: Record<string, string>;
  damage_head: number[];
  damage_body: number[];
  attachments: number[];
}

export interface Content {
  weapons: WeaponRecord[];
  weapons_categories: (ContentRecord & { weapons: number[] })[];
  attachments: ContentRecord[];
  melee: ContentRecord[];
  ammo: (ContentRecord & { attachable_weapons: number[] })[];
  maps: (ContentRecord & { url_image_asset: string })[];
  equipments: (ContentRecord & { type: string })[];
}

export function readContent(): Content {
  return JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, '../../public/assets/content.json'), 'utf8'),
  ) as Content;
}

const english = tableFor('en-US');

/** A record's name as its tile or row titles it in English: translated, first letter upper-cased. */
export function recordTitle(record: ContentRecord): string {
  return StringExtension.capitalize(english(record.name));
}

/** The last record of a list, which a test needs to be there. */
export function lastOf<T>(records: readonly T[]): T {
  const record = records.at(-1);
  if (record === undefined) throw new Error('the list is empty');
  return record;
}

/** The record with this identifier; a test fixture that is not there is a fault of the test. */
export function byId<T extends ContentRecord>(records: readonly T[], id: number | string): T {
  const record = records.find((candidate) => candidate.id === String(id));
  if (record === undefined) throw new Error(`no record with id ${String(id)}`);
  return record;
}
