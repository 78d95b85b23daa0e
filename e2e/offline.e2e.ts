/*
 * Checks that one online visit is enough for the app to start and show a weapon with its picture
 * while the network is off. The test waits for a service worker to control the page, goes offline,
 * reloads, and walks from splash to home, category and weapon. Going offline before the worker has
 * control could leave the reload with nothing to answer it.
 */
import { describe, expect, it } from 'vitest';
import { enterHome, passSplash } from './support/app';
import {
  byId,
  loadedPictureSource,
  pageTitle,
  phonePerTest,
  readContent,
  recordTitle,
  restingScreenshot,
  sectionPanel,
  waitForTop,
} from './support/flows';

const content = readContent();

const phone = phonePerTest();

describe('offline web build', () => {
  it('starts and opens a weapon without a network after one visit', async () => {
    const { context, page } = await phone.open({ contextOptions: { serviceWorkers: 'allow' } });
    // Controlled means the worker is active, which it becomes only once everything is precached.
    const controlled = await page.evaluate(
      () =>
        navigator.serviceWorker.controller !== null ||
        new Promise<boolean>((resolve) => {
          // The controller check and this listener run in one synchronous turn, so control cannot
          // arrive unnoticed between them.
          navigator.serviceWorker.addEventListener(
            'controllerchange',
            () => {
              resolve(navigator.serviceWorker.controller !== null);
            },
            { once: true },
          );
        }),
    );
    expect(controlled).toBe(true);

    await context.setOffline(true);
    await page.reload();
    // Read in the reloaded document, so the steps below are known to run offline.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await passSplash(page);
    await enterHome(page);

    const category = byId(content.weapons_categories, 1);
    const weapon = byId(content.weapons, category.weapons[0] ?? 0);
    await sectionPanel(page, 'Home')
      .getByRole('button', { name: recordTitle(category), exact: true })
      .click();
    const categoryPage = await waitForTop(page, '/weapon_category');
    await categoryPage.getByRole('button', { name: weapon.name, exact: true }).click();
    const weaponPage = await waitForTop(page, '/weapon');
    expect(await pageTitle(page).textContent()).toBe(weapon.name);
    // The picture came from the cache, not from a network that is not there.
    expect(await loadedPictureSource(weaponPage.getByRole('img', { name: weapon.name }))).toBe(
      weapon.image_assets,
    );
    await restingScreenshot(page, 'flows-offline-weapon-page');
    await phone.end();
  });
});
