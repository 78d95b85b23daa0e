import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { StartAddress } from './appLinkStart';
import { openAppLinks } from './nativeShellStart';
import { installPlatform } from './platform/platform';

const app = vi.hoisted(() => {
  let onUrl: (data: { url: string }) => void = () => undefined;
  return {
    hand: (url: string) => {
      onUrl({ url });
    },
    getLaunchUrl: vi.fn((): Promise<{ url: string } | undefined> => Promise.resolve(undefined)),
    addListener: vi.fn((_event: string, listener: (data: { url: string }) => void) => {
      onUrl = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
});

vi.mock('@capacitor/app', () => ({ App: app }));

let restarts: string[];
let log: { mock: { calls: unknown[][] } };

/** A start as main makes it, over the links the system hands the Android shell. */
function startWith(openedAt: string): StartAddress {
  const start = new StartAddress(openedAt, (address) => restarts.push(address));
  openAppLinks(start);
  return start;
}

beforeEach(() => {
  restarts = [];
  installPlatform('android');
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  installPlatform();
  vi.restoreAllMocks();
});

it('hands the launch link over to the start, which the address reader then opens', async () => {
  app.getLaunchUrl.mockResolvedValueOnce({ url: 'krovguide://weapon/12' });
  const start = startWith('');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(start.take()).toBe('#/weapon/12');
  expect(restarts).toEqual([]);
});

it('keeps the address the app was opened at when no link comes, and for the plain page', () => {
  const start = startWith('#/ammo/2');
  app.hand('https://krov.example/guide/');
  expect(start.take()).toBe('#/ammo/2');
});

it('takes the latest link before the hand-over, and starts afresh at each one after it', () => {
  const start = startWith('');
  app.hand('krovguide://tip/3');
  app.hand('krovguide://home/maps?map=2');
  expect(start.take()).toBe('#/home/maps?map=2');
  // A stale screen is read as any other address is: the restarted app says that the link leads nowhere.
  app.hand('krovguide://weapon/999999');
  app.hand('krovguide://attachment/3');
  expect(restarts).toEqual(['#/weapon/999999', '#/attachment/3']);
});

it('keeps a restart at a later link from being undone by the launch link, which Android hands again', async () => {
  // The app was launched by one link, and started afresh at another: the page is at the later one's address.
  app.getLaunchUrl.mockResolvedValueOnce({ url: 'krovguide://weapon/12' });
  const start = startWith('#/ammo/2');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(start.take()).toBe('#/ammo/2');
  expect(restarts).toEqual([]);
});

it.each([
  'https://evil.example/guide/#/weapon/12',
  'mailto:someone@krov.example',
  `krovguide://search?q=${'x'.repeat(3000)}`,
  '%%garbage%%',
])('logs and ignores %s', (link) => {
  const start = startWith('#/ammo/2');
  app.hand(link);
  start.take();
  app.hand(link);
  expect([start.take(), restarts]).toEqual(['#/ammo/2', []]);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^A link handed to the app was ignored: "/));
  // An over-long link is quoted shortened, so the log does not run on for pages.
  expect(log.mock.calls.every(([line]) => String(line).length < 300)).toBe(true);
});
