import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { watchForFaults } from './browser';

export const SPLASH_MS = 3000;
export const LOADING_MS = 3000;

const SCREENSHOTS = path.resolve(import.meta.dirname, '../screenshots');

export interface OpenOptions {
  /** The web ad stand-in's behaviour. */
  ads?: 'fill' | 'none';
  /** A page the browser shows before the app, so that a back from the app's bottom page leaves it for that one. */
  openedFrom?: string;
  /** The screen address the app is opened at, a hash ("#/weapon/12"); none for a plain start. */
  address?: string;
  /** The screen's safe-area insets in CSS pixels, as a phone's notch, status bar and home indicator set them. */
  insets?: SafeAreaInsets;
  /** Another build's address; the build the tests share unless told. */
  baseUrl?: string;
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const CLOCK_START = Date.parse('2026-06-01T10:00:00Z');

/**
 * Opens the app on a fresh page with the fake clock installed and paused, so the timed waits run only on
 * demand (`page.clock.runFor`). `resumeClock` lets time flow again for gestures and animations.
 */
export async function openApp(
  context: BrowserContext,
  { ads = 'fill', openedFrom, insets, address = '', baseUrl = inject('baseUrl') }: OpenOptions = {},
): Promise<Page> {
  const page = await context.newPage();
  watchForFaults(page);
  if (insets !== undefined) {
    // Chromium's own emulation of env(safe-area-inset-*), as a phone's web view reports them.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }
  if (openedFrom !== undefined) await page.goto(openedFrom);
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Installed a minute before the time it pauses at: however slow the machine is between the two calls, the
  // pause lies ahead, and the app's page starts at that time either way.
  await page.clock.install({ time: CLOCK_START - 60_000 });
  await page.clock.pauseAt(CLOCK_START + 1000);
  await page.goto(`${baseUrl}?ads=${ads}${address}`);
  await appStarted(page);
  return page;
}

/** index.html draws a static splash first; the app has started once its own splash page is on the stack. */
export async function appStarted(page: Page): Promise<void> {
  await page.locator('[data-route="/splash"]').waitFor({ state: 'attached' });
}

/** From the splash to the welcome page (after a load or a reload). */
export async function passSplash(page: Page): Promise<void> {
  await appStarted(page);
  await page.clock.runFor(SPLASH_MS);
  await page.getByRole('button', { name: /ACCESS|ACCEDER/ }).waitFor();
}

/** ACCESS and the loading flow, closing the test interstitial if one shows, until the home page is on top. */
export async function enterHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: /ACCESS|ACCEDER/ }).click();
  await page.clock.runFor(LOADING_MS + 500);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(1000);
  await page.locator('[data-route="/home"]').waitFor();
  await page.clock.resume();
}

/** The whole start-up: splash, welcome, loading flow, home. */
export async function startToHome(context: BrowserContext, options: OpenOptions = {}): Promise<Page> {
  const page = await openApp(context, options);
  await passSplash(page);
  await enterHome(page);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** The page on top of the stack (covered pages are inert and hidden). */
export function topPage(page: Page) {
  return page.locator('.page-stack__page:not([inert])').last();
}

/** The translation table a locale reads, to look texts up the way the app does. */
export function tableFor(locale: 'en-US' | 'es-ES'): (key: string) => string {
  const file = locale === 'es-ES' ? 'es_ES.json' : 'en_EU.json';
  const table = JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, '../../public/assets/lang_files', file), 'utf8'),
  ) as Record<string, string>;
  return (key) => table[key] ?? key;
}
