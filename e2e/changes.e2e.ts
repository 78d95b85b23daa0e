/*
 * Checks in a real browser how the app presents a stored content change list: as a row on the home
 * page, as a page of its own and as a block on a changed weapon's page. Each test starts a phone
 * whose local storage already holds the list, walks through the app by taps or by address, and
 * ends the phone itself. Opening the list removes the home row for good, so whatever needs the row
 * has to come before the visit to /changes.
 */
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { CONTENT_CHANGES_KEY } from '../src/services/contentUpdate/changesStore';
import { openApp, SPLASH_MS, tableFor, topPage } from './support/app';
import { animationsEnded, axeFindings } from './support/accessibility';
import { watchForFaults } from './support/browser';
import {
  backArrow,
  byId,
  pageTitle,
  phonePerTest,
  readContent,
  restingScreenshot,
  waitForTop,
} from './support/flows';
import { storedChangeList } from './support/packagedFiles';

const english = tableFor('en-US');
const spanish = tableFor('es-ES');
const content = readContent();
const WEAPON = byId(content.weapons, 1);

const phone = phonePerTest();

/** A phone whose key-value store (the browser's local storage) holds the change list before the app starts. */
function seededPhone(locale: 'en-US' | 'es-ES'): BrowserContextOptions {
  const localStorage = [{ name: CONTENT_CHANGES_KEY, value: storedChangeList() }];
  // Local storage belongs to an origin, so the served address is reduced to scheme, host and port.
  // Under another origin the app would start without a list.
  const origins = [{ origin: new URL(inject('baseUrl')).origin, localStorage }];
  return { locale, storageState: { cookies: [], origins } };
}

function homeWithChanges(locale: 'en-US' | 'es-ES'): Promise<Page> {
  return phone.home({ contextOptions: seededPhone(locale) });
}

function changesRow(page: Page, t: (key: string) => string): Locator {
  // Anchored at the start only, so the row is found whatever follows the title in its accessible
  // name.
  return topPage(page).getByRole('button', { name: new RegExp(`^${t('What changed')}`) });
}

/** The change beside the label `label` in a change table, as a screen reader reads it. */
function changeText(scope: Locator, label: string): Promise<string | null> {
  // The exact header name keeps "Damage" from also matching longer labels such as "Damage · Head ·
  // …". Reading the text is strict: the label must lead to one row with one cell, or the call
  // throws.
  const row = scope
    .getByRole('row')
    .filter({ has: scope.page().getByRole('rowheader', { name: label, exact: true }) });
  return row.getByRole('cell').textContent();
}

describe('what changed', () => {
  it.each([
    { locale: 'en-US' as const, t: english },
    { locale: 'es-ES' as const, t: spanish },
  ])(
    'in $locale: the home row leads to the list, which strikes old values through',
    async ({ locale, t }) => {
      const page = await homeWithChanges(locale);
      await restingScreenshot(page, `changes-home-${locale}`);
      expect(await axeFindings(page)).toEqual([]);
      await changesRow(page, t).click();
      const changesPage = await waitForTop(page, '/changes');
      // Polled, because the address and the title may settle a moment after the page is on top.
      await expect.poll(() => new URL(page.url()).hash).toBe('#/changes');
      await expect.poll(() => pageTitle(page).textContent()).toBe(t('What changed'));
      await changesPage.getByRole('heading', { level: 2, name: t('Weapons') }).waitFor();
      await changesPage.getByRole('heading', { level: 3, name: WEAPON.name }).waitFor();
      expect(await changeText(changesPage, t('Damage'))).toBe(`${t('Before')}: 40 → ${t('Now')}: 42`);
      // The text filter matches substrings and evaluate accepts a single element, so no other
      // struck value on the page may contain 40; an old value of 140 would make this throw.
      const struck = changesPage.locator('del', { hasText: '40' });
      expect(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
        'line-through',
      );
      // A page still fading in would give the contrast checks blended colours.
      await animationsEnded(page);
      expect(await axeFindings(page)).toEqual([]);
      await restingScreenshot(page, `changes-${locale}`);
      await phone.end();
    },
  );

  it('shows a changed weapon its own changes, and the row goes once the list was opened, also after a restart', async () => {
    let page = await homeWithChanges('en-US');
    await changesRow(page, english).click();
    await waitForTop(page, '/changes');
    await backArrow(page).click();
    await waitForTop(page, '/home');
    // count() reads at once without waiting, so the wait for the home page above has to come
    // first.
    expect(await changesRow(page, english).count()).toBe(0);

    // A restart at the weapon's address, on the same phone: after the splash, the weapon page opens above the
    // home page.
    const context = page.context();
    // Only the page is closed. The context keeps its local storage, including the fact that the
    // list was opened; a new context would start from the seeded state and bring the row back.
    await page.close();
    page = await openApp(context, { ads: 'none', address: `#/weapon/${WEAPON.id}` });
    const faults = watchForFaults(page);
    await page.clock.runFor(SPLASH_MS);
    const weaponPage = await waitForTop(page, '/weapon');
    const heading = weaponPage.getByRole('heading', { name: english('Changed in the latest update') });
    await heading.waitFor();
    const tables = weaponPage.getByRole('table');
    // The details table, as the page has always shown it, then the block's own.
    expect(await tables.count()).toBe(2);
    expect(await changeText(tables.nth(1), 'Damage')).toBe('Before: 40 → Now: 42');
    const headArmour = byId(content.equipments, 1).name;
    expect(await changeText(tables.nth(1), `Damage · Head · ${headArmour}`)).toBe('Before: 52 → Now: 54.1');
    await heading.scrollIntoViewIfNeeded();
    await restingScreenshot(page, 'changes-weapon-block');

    await backArrow(page).click();
    await waitForTop(page, '/home');
    expect(await changesRow(page, english).count()).toBe(0);
    expect(faults).toEqual([]);
    await phone.end();
  });

  it('opens at its address, above the home page, which then has no row to it', async () => {
    const { page } = await phone.open({ address: '#/changes', contextOptions: seededPhone('en-US') });
    await page.clock.runFor(SPLASH_MS);
    const changesPage = await waitForTop(page, '/changes');
    await changesPage.getByRole('heading', { level: 3, name: WEAPON.name }).waitFor();
    await backArrow(page).click();
    await waitForTop(page, '/home');
    // Arriving by address counts as opening the list, just as a tap on the row does.
    expect(await changesRow(page, english).count()).toBe(0);
    await phone.end();
  });
});
