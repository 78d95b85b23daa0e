/*
 * Checks a network whose code arrives late, using a load settled by hand and a fake network that
 * logs the calls reaching it. The calls are asked for first, then the load is settled, and the
 * log, the answers or the reported events are compared with what was asked. Both outcomes are
 * covered: queued calls passed on after an arrival, and failures reported after a rejection. The
 * last case does the same for the drawn components.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AdNetwork, BannerDescription, InterstitialEvent } from './AdNetwork';
import { deferredAdNetwork } from './deferredAdNetwork';

const BANNER: BannerDescription = { adUnitId: 'unit', size: 'LARGE_BANNER', nonPersonalizedAds: false };

/** A network that writes down every call made of it and of its interstitials. */
function recordingNetwork(log: string[]): AdNetwork {
  let made = 0;
  return {
    initialize: () => {
      log.push('initialize');
      return Promise.resolve();
    },
    requestTrackingAuthorization: () => {
      log.push('tracking');
      return Promise.resolve(false);
    },
    gatherConsent: () => {
      log.push('consent');
      return Promise.resolve({ canRequestAds: true, privacyOptionsRequired: true });
    },
    showPrivacyOptions: () => {
      log.push('privacy options');
      return Promise.resolve({ canRequestAds: false, privacyOptionsRequired: true });
    },
    createInterstitial: (options) => {
      const name = `ad ${++made} (${options.adUnitId ?? ''})`;
      log.push(`create ${name}`);
      return {
        load: () => log.push(`load ${name}`),
        // The count is read when asked, not when the ad was created: with two ads made, even the
        // first answers false.
        isLoaded: () => Promise.resolve(made === 1),
        show: () => log.push(`show ${name}`),
      };
    },
    BannerView: ({ banner }) => <div data-testid="banner">{banner.adUnitId}</div>,
    Overlay: () => <div data-testid="overlay" />,
  };
}

/** A load the test settles itself. */
function controlledLoad() {
  // The promise's executor runs synchronously, so both placeholders are replaced before they are
  // returned below.
  let arrive: (network: AdNetwork) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loaded = new Promise<AdNetwork>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // Each call of load hands out the same promise, so a case can await it too.
  return { load: () => loaded, arrive, fail };
}

describe('deferredAdNetwork', () => {
  it('passes on what was asked before the network arrived, in the order asked, once it has', async () => {
    const log: string[] = [];
    const { load, arrive } = controlledLoad();
    const network = deferredAdNetwork(load);
    const initialized = network.initialize();
    const consent = network.gatherConsent();
    const first = network.createInterstitial({ adUnitId: 'a', nonPersonalizedAds: false }, () => undefined);
    first.load();
    const second = network.createInterstitial({ adUnitId: 'b', nonPersonalizedAds: false }, () => undefined);
    second.load();
    first.show();
    const tracking = network.requestTrackingAuthorization();
    const privacyOptions = network.showPrivacyOptions();
    expect(log).toEqual([]);

    arrive(recordingNetwork(log));
    await initialized;
    expect(await tracking).toBe(false);
    expect(await consent).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(await privacyOptions).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
    // By now the fake network has made two ads, so its count is 2 and the answer false.
    expect(await first.isLoaded()).toBe(false);
    // The order is that of asking across both ads, not grouped by ad: ad 1 is shown after ad 2 is
    // loaded.
    expect(log).toEqual([
      'initialize',
      'consent',
      'create ad 1 (a)',
      'load ad 1 (a)',
      'create ad 2 (b)',
      'load ad 2 (b)',
      'show ad 1 (a)',
      'tracking',
      'privacy options',
    ]);
  });

  it('reports a failed load for each request of an interstitial whose network could not be loaded', async () => {
    const { load, fail } = controlledLoad();
    const events: [InterstitialEvent, unknown][] = [];
    const network = deferredAdNetwork(load);
    const ad = network.createInterstitial({ adUnitId: 'a', nonPersonalizedAds: false }, (event, args) => {
      events.push([event, args]);
    });
    ad.load();
    ad.show();
    fail(new Error('no chunk'));
    // isLoaded rejects instead of reporting an event, so the two events below come from load and
    // show alone.
    await expect(ad.isLoaded()).rejects.toThrow('no chunk');
    await expect(network.initialize()).rejects.toThrow('no chunk');
    expect(events).toEqual([
      ['failedToLoad', { message: 'no chunk' }],
      ['failedToLoad', { message: 'no chunk' }],
    ]);
  });

  it('draws the banner and overlay of the network when it arrives, and at once when it is there', async () => {
    const { load, arrive } = controlledLoad();
    const { BannerView, Overlay } = deferredAdNetwork(load);
    render(<BannerView banner={BANNER} />);
    expect(screen.queryByTestId('banner')).toBeNull();
    // act flushes the React updates that the arrival sets off; awaiting the same promise keeps it
    // open while they are queued.
    await act(async () => {
      arrive(recordingNetwork([]));
      await load();
    });
    expect(await screen.findByTestId('banner')).toHaveTextContent('unit');

    render(
      <>
        <BannerView banner={{ ...BANNER, adUnitId: 'second' }} />
        <Overlay />
      </>,
    );
    // The first banner is still mounted, so both are found. This query does not wait: the second
    // must be there as soon as render returns.
    expect(screen.getAllByTestId('banner').map((banner) => banner.textContent)).toEqual(['unit', 'second']);
    expect(screen.getByTestId('overlay')).toBeInTheDocument();
  });
});
