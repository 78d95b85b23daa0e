import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Texts kept in the app's own colours (white on the primary colour, the home tab's grey labels) where they
 * cannot be set as large text; the contrast note in src/theme.ts lists them and says why.
 */
const SYSTEM_COLOUR = '[data-system-colour]';

export interface Finding {
  rule: string;
  impact: string | undefined;
  targets: string[];
}

function findings(results: readonly Result[]): Finding[] {
  return results.map((result) => ({
    rule: result.id,
    impact: result.impact ?? undefined,
    targets: result.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * axe waits on zero-delay timers between its steps; on a page whose clock is paused they fire only when the clock
 * is moved, so it is moved a millisecond at a time until the run ends: a few milliseconds in all, far below the
 * app's own timed waits.
 */
async function withClockStepping<T>(page: Page, run: Promise<T>): Promise<T> {
  const stepping = { on: true };
  const stepper = (async () => {
    // axe opens and closes a page of its own in the context meanwhile; a step that meets it closing is skipped.
    while (stepping.on) await page.clock.runFor(1).catch(() => undefined);
  })();
  try {
    return await run;
  } finally {
    stepping.on = false;
    await stepper;
  }
}

export interface AxeOptions {
  /** The page's fake clock is paused (the start-up screens). */
  pausedClock?: boolean;
}

/** Every axe rule over the page; the contrast rule leaves out the texts in the system's own colours. */
export async function axeFindings(page: Page, { pausedClock = false }: AxeOptions = {}): Promise<Finding[]> {
  const analyze = (builder: AxeBuilder) =>
    pausedClock ? withClockStepping(page, builder.analyze()) : builder.analyze();
  const everyOtherRule = await analyze(new AxeBuilder({ page }).disableRules('color-contrast'));
  const contrast = await analyze(new AxeBuilder({ page }).withRules('color-contrast').exclude(SYSTEM_COLOUR));
  return findings([...everyOtherRule.violations, ...contrast.violations]);
}

/**
 * Waits until no finite animation or transition runs on the page (spinners run forever); one that is cancelled
 * and replaced by another is waited for in its successor.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * Buttons drawn with an icon (the back arrow, the eye icons, the section bar's items, the equipment choices) whose
 * accessible name is empty, so a screen reader would announce just "button". Controls hidden from assistive
 * technology behind an open dialog count too: they are announced once the dialog has gone.
 */
export async function unnamedIconButtons(page: Page): Promise<string[]> {
  const named = (role: 'button' | 'tab') => page.getByRole(role, { name: /\S/, includeHidden: true });
  const unnamed: string[] = [];
  for (const button of await page
    .locator('button:has(svg):visible, [role="button"]:has(svg):visible')
    .all()) {
    if ((await button.and(named('button').or(named('tab'))).count()) === 0) {
      unnamed.push(await button.evaluate((element) => element.outerHTML));
    }
  }
  return unnamed;
}

/** Whether the keyboard focus is inside the element. */
export function holdsFocus(element: Locator): Promise<boolean> {
  return element.evaluate((container) => container.contains(document.activeElement));
}
