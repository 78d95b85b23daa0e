import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateCatalogueWithEveryArrayOf } from '../tools/bench/generateCatalogue';
import { startToHome, topPage } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';
import { sectionPanel, subTab } from './support/flows';
import { serveGeneratedDocument } from './support/generatedDocument';

const RECORDS = 3000;
const DOCUMENT = generateCatalogueWithEveryArrayOf(RECORDS);

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

describe(`a document of ${RECORDS} records in every array`, () => {
  it.each([
    ['Vehicles', 'list', `Vehicle ${RECORDS}`],
    ['Weapons', 'grid', `Category ${RECORDS}`],
  ])(
    'opens the %s tab (a %s), which scrolls to its end and shows the last record',
    async (label, _kind, last) => {
      const context = await phoneContext(browser);
      try {
        await serveGeneratedDocument(context, DOCUMENT);
        const page = await startToHome(context, { ads: 'none' });
        const faults = watchForFaults(page);
        await subTab(page, label === 'Weapons' ? 'Attachments' : 'Weapons').click();
        await subTab(page, label).click();
        const home = sectionPanel(page, 'Home');
        const entries = home.getByRole('tabpanel').getByRole('listitem');
        await entries.first().waitFor();
        // Only what is near the screen is drawn.
        expect(await entries.count()).toBeLessThan(RECORDS / 10);
        const lastEntry = topPage(page).getByText(last, { exact: true });
        // Each scroll to the end draws the rows there, which may make the section taller; a few reach its end.
        for (let scrolls = 0; scrolls < 20 && !(await lastEntry.isVisible()); scrolls++) {
          await home.evaluate((section) => {
            section.scrollTop = section.scrollHeight;
          });
          await page.waitForTimeout(100);
        }
        await expect.poll(() => lastEntry.isVisible()).toBe(true);
        expect(await entries.count()).toBeLessThan(RECORDS / 10);
        expect(faults).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
