/*
 * Checks that only https addresses get through to an opener, and that the right opener then
 * receives them. The scheme test sits in front of the browser, native and installed openers alike,
 * so refused addresses are tried against each kind. Native openings report nothing to their
 * caller, so those tests read the outcome from the debug log. The installed platform and opener
 * are module state and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from './platform';
import { canOpen, installUrlOpener, open } from './urlOpener';

const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn((_options: { url: string }) => Promise.resolve({ value: true })),
  openUrl: vi.fn((_options: { url: string }) => Promise.resolve({ completed: true })),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.guide';

// An installed opener takes precedence over the platform's, so a fake left behind would answer for
// the tests that follow.
afterEach(() => {
  installPlatform();
  installUrlOpener();
  vi.clearAllMocks();
});

describe('only https addresses', () => {
  it.each([
    'http://play.google.com/store/apps/details?id=x',
    'market://details?id=x',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'not a url',
    '',
  ])('"%s" cannot be opened, on any platform', async (url) => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    for (const platform of ['web', 'android'] as const) {
      installPlatform(platform);
      await expect(canOpen(url)).resolves.toBe(false);
      open(url);
    }
    expect(windowOpen).not.toHaveBeenCalled();
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  it('opens in a new tab without handing it this window', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(canOpen(STORE_PAGE)).resolves.toBe(true);
    open(STORE_PAGE);
    expect(windowOpen).toHaveBeenCalledWith(STORE_PAGE, '_blank', 'noopener');
  });
});

describe('in the native shells', () => {
  // `open` does not ask `canOpen` first, so the launcher is expected to get the address even when
  // it has just answered false.
  it.each([true, false])('answers what the launcher answers (%s) and opens through it', async (answer) => {
    installPlatform('android');
    launcher.canOpenUrl.mockResolvedValueOnce({ value: answer });
    await expect(canOpen(STORE_PAGE)).resolves.toBe(answer);
    open(STORE_PAGE);
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: STORE_PAGE });
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: STORE_PAGE });
  });

  // The answers are functions so that each is queued on the shared mock by its own test, not while
  // the table is being built.
  it.each([
    [
      'a rejected opening',
      () => launcher.openUrl.mockRejectedValueOnce(new Error('no activity')),
      'no activity',
    ],
    // Android resolves with completed: false when no app takes the address.
    ['an opening no app took', () => launcher.openUrl.mockResolvedValueOnce({ completed: false }), 'no app'],
  ])('logs %s instead of letting it pass unseen', async (_case, answer, logged) => {
    installPlatform('android');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    answer();
    open(STORE_PAGE);
    // `open` returns nothing to await, and the log entry is written only once the launcher's
    // promise has settled.
    await vi.waitFor(() => {
      expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining(STORE_PAGE));
  });

  it('logs nothing when the address was opened', async () => {
    installPlatform('ios');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    open(STORE_PAGE);
    await vi.waitFor(() => {
      expect(launcher.openUrl).toHaveBeenCalledTimes(1);
    });
    // Gives the handler of the launcher's answer a turn to run; checking straight away could miss
    // a late log entry.
    await Promise.resolve();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an installed opener', () => {
  it('still gets https addresses only', async () => {
    // The fake agrees to everything, so a false answer can only come from the https check before
    // it.
    const fake = { canOpen: vi.fn(() => Promise.resolve(true)), open: vi.fn() };
    installUrlOpener(fake);
    await expect(canOpen('market://details?id=x')).resolves.toBe(false);
    open('market://details?id=x');
    await expect(canOpen(STORE_PAGE)).resolves.toBe(true);
    open(STORE_PAGE);
    // Comparing the whole call lists shows both that the https address arrived once and that the
    // market address never did.
    expect(fake.canOpen.mock.calls).toEqual([[STORE_PAGE]]);
    expect(fake.open.mock.calls).toEqual([[STORE_PAGE]]);
  });
});
