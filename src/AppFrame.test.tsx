import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { pageFrameChunk } from './pageLoaders';
import { Navigator } from './platform/navigation/Navigator';
import { installFakeAdNetwork, uninstallFakeAds, type FakeAdNetwork } from './test/fakeAdNetwork';
import { FakeHistory } from './test/fakeHistory';
import { AppFrame } from './AppFrame';

function Broken(): never {
  throw new Error('malformed record');
}

let network: FakeAdNetwork;

beforeEach(() => {
  vi.useFakeTimers();
  network = installFakeAdNetwork();
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
});

function renderFrame() {
  const routes = { '/first': () => <p>first page</p>, '/broken': () => <Broken /> };
  const navigator = new Navigator(routes, new FakeHistory(), () => undefined);
  navigator.start('/first');
  render(<AppFrame navigator={navigator} />);
  return navigator;
}

it.each(['resize', 'orientationchange', 'languagechange'])(
  'asks for ad tracking at the first build and again when the frame rebuilds on %s',
  async (event) => {
    renderFrame();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(network.trackingRequests).toBe(1);
    act(() => {
      window.dispatchEvent(new Event(event));
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(network.trackingRequests).toBe(2);
    // Each request ends by loading the ads: one banner for good, and the interstitial still loading is kept.
    expect(network.interstitials).toHaveLength(1);
    expect(network.loadRequests).toBe(1);
  },
);

it('keeps a page that fails to build inside its own frame, with a way back, once the frame has arrived', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const navigator = renderFrame();
  act(() => {
    navigator.push('/broken');
  });
  // The frame's code is loaded after the splash; until it is there, the message stands alone.
  expect(screen.getByRole('alert')).toHaveTextContent('Content could not be loaded.');
  expect(log.mock.calls.some(([line]) => String(line).includes('malformed record'))).toBe(true);
  await act(async () => {
    await pageFrameChunk.load();
    await vi.advanceTimersByTimeAsync(1000);
  });
  act(() => {
    screen.getByRole('button', { name: 'Back' }).click();
  });
  expect(screen.getByText('first page')).toBeVisible();

  // With the frame's code there, a failed page has its frame at once.
  act(() => {
    navigator.push('/broken');
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Content could not be loaded.');
  expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
});
