/*
 * Checks which way a link leaves the app and which outcome the caller gets. The browser tests put
 * a stubbed `navigator` in place and follow the link to the share sheet or the clipboard; the
 * shell tests set the platform and watch a mocked share plugin instead. The last block covers the
 * base address that decides whether sharing is offered at all. The platform, globals, environment
 * and call counts are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkBase } from './linkBase';
import { installPlatform } from './platform';
import { canShare, shareLink } from './share';

/**
 * Hoisted because `vi.mock` is moved above the imports: a plain constant would not exist yet when
 * the factory below reads it.
 */
const plugin = vi.hoisted(() => ({
  share: vi.fn((_options: { title?: string; url?: string; dialogTitle?: string }) => Promise.resolve({})),
}));

vi.mock('@capacitor/share', () => ({ Share: plugin }));

const LINK = { title: 'KV-1', url: 'https://krov.example/#/weapon/1', sheetTitle: 'Compartir' };
const PUBLIC_BASE = 'https://krov.example/guide/';

/**
 * A plain `Error` with its name replaced is enough, since `share.ts` tells a cancelled sheet by
 * `name` alone and not by class.
 */
function domError(name: string): Error {
  return Object.assign(new Error(name), { name });
}

/** A navigator with only the given sharing parts, each a spy. */
function browserWith(parts: {
  share?: () => Promise<void>;
  canShare?: () => boolean;
  writeText?: () => Promise<void>;
}) {
  // A part left out stays undefined rather than becoming a spy, because `shareLink` picks its path
  // by testing for undefined.
  const browser = {
    share: parts.share && vi.fn(parts.share),
    canShare: parts.canShare && vi.fn(parts.canShare),
    clipboard: parts.writeText && { writeText: vi.fn(parts.writeText) },
  };
  vi.stubGlobal('navigator', browser);
  return browser;
}

// The browser test in the last block sets no platform itself and runs after shell tests, so it
// relies on this reset. Clearing the calls keeps the `not.toHaveBeenCalled` checks true to their
// own test.
afterEach(() => {
  installPlatform();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.clearAllMocks();
});

describe('sharing in the browser', () => {
  const resolved = () => Promise.resolve();

  it('hands the title and link to the share sheet, and copies nothing', async () => {
    const browser = browserWith({ share: resolved, writeText: resolved });
    await expect(shareLink(LINK)).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ title: LINK.title, url: LINK.url });
    expect(browser.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it('answers cancelled when the user closes the sheet, and copies nothing', async () => {
    const browser = browserWith({ share: () => Promise.reject(domError('AbortError')), writeText: resolved });
    await expect(shareLink(LINK)).resolves.toBe('cancelled');
    expect(browser.clipboard?.writeText).not.toHaveBeenCalled();
  });

  // The last column says whether the sheet was really called. A sheet that refuses through
  // `canShare` is passed over without a call, while one that fails with `NotAllowedError` was
  // called once before the link was copied.
  it.each([
    ['without a share sheet', {}, false],
    ['when the sheet refuses the link', { share: resolved, canShare: () => false }, false],
    ['when the sheet fails', { share: () => Promise.reject(domError('NotAllowedError')) }, true],
  ])('copies the link %s', async (_case, parts, offered) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const browser = browserWith({ ...parts, writeText: resolved });
    await expect(shareLink(LINK)).resolves.toBe('copied');
    expect(browser.clipboard?.writeText).toHaveBeenCalledWith(LINK.url);
    // Without a share sheet there is no spy to ask, so its count is taken as 0.
    expect(browser.share?.mock.calls.length ?? 0).toBe(offered ? 1 : 0);
  });

  it.each([
    ['unavailable', 'neither a sheet nor a clipboard is there', {}],
    ['failed', 'the clipboard refuses', { writeText: () => Promise.reject(domError('NotAllowedError')) }],
  ])('answers %s when %s', async (outcome, _case, parts) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    browserWith(parts);
    await expect(shareLink(LINK)).resolves.toBe(outcome);
  });
});

describe('sharing in the native shells', () => {
  it.each(['android', 'ios'] as const)(
    'on %s, hands the link to the plugin, not to the browser',
    async (name) => {
      installPlatform(name);
      // This browser sheet would also answer 'shared', so the outcome alone cannot tell the two
      // paths apart; the call checks below do.
      const browser = browserWith({ share: () => Promise.resolve() });
      await expect(shareLink(LINK)).resolves.toBe('shared');
      expect(plugin.share).toHaveBeenCalledWith({
        title: LINK.title,
        url: LINK.url,
        dialogTitle: 'Compartir',
      });
      expect(browser.share).not.toHaveBeenCalled();
    },
  );

  it.each([
    // The plugin's own text for a sheet closed without choosing an app.
    ['cancelled', new Error('Share canceled')],
    ['failed', new Error("Can't share while sharing is in progress")],
  ])('answers %s when the plugin rejects with %s', async (outcome, error) => {
    installPlatform('android');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    plugin.share.mockRejectedValueOnce(error);
    await expect(shareLink(LINK)).resolves.toBe(outcome);
    // A cancelled sheet is an ordinary choice and leaves no log entry; a failure leaves exactly
    // one.
    expect(log).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });
});

describe('whether sharing is offered, and the base of the links', () => {
  it('the browser always offers it, with links made from its own page', () => {
    // Set although the browser is expected to ignore it: the link base below must still be the
    // page's own address, query and hash included.
    vi.stubEnv('VITE_PUBLIC_BASE_URL', PUBLIC_BASE);
    window.history.replaceState(null, '', '/guide/index.html?ads=none#/home/tips');
    expect(canShare()).toBe(true);
    expect(linkBase()).toBe(`${window.location.origin}/guide/index.html?ads=none#/home/tips`);
  });

  it.each(['android', 'ios'] as const)('%s offers it only with a public base address', (name) => {
    installPlatform(name);
    vi.stubEnv('VITE_PUBLIC_BASE_URL', undefined);
    expect(canShare()).toBe(false);
    expect(linkBase()).toBeUndefined();
    vi.stubEnv('VITE_PUBLIC_BASE_URL', PUBLIC_BASE);
    expect(canShare()).toBe(true);
    expect(linkBase()).toBe(PUBLIC_BASE);
  });
});
