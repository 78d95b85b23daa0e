import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAssetReader } from './platform/assets';
import { addressesChunk, loadPage } from './pageLoaders';
import { Navigator } from './platform/navigation/Navigator';
import type { RouteTable } from './platform/navigation/routeMap';
import { ROUTE, type RouteArguments } from './screens/screens';
import { DataServices } from './services/DataServices';
import { NOWHERE, addressOfOpening, openingOf } from './screens/resolveAddress';
import { installContent, installTable, resetContentState } from './test/content';
import { FakeHistory } from './test/fakeHistory';
import { isAddressedStart, prepareHandOver } from './startHandOver';

const CONTENT = {
  weapons: '[{"id": "3", "name": "Marten"}]',
  maps: '[{"id": "2", "name": "Talvori"}]',
};

const CONTENT_DOCUMENT = `{${Object.entries(CONTENT)
  .map(([key, value]) => `"${key}": ${value}`)
  .join(', ')}}`;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  installAssetReader();
  resetContentState();
});

describe('the start', () => {
  it.each([
    ['', false],
    // A bare "#" is no address.
    ['#', false],
    ['#/weapon/3', true],
    ['#junk', true],
  ])('at "%s" is an addressed start: %s', (opened, addressed) => {
    expect(isAddressedStart(opened)).toBe(addressed);
  });

  it.each([
    ['#/weapon/3', { section: { kind: 'home', tab: 'Weapons' }, page: { route: '/weapon', argument: 3n } }],
    ['#/home/maps?map=2', { section: { kind: 'maps', map: 2n } }],
    // An unknown key makes a stale link.
    ['#/home/maps?map=2&zoom=4', NOWHERE],
    ['#/weapon/4', NOWHERE],
    ['#/home?tab=Nope', NOWHERE],
    ['#junk', NOWHERE],
    ['#/weapon/03', NOWHERE],
  ])('%s opens %o', (opened, opening) => {
    installContent(CONTENT);
    expect(openingOf(opened)).toEqual(opening);
  });
});

/** A page that shows its route's name, for every route of the app. */
const STAND_IN_ROUTES = Object.fromEntries(
  Object.values(ROUTE).map((route) => [route, () => <p>{route}</p>]),
) as RouteTable<RouteArguments>;

function startedNavigator() {
  const history = new FakeHistory();
  const navigator = new Navigator(STAND_IN_ROUTES, history, () => undefined, {
    addressOf: addressOfOpening,
  });
  navigator.start(ROUTE.splash);
  const open = () =>
    navigator
      .entries()
      .filter((entry) => !entry.leaving)
      .map(({ routeName, argument, handle }) => ({ routeName, argument, message: handle.message }));
  return { navigator, history, open };
}

/** The content document arrives when the test says so, or fails to. */
function contentOnDemand() {
  const answer: { arrive: () => void; fail: () => void } = { arrive: () => undefined, fail: () => undefined };
  installAssetReader({
    readText: () =>
      new Promise((resolve, reject) => {
        answer.arrive = () => {
          resolve(CONTENT_DOCUMENT);
        };
        answer.fail = () => {
          reject(new Error('no file'));
        };
      }),
  });
  void DataServices.getInstance().initData(() => undefined);
  return answer;
}

describe('the hand-over of the splash', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes on to the welcome page, directly, on a plain start', async () => {
    const { navigator, open, history } = startedNavigator();
    (await prepareHandOver(navigator, ''))();
    expect(open()).toEqual([{ routeName: undefined, argument: undefined, message: undefined }]);
    expect(history.url).toBe('');
  });

  it('waits for the content to arrive, then opens the home page and the addressed page above it', async () => {
    // The code is there: only the content keeps the hand-over waiting.
    await Promise.all([loadPage(ROUTE.home), addressesChunk.load()]);
    const { navigator, open, history } = startedNavigator();
    const content = contentOnDemand();
    let move: (() => void) | undefined;
    void prepareHandOver(navigator, '#/weapon/3').then((ready) => (move = ready));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(move).toBeUndefined();
    content.arrive();
    await vi.advanceTimersByTimeAsync(0);
    move?.();
    expect(open()).toEqual([
      { routeName: '/home', argument: { kind: 'home', tab: 'Weapons' }, message: undefined },
      { routeName: '/weapon', argument: 3n, message: undefined },
    ]);
    expect([history.urls, history.index]).toEqual([['#/home', '#/weapon/3'], 1]);
  });

  it.each([
    ['a content document that could not be read', '#/weapon/3', true],
    ['an address that names no record', '#/home/maps?map=5', false],
    ['an address that is no address of ours', '#/weapon/3/attachments', false],
  ])(
    'opens the home page on its first section with a message for %s',
    async (_case, opened, contentFails) => {
      installTable({ 'This link leads nowhere': 'Este enlace no lleva a ninguna parte' });
      const { navigator, open } = startedNavigator();
      const content = contentOnDemand();
      const ready = prepareHandOver(navigator, opened);
      if (contentFails) content.fail();
      else content.arrive();
      (await ready)();
      expect(open()).toEqual([
        { routeName: '/home', argument: undefined, message: 'Este enlace no lleva a ninguna parte' },
      ]);
    },
  );

  it('opens a section with its choices and nothing above it', async () => {
    installContent(CONTENT);
    const { navigator, open, history } = startedNavigator();
    (await prepareHandOver(navigator, '#/home/maps?map=2'))();
    expect(open()).toEqual([{ routeName: '/home', argument: { kind: 'maps', map: 2n }, message: undefined }]);
    expect(history.urls).toEqual(['#/home/maps?map=2']);
  });
});
