import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/support/browser';

/** Every figure is taken with the CPU slowed down this many times, to stand for a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A new phone-sized context (empty cache) with one page whose CPU is slowed down before anything loads. */
async function openThrottledPage(browser: Browser): Promise<ThrottledPage> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Runs `measure` on a fresh throttled page and closes its context afterwards, whatever happens. */
export async function withThrottledPage<T>(
  browser: Browser,
  measure: (opened: ThrottledPage) => Promise<T>,
): Promise<T> {
  const opened = await openThrottledPage(browser);
  try {
    return await measure(opened);
  } finally {
    await opened.context.close();
  }
}
