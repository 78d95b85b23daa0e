import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPlatform, installPlatform, isNativeShell } from './platform';

const capacitor = vi.hoisted(() => ({ getPlatform: vi.fn(() => 'web') }));

vi.mock('@capacitor/core', () => ({ Capacitor: capacitor }));

afterEach(() => {
  installPlatform();
});

describe('currentPlatform', () => {
  it.each([
    { reported: 'android', platform: 'android', native: true },
    { reported: 'ios', platform: 'ios', native: true },
    { reported: 'web', platform: 'web', native: false },
    // A platform Capacitor may add later runs our browser code rather than a native path it has not got.
    { reported: 'electron', platform: 'web', native: false },
  ])('Capacitor reporting "$reported" is $platform', ({ reported, platform, native }) => {
    capacitor.getPlatform.mockReturnValue(reported);
    expect(currentPlatform()).toBe(platform);
    expect(isNativeShell()).toBe(native);
  });

  it('follows an installed platform until it is uninstalled', () => {
    capacitor.getPlatform.mockReturnValue('web');
    installPlatform('ios');
    expect(currentPlatform()).toBe('ios');
    installPlatform();
    expect(currentPlatform()).toBe('web');
  });
});
