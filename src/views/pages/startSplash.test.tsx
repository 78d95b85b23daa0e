import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installAssetReader } from '../../platform/assets';
import { installLocaleQuery } from '../../platform/locale';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { serveAssets } from '../../test/fakeAssets';
import { FakeHistory } from '../../test/fakeHistory';
import { SplashPage } from './SplashPage';

beforeEach(() => {
  vi.useFakeTimers();
  installLocaleQuery(() => new Promise<string>(() => undefined));
  installFakeAdNetwork();
  serveAssets({});
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
  installAssetReader();
  installLocaleQuery();
  resetContentState();
});

/** What a screen reader and the eye get of a splash: its texts, its picture and its spinner (named, and drawn). */
function splashContent(root: ParentNode) {
  return {
    heading: root.querySelector('h1')?.textContent,
    texts: [...root.querySelectorAll('h1, p')].map((text) => text.textContent),
    picture: root.querySelector('img')?.getAttribute('src'),
    progress: root.querySelector('[role="progressbar"]')?.getAttribute('aria-label'),
    spinner: root.querySelector('[role="progressbar"]')?.outerHTML.replaceAll(/>\s+</g, '><'),
  };
}

// index.html draws the splash before the app's script runs; the splash page then takes its place unnoticed.
it('index.html shows what the splash page draws first, until the app replaces it', () => {
  const html = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
  const shell = new DOMParser().parseFromString(html, 'text/html').getElementById('root');
  if (shell === null) throw new Error('index.html has no #root');

  const noNextPage = () => new Promise<() => void>(() => undefined);
  const navigator = new Navigator(
    { '/splash': () => <SplashPage prepareNext={noNextPage} /> },
    new FakeHistory(),
    () => undefined,
  );
  navigator.start('/splash');
  const { container } = render(<NavigatorView navigator={navigator} />);

  expect(splashContent(shell)).toEqual(splashContent(container));
  expect(splashContent(shell).texts).toEqual(['Guide for KROV Mobile', 'This app is initialized...']);
});
