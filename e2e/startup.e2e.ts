import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enterHome, openApp, passSplash, screenshot, SPLASH_MS, tableFor, topPage } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

describe('start-up flow', () => {
  it.each(['en-US', 'es-ES'] as const)(
    'runs splash, welcome and loading to the home page in %s',
    async (locale) => {
      const t = tableFor(locale);
      const [title, welcome, first, second, done] = [
        t('Guide for KROV Mobile'),
        t('ACCESS'),
        t('Initializing application'),
        t('Download assets'),
        t('The system has initialized successfully'),
      ];
      const context = await phoneContext(browser, { locale });
      // The loading dialog's progress moves in random steps; a few times in ten thousand it has not reached
      // halfway when the dialog closes. A fixed round of draws makes the walk the same on every run.
      await context.addInitScript(() => {
        // Must be installed before the app opens, so that its first draw already comes from this
        // list. The six values repeat: the seventh call gives 0.3 again.
        const draws = [0.3, 0.8, 0.5, 0.1, 0.9, 0.6];
        let next = 0;
        Math.random = () => draws[next++ % draws.length] ?? 0.5;
      });
      const page = await openApp(context, { ads: 'none' });
      const faults = watchForFaults(page);
      // The table arrives within the splash's life, so its texts change in place.
      await page.getByText(title, { exact: true }).first().waitFor();
      await screenshot(page, `splash-${locale}`);
      // A tap does not shorten the three seconds.
      await page.mouse.click(195, 400);
      // Stops 100 ms short of the splash's end: had the tap cut it short, the welcome button would
      // be there already. The last 100 ms must then bring it.
      await page.clock.runFor(SPLASH_MS - 100);
      expect(await page.getByRole('button', { name: welcome }).count()).toBe(0);
      await page.clock.runFor(100);
      await page.getByRole('button', { name: welcome }).waitFor();
      await screenshot(page, `welcome-${locale}`);

      await page.getByRole('button', { name: welcome }).click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain('Loading...');
      expect(await dialog.textContent()).toContain('0.0/100.0');
      const seen: { value: number; message: string }[] = [];
      // At most 30 steps of 100 ms, three seconds of page time, so a dialog that never closes
      // cannot hang the loop. A text such as "40.0/100.0" is recorded as 40.
      for (let step = 0; step < 30 && (await dialog.isVisible()); step++) {
        await page.clock.runFor(100);
        const text = (await dialog.textContent()) ?? '';
        const value = /(\d+)\.0\/100\.0/.exec(text);
        if (value !== null) seen.push({ value: Number(value[1]), message: text });
      }
      const values = seen.map((entry) => entry.value);
      // Equal to its sorted copy means the progress never went back, though it may stand still. An
      // empty list would pass here but fails the two checks below, which leave out exactly 50.
      expect(values).toEqual([...values].sort((a, b) => a - b));
      expect(seen.some((entry) => entry.value < 50 && entry.message.includes(first))).toBe(true);
      expect(seen.some((entry) => entry.value > 50 && entry.message.includes(second))).toBe(true);

      // The confirmation belongs to the welcome page: it is seen while the home page comes in, then leaves with it.
      let confirmed = false;
      // Steps of 50 ms, two seconds at most, are fine enough to meet the message before it leaves.
      for (let step = 0; step < 40 && !confirmed; step++) {
        await page.clock.runFor(50);
        confirmed = (await page.getByText(done).count()) > 0;
      }
      expect(confirmed).toBe(true);
      await page.clock.runFor(500);
      await page.locator('[data-route="/home"]').waitFor();
      expect(await page.getByText(done).count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await context.close();
      // Compared after the context has closed, so faults raised up to the end of the flow count as
      // well.
      expect(faults).toEqual([]);
    },
  );

  it('shows the interstitial over the home page with ads=fill and none with ads=none', async () => {
    const context = await phoneContext(browser);
    const filled = await openApp(context, { ads: 'fill' });
    await passSplash(filled);
    await filled.getByRole('button', { name: 'ACCESS' }).click();
    await filled.clock.runFor(3500);
    const ad = filled.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await filled.locator('[data-route="/home"]').waitFor();
    // The modal's layer around it stacks it above everything, MUI's dialogs (1300) included.
    const layer = await ad.evaluate((shown) =>
      Number(getComputedStyle(shown.closest('[role="presentation"]') ?? shown).zIndex),
    );
    expect(layer).toBeGreaterThan(1300);
    await screenshot(filled, 'interstitial');
    await ad.getByRole('button', { name: 'Close' }).click();
    expect(await ad.count()).toBe(0);

    const empty = await openApp(context, { ads: 'none' });
    await passSplash(empty);
    await enterHome(empty);
    expect(await empty.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
    expect(await topPage(empty).getByText('Test ad').count()).toBe(0);
    await context.close();
  });
});
