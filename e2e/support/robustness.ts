import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { HOME_TAB_KEYS } from '../../src/services/translationKeys';
import { screenshot } from './app';
import {
  goBack,
  openFirst,
  pageOnTop,
  sectionPanel,
  showSection,
  showSubTab,
  subTabPanel,
  topRoute,
} from './screens';
import { settle } from './resting';

/** Serves `body` in place of a packaged file on every page of the context. */
export async function servePackaged(context: BrowserContext, assetPath: string, body: string): Promise<void> {
  await context.route(`**/assets/${assetPath}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** Uncaught errors and console errors of every page of the context, from its very first script on. */
export function watchContextForFaults(context: BrowserContext): string[] {
  const faults: string[] = [];
  context.on('weberror', (error) => faults.push(`page error: ${error.error().message}`));
  context.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  return faults;
}

/**
 * React reports an error that an error boundary caught on the console; those reports are expected where content
 * is broken. Each one names the error, which is one of the app's own content errors.
 */
const CAUGHT_CONTENT_ERROR = /^console error: (ContentFormatError|ContentUnavailableError): /;

export function uncaughtFaults(faults: readonly string[]): string[] {
  return faults.filter((fault) => !CAUGHT_CONTENT_ERROR.test(fault));
}

export type Outcome = 'works' | 'message';

/** The screens of the walk. */
export const SECTIONS = ['Home', 'Maps', 'D. Calculator', 'Compare', 'Tips'] as const;
export const SUB_TABS = HOME_TAB_KEYS;
export const PAGES = [
  'weapon category page',
  'weapon page',
  'attachment category page',
  'attachment page',
  'ammo page',
  'tip page',
] as const;
export type Screen = (typeof SECTIONS)[number] | (typeof SUB_TABS)[number] | (typeof PAGES)[number];

/** What each screen showed; a screen that no working screen leads to is absent. */
export type WalkReport = Partial<Record<Screen, Outcome>>;

interface WalkOptions {
  /** The translation the app is expected to show (the key itself where no table is loaded). */
  t: (key: string) => string;
  /** Prefix of the screenshots taken on the way. */
  shotPrefix: string;
}

/**
 * Either the screen works or it shows the error boundary's message; in both cases something is on show, never
 * a blank area.
 */
async function outcomeOf(region: Locator, message: string): Promise<Outcome> {
  await expect.poll(async () => (await region.innerText()).trim()).not.toBe('');
  const alerts = await region.getByRole('alert').allInnerTexts();
  if (alerts.length === 0) return 'works';
  expect(alerts).toEqual([message]);
  return 'message';
}

/**
 * Room for a test that walks every screen: about 20 s on an 8-core machine, many times that when the machine is
 * busy.
 */
export const SCREEN_WALK_TIMEOUT_MS = 300_000;

export class ScreenWalk {
  readonly report: WalkReport = {};
  private readonly message: string;
  private readonly back: string;

  constructor(
    private readonly page: Page,
    private readonly options: WalkOptions,
  ) {
    this.message = options.t('Content could not be loaded.');
    this.back = options.t('Back');
  }

  /** Every main screen that the screens before it lead to. */
  async run(): Promise<WalkReport> {
    const { page, options } = this;
    for (const section of SECTIONS) {
      await showSection(page, options.t(section));
      this.report[section] = await this.observe(section, sectionPanel(page));
    }
    for (const tab of SUB_TABS) {
      this.report[tab] = await this.observe(tab, await showSubTab(page, options.t(tab)));
    }
    await this.categoryAndItemPages(
      'Weapons',
      ['weapon category page', '/weapon_category'],
      ['weapon page', '/weapon'],
    );
    await this.categoryAndItemPages(
      'Attachments',
      ['attachment category page', '/attachment_category'],
      ['attachment page', '/attachment'],
    );
    if (this.report.Ammunition === 'works') {
      const ammo = await openFirst(await showSubTab(page, options.t('Ammunition')), '/ammo');
      this.report['ammo page'] = await this.observe('ammo page', ammo);
      await goBack(page, 'browser', this.back, '/home');
    }
    if (this.report.Tips === 'works') {
      await showSection(page, options.t('Tips'));
      this.report['tip page'] = await this.observe('tip page', await openFirst(sectionPanel(page), '/tip'));
      await goBack(page, 'arrow', this.back, '/home');
    }
    return this.report;
  }

  private async observe(screen: Screen, region: Locator): Promise<Outcome> {
    const outcome = await outcomeOf(region, this.message);
    await screenshot(this.page, `${this.options.shotPrefix}-${screen.replaceAll(/[ .]+/g, '-')}`);
    return outcome;
  }

  /**
   * Taps the category tiles in turn until a category page works (a tile whose record has no usable "id" opens
   * nothing), reports the first page that opened, and then the working page's first item.
   */
  private async categoryAndItemPages(
    tab: 'Weapons' | 'Attachments',
    [categoryScreen, categoryRoute]: [Screen, string],
    [itemScreen, itemRoute]: [Screen, string],
  ): Promise<void> {
    const { page, options } = this;
    if (this.report[tab] !== 'works') return;
    const count = await (await showSubTab(page, options.t(tab))).getByRole('button').count();
    for (let index = 0; index < count; index++) {
      if (index > 0) await showSubTab(page, options.t(tab));
      await subTabPanel(page).getByRole('button').nth(index).click();
      await settle(page);
      if ((await topRoute(page)) === '/home') continue;
      const categoryPage = await pageOnTop(page, categoryRoute);
      const outcome = await this.observe(categoryScreen, categoryPage);
      this.report[categoryScreen] ??= outcome;
      if (outcome === 'works') {
        const item = await openFirst(categoryPage.getByRole('main'), itemRoute);
        this.report[itemScreen] = await this.observe(itemScreen, item);
        await goBack(page, 'browser', this.back, categoryRoute);
        await goBack(page, 'arrow', this.back, '/home');
        return;
      }
      await goBack(page, 'arrow', this.back, '/home');
    }
  }
}

/** The page chunks of the build, by the module each one holds; the frame comes with the pages after the splash. */
export const PAGE_CHUNKS = [
  'MainPage',
  'HomePage',
  'WeaponCategoryPage',
  'AttachmentCategoryPage',
  'WeaponPage',
  'AttachmentPage',
  'AmmoPage',
  'TipPage',
  'SearchPage',
  'MapPage',
  'PageFrame',
] as const;
export type PageChunk = (typeof PAGE_CHUNKS)[number];

/** What Chromium logs on the console for a script request that was aborted. */
export const ABORTED_REQUEST_FAULT = 'console error: Failed to load resource: net::ERR_FAILED';

/**
 * Aborts the first `count` requests of each of these chunks, as a flaky network would, on every page of the
 * context; later requests go through. Gives the aborted addresses, as they happen.
 */
export async function abortFirstRequests(
  context: BrowserContext,
  chunks: readonly PageChunk[],
  count: number,
): Promise<string[]> {
  const aborted: string[] = [];
  for (const chunk of chunks) {
    let seen = 0;
    await context.route(new RegExp(`/app/${chunk}-[\\w-]+\\.js$`), (route) => {
      seen += 1;
      if (seen > count) return route.continue();
      aborted.push(route.request().url());
      return route.abort('failed');
    });
  }
  return aborted;
}

/**
 * Aborts every request of these chunks until `release` is called, however many the app makes (preloads in idle
 * moments, openings, automatic retries), then lets them through. Gives the aborted addresses, as they happen.
 */
export async function failRequestsUntilReleased(
  context: BrowserContext,
  chunks: readonly PageChunk[],
): Promise<{ aborted: string[]; release: () => void }> {
  const aborted: string[] = [];
  let failing = true;
  for (const chunk of chunks) {
    await context.route(new RegExp(`/app/${chunk}-[\\w-]+\\.js$`), (route) => {
      if (!failing) return route.continue();
      aborted.push(route.request().url());
      return route.abort('failed');
    });
  }
  return {
    aborted,
    release: () => {
      failing = false;
    },
  };
}

/** The faults of a session in which `aborted` requests failed on purpose: one console error each, nothing else. */
export function expectOnlyAbortedRequests(faults: readonly string[], aborted: readonly string[]): void {
  expect(faults.filter((fault) => fault !== ABORTED_REQUEST_FAULT)).toEqual([]);
  expect(faults.length).toBe(aborted.length);
}
