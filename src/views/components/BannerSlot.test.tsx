import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdNetwork } from '../../platform/ads/adNetworkProvider';
import { createWebAdNetwork } from '../../platform/ads/webAdNetwork';
import { AdsServices } from '../../services/Ads';
import { uninstallFakeAds } from '../../test/fakeAdNetwork';
import { BannerSlot } from './BannerSlot';

beforeEach(() => {
  vi.useFakeTimers();
  AdsServices._adsServices = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeAds();
});

async function loadAds(): Promise<void> {
  await act(async () => {
    const done = AdsServices.getInstance().requestAdTracking();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
  });
}

describe('BannerSlot', () => {
  it('shows nothing until the banner is built, then the stand-in\'s "Test ad" box', async () => {
    installAdNetwork(createWebAdNetwork(''));
    const { container } = render(<BannerSlot />);
    expect(container).toBeEmptyDOMElement();
    await loadAds();
    expect(screen.getByText('Test ad')).toBeVisible();
  });

  it('shows the banner built before it was placed', async () => {
    installAdNetwork(createWebAdNetwork(''));
    await loadAds();
    render(
      <>
        <BannerSlot />
        <BannerSlot />
      </>,
    );
    expect(screen.getAllByText('Test ad')).toHaveLength(2);
  });

  it('stays empty when the network has no ads', async () => {
    installAdNetwork(createWebAdNetwork('?ads=none'));
    const { container } = render(<BannerSlot />);
    await loadAds();
    expect(AdsServices.getInstance().admobBanner).toBeDefined();
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
