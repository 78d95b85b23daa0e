/*
 * Mounts the splash page in a real navigator under fake timers and checks what it starts, what it
 * shows and when it gives way to the next page. The locale query, the asset reader and the ad
 * network are faked; the fakes record their use in `locale.asked`, `reads` and `network`, which
 * are set afresh before each test. A test that needs another locale answer sets `locale.answer`
 * before renderSplash, because the query goes out as the page mounts. Time moves through the async
 * timer calls inside act, which also let pending promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAssetReader } from '../../platform/assets';
import { installLocaleQuery } from '../../platform/locale';
import { Navigator, type PageStack } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { DataServices } from '../../services/DataServices';
import { installFakeAdNetwork, uninstallFakeAds, type FakeAdNetwork } from '../../test/fakeAdNetwork';
import { serveAssets } from '../../test/fakeAssets';
import { FakeHistory } from '../../test/fakeHistory';
import { resetContentState } from '../../test/content';
import { MainPage } from './MainPage';
import { SPLASH_MS, SplashPage } from './SplashPage';

/**
 * The installed query reads `answer` at the moment it is called, so a test can still swap it after
 * beforeEach has run.
 */
const locale = { answer: (): Promise<string> => Promise.resolve('es_ES'), asked: 0 };

const SPANISH =
  '{"Guide for KROV Mobile": "Guía de KROV Mobile", "This app is initialized...": "Iniciando..."}';

let network: FakeAdNetwork;
let reads: string[];

beforeEach(() => {
  vi.useFakeTimers();
  network = installFakeAdNetwork();
  locale.asked = 0;
  locale.answer = () => Promise.resolve('es_ES');
  installLocaleQuery(() => {
    locale.asked += 1;
    return locale.answer();
  });
  // The parentheses make this an assignment to the outer `reads`; a bare brace would open a block
  // instead.
  ({ reads } = serveAssets({
    'assets/lang_files/es_ES.json': SPANISH,
    'assets/content.json': '{"maps": []}',
  }));
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  installAssetReader();
  installLocaleQuery();
  resetContentState();
});

/**
 * The splash's own `prepareNext` takes no argument. Here the navigator is handed in, so a test can
 * describe the move before any navigator exists.
 */
type PrepareNext = (navigator: PageStack) => Promise<() => void>;

/** The move to the welcome page, as the app hands it to the splash on a plain start. */
const welcomeNext: PrepareNext = (navigator) =>
  Promise.resolve(() => {
    navigator.replaceWith(() => <MainPage />);
  });

function renderSplash(prepareNext: PrepareNext = welcomeNext) {
  // The route mentions `navigator` inside its own constructor call. That works because the name is
  // read only when the splash calls `prepareNext`, SPLASH_MS after mounting.
  const navigator = new Navigator<{ '/splash': undefined }>(
    { '/splash': () => <SplashPage prepareNext={() => prepareNext(navigator)} /> },
    new FakeHistory(),
    () => undefined,
  );
  navigator.start('/splash');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('SplashPage', () => {
  it('starts translation, tracking and content without waiting, then shows the translated texts', async () => {
    renderSplash();
    expect(screen.getByText('Guide for KROV Mobile')).toBeInTheDocument();
    // Checked before any time passes: the locale query, the tracking request and the content read
    // all start in the mount effect, while the language file has to wait for the locale's promise.
    expect([locale.asked, network.trackingRequests]).toEqual([1, 1]);
    expect(reads).toEqual(['assets/content.json']);
    // Zero milliseconds is too short for the hand-over but runs the promise chain from locale to
    // table to new texts.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reads).toEqual(['assets/content.json', 'assets/lang_files/es_ES.json']);
    expect(screen.getByText('Guía de KROV Mobile')).toBeInTheDocument();
    expect(screen.getByText('Iniciando...')).toBeInTheDocument();
    expect(DataServices.getInstance().content).toBeDefined();
  });

  it('hands over to the welcome page after exactly 3 s, directly and for good; a tap does not hurry it', async () => {
    const navigator = renderSplash();
    fireEvent.click(screen.getByText('Guide for KROV Mobile'));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1));
    expect(navigator.entries()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The splash is still in the list, marked as leaving, while the welcome page already stands
    // above it.
    const [splash, welcome] = navigator.entries();
    expect(splash?.leaving).toBe(true);
    // Replaced by the page itself, not through the "/main" route.
    expect(welcome?.routeName).toBeUndefined();
    expect(screen.getByRole('button', { name: 'ACCESS' })).toBeInTheDocument();
  });

  it.each([
    // Each failed attempt waits longer before the next: 1 s, 2 s, 4 s, then 8 s at most.
    { failures: 1, handOverAt: SPLASH_MS + 1000 },
    { failures: 3, handOverAt: SPLASH_MS + 1000 + 2000 + 4000 },
    { failures: 6, handOverAt: SPLASH_MS + 1000 + 2000 + 4000 + 8000 + 8000 + 8000 },
  ])(
    'stays and asks again when the welcome page does not arrive: $failures failures, hand-over at $handOverAt ms',
    async ({ failures, handOverAt }) => {
      let attempts = 0;
      const navigator = renderSplash((navigator) => {
        attempts += 1;
        // With 3 failures, attempts 1 to 3 reject and attempt 4 succeeds, at 3000 + 7000 = 10000
        // ms.
        return attempts > failures
          ? welcomeNext(navigator)
          : Promise.reject(new TypeError('Failed to fetch'));
      });
      await act(() => vi.advanceTimersByTimeAsync(handOverAt - 1));
      // One millisecond early, the last failure has happened and its wait is still running, so the
      // splash stands alone.
      expect([attempts, navigator.entries().length]).toEqual([failures, 1]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(attempts).toBe(failures + 1);
      expect(screen.getByRole('button', { name: 'ACCESS' })).toBeInTheDocument();
    },
  );

  it('keeps its keys when the table comes after the splash has gone', async () => {
    let answer: (value: string) => void = () => undefined;
    // Keeps the promise open and its resolver in `answer`, so the test decides when the locale
    // arrives.
    locale.answer = () => new Promise((resolve) => (answer = resolve));
    const navigator = renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    // The extra second lets the leaving splash drop out of the stack, so it is unmounted before
    // the locale comes.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.entries()).toHaveLength(1);
    // The welcome page was built before the table: it shows keys.
    expect(screen.getByRole('button', { name: 'ACCESS' })).toBeInTheDocument();
    answer('es_ES');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The table is still fetched after the unmount; just the splash's own text update is skipped,
    // by its `shown` flag.
    expect(reads).toContain('assets/lang_files/es_ES.json');
    expect(screen.queryByText('Guía de KROV Mobile')).toBeNull();
  });

  it('goes on silently when the locale query fails', async () => {
    locale.answer = () => Promise.reject(new Error('no locale'));
    renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Guide for KROV Mobile')).toBeInTheDocument();
    // A rejected locale skips setLocale, so no language file is asked for and the title stays as
    // its key.
    expect(reads).toEqual(['assets/content.json']);
  });
});
