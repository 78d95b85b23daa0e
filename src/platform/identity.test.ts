import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { CONFIGURED_PACKAGE_NAME, getPackageName, installPackageNameQuery } from './identity';
import { installPlatform } from './platform';

const app = vi.hoisted(() => ({ getInfo: vi.fn(() => Promise.resolve({ id: 'com.installed.name' })) }));

vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  installPlatform();
  installPackageNameQuery();
});

describe('getPackageName', () => {
  it('in the browser is the package name the native shells are built with', async () => {
    await expect(getPackageName()).resolves.toBe(capacitorConfig.appId);
    expect(CONFIGURED_PACKAGE_NAME).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(app.getInfo).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)('on %s asks the installed app', async (platform) => {
    installPlatform(platform);
    await expect(getPackageName()).resolves.toBe('com.installed.name');
  });

  it('passes a failing query on to the caller', async () => {
    installPlatform('android');
    app.getInfo.mockRejectedValueOnce(new Error('no bridge'));
    await expect(getPackageName()).rejects.toThrow('no bridge');
  });
});
