import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The rules run: WCAG 2.0 and 2.1 at levels A and AA, and axe's best practices (landmarks, the order of headings).
 * Every text counts, none is left out of the contrast rule.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface Finding {
  rule: string;
  impact: string | undefined;
  /** Each element found, and what axe says of it. */
  targets: string[];
}

function findings(results: readonly Result[]): Finding[] {
  return results.map((result) => ({
    rule: result.id,
    impact: result.impact ?? undefined,
    targets: result.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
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

/**
 * Why axe could not measure a text's contrast, where the cause lies in the text's own colours (a picture or a
 * gradient behind it, a translucent colour it cannot blend): such a text counts as a finding, or the contrast
 * rule would pass on exactly the texts it never measured. A text covered by another element (a dialog's
 * backdrop, the label row's edge) is measured on the screen where it is on top.
 */
const UNMEASURED_COLOURS = new Set(['bgImage', 'bgGradient', 'fgAlpha', 'pseudoContent', 'colorParse']);

function unmeasuredContrast(results: readonly Result[]): Result[] {
  return results
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) =>
        node.any.some((check) => {
          const data: unknown = check.data;
          const reason =
            typeof data === 'object' && data !== null && 'messageKey' in data ? data.messageKey : undefined;
          return typeof reason === 'string' && UNMEASURED_COLOURS.has(reason);
        }),
      ),
    }))
    .filter((result) => result.nodes.length > 0);
}

/** The findings of the WCAG A/AA rules and best practices over the page, texts of unmeasured contrast included. */
export async function axeFindings(page: Page, { pausedClock = false }: AxeOptions = {}): Promise<Finding[]> {
  const builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  const results = await (pausedClock ? withClockStepping(page, builder.analyze()) : builder.analyze());
  return findings([...results.violations, ...unmeasuredContrast(results.incomplete)]);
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
