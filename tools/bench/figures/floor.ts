/**
 * The floor of a session: taps that push the bench's empty page on the app's page stack, timed as every tap
 * is. On a busy machine the same build's taps move several times over between runs; a tap's ratio to the floor
 * of its own session tells a slow screen from a slow machine.
 */
import type { Page } from 'playwright-core';
import { FLOOR_MARK, FLOOR_ROUTE } from '../app/floor';
import type { TapTiming } from '../inPage/tapProbe';
import { median } from '../stats';
import { openPageSelector, settle, timeTap } from './appSession';

/** Taps per session; their median is the floor, so that one tap meeting a busy spell does not set it. */
const FLOOR_TAPS = 3;
const BUTTON_ID = 'bench-floor-button';

async function tapFloorOnce(page: Page): Promise<TapTiming> {
  // A button of the bench's own, outside the app's tree, there only while it is tapped.
  await page.evaluate((id) => {
    const button = document.createElement('button');
    button.id = id;
    button.textContent = 'Floor';
    button.style.cssText = 'position:fixed;top:0;right:0;z-index:99999';
    button.addEventListener('click', () => {
      button.remove();
      window.benchFloor?.open();
    });
    document.body.append(button);
  }, BUTTON_ID);
  const timing = await timeTap(
    page,
    page.locator(`#${BUTTON_ID}`),
    `${openPageSelector(FLOOR_ROUTE)} [${FLOOR_MARK}]`,
  );
  const count = await page.locator('.page-stack__page').count();
  await page.evaluate(() => {
    window.benchFloor?.back();
  });
  await page.waitForFunction(
    (before) => document.querySelectorAll('.page-stack__page').length < before,
    count,
  );
  return timing;
}

/**
 * The session's floor in milliseconds, tap to painted: the median of a few taps of the empty page, each once
 * the page is idle. Call it on the page the session's taps start from (the home page).
 */
export async function measureFloor(page: Page): Promise<number> {
  await page.waitForFunction(() => window.benchFloor !== undefined);
  const painted: number[] = [];
  for (let tap = 0; tap < FLOOR_TAPS; tap++) {
    await settle(page);
    painted.push((await tapFloorOnce(page)).paintedMs);
  }
  return median(painted);
}
