import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { launchChromium, phoneContext, watchForFaults } from './support/browser';

/**
 * Where Android's WebView lacks document-start scripts (older system WebViews), Capacitor's bridge is not
 * installed by the WebView but written into every HTML page it serves: an inline <script> right after "<head>",
 * or before "</head>" if there is no bare "<head>" (JSInjector.getInjectedStream in @capacitor/android). Our
 * meta Content-Security-Policy forbids inline scripts, but a meta policy governs only what follows it, so the
 * bridge must land above it: index.html keeps a bare "<head>" with the policy below it.
 */
function injectLikeCapacitor(html: string, script: string): string {
  const element = `\n<script type="text/javascript">${script}</script>\n`;
  if (html.includes('<head>')) return html.replace('<head>', `<head>${element}`);
  return html.replace('</head>', `${element}</head>`);
}

const BRIDGE = 'window.capacitorBridgeRan = true;';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

describe("Capacitor's injected bridge under the Content-Security-Policy", () => {
  it.each([
    ['runs in the built index.html', (html: string) => html, true],
    // The control case: a <head> with an attribute moves the bridge below the policy, which then blocks it.
    [
      'is blocked once it lands below the policy',
      (html: string) => html.replace('<head>', '<head data-x>'),
      false,
    ],
  ])('%s', async (_case, edit, runs) => {
    const context = await phoneContext(browser);
    await context.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: injectLikeCapacitor(edit(await response.text()), BRIDGE) });
      },
    );
    const page = await openApp(context, { ads: 'none' });
    const faults = watchForFaults(page);
    expect(await page.evaluate(() => Reflect.get(window, 'capacitorBridgeRan') === true)).toBe(runs);
    if (runs) expect(faults).toEqual([]);
    else expect(faults.some((fault) => fault.includes('CSP violation: script-src'))).toBe(true);
    await context.close();
  });
});
