import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { topPage } from './app';
import { settle } from './resting';
import { SHOWN_SECTION } from './selectors';

/** The home page's section in view (the others are inert while they are out of view). */
export function sectionPanel(page: Page): Locator {
  return topPage(page).locator(SHOWN_SECTION).first();
}

/** The catalogue under the home tab's label row. */
export function subTabPanel(page: Page): Locator {
  return sectionPanel(page).locator('[role="tabpanel"]');
}

/** Taps a section bar item and waits until its section has slid fully into view. */
async function showSectionBy(page: Page, item: Locator): Promise<void> {
  await item.click();
  await expect
    .poll(() => sectionPanel(page).evaluate((panel) => Math.abs(panel.getBoundingClientRect().left)))
    .toBeLessThan(0.5);
}

/** Shows a section by its label as the app shows it. */
export async function showSection(page: Page, label: string): Promise<void> {
  await showSectionBy(
    page,
    topPage(page).getByRole('navigation').getByRole('tab', { name: label, exact: true }),
  );
}

/** Shows the home section, then the catalogue of one of its labels (as the app shows it). */
export async function showSubTab(page: Page, label: string): Promise<Locator> {
  await showSectionBy(page, topPage(page).getByRole('navigation').getByRole('tab').first());
  await sectionPanel(page).getByRole('tab', { name: label, exact: true }).click();
  await settle(page);
  return subTabPanel(page);
}

export async function topRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route');
}

/**
 * A page is on top: its frame has drawn its title bar (a lazily loaded page shows a spinner first) and its
 * entrance has ended.
 */
export async function pageOnTop(page: Page, route: string): Promise<Locator> {
  const top = page.locator(`.page-stack__page[data-route="${route}"]:not([inert])`);
  await top.locator('header h1').waitFor();
  await top.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  return top;
}

/** Taps the first button of a region (a tile, a row's eye icon, a tip) and waits for the page it opens. */
export async function openFirst(region: Locator, route: string): Promise<Locator> {
  await region.getByRole('button').first().click();
  return pageOnTop(region.page(), route);
}

export type BackAction = 'arrow' | 'browser';

/** Closes the top page by its back arrow (named `backLabel`) or the browser's back; the page beneath is on top again. */
export async function goBack(page: Page, how: BackAction, backLabel: string, beneath: string): Promise<void> {
  const before = await topRoute(page);
  if (how === 'arrow') await topPage(page).getByRole('button', { name: backLabel }).click();
  else {
    await page.evaluate(() => {
      history.back();
    });
  }
  await expect.poll(() => topRoute(page)).toBe(beneath);
  expect(before).not.toBe(beneath);
}
