/*
 * Checks the AdMob adapter's start-up and tracking answers against a fake plugin. Each case
 * installs a platform and sets the system's status before asking the adapter. Outside iOS the
 * answer must be true without the plugin being asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, type PlatformName } from '../platform';
import { createAdmobAdNetwork } from './admobAdNetwork';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve()),
  requestTrackingAuthorization: vi.fn(() => Promise.resolve()),
  trackingAuthorizationStatus: vi.fn(() => Promise.resolve({ status: 'authorized' })),
}));

// The module's other exports stay real; only the AdMob object is replaced.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin,
}));

// Call counts are asserted, so they must start from zero.
beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  installPlatform();
});

describe('tracking authorisation', () => {
  it.each<[PlatformName, string, boolean]>([
    ['android', 'denied', true],
    ['web', 'denied', true],
    ['ios', 'authorized', true],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
    ['ios', 'notDetermined', false],
  ])('on %s with the system status %s answers %s', async (platform, status, granted) => {
    installPlatform(platform);
    plugin.trackingAuthorizationStatus.mockResolvedValue({ status });
    await expect(createAdmobAdNetwork().requestTrackingAuthorization()).resolves.toBe(granted);
    expect(plugin.requestTrackingAuthorization).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
  });

  it('counts as refused on iOS when the system cannot answer', async () => {
    installPlatform('ios');
    // A rejected request must become the answer false, not a rejected promise.
    plugin.requestTrackingAuthorization.mockRejectedValueOnce(new Error('not available'));
    await expect(createAdmobAdNetwork().requestTrackingAuthorization()).resolves.toBe(false);
  });
});

it('initialises the plugin with no test devices', async () => {
  await createAdmobAdNetwork().initialize();
  expect(plugin.initialize).toHaveBeenCalledWith();
});
