import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_UNIT_FORM } from '../tools/native/adUnitSettings';
import { AppConfig } from './AppConfig';
import { installPlatform, type PlatformName } from './platform/platform';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it.each([
  ['BANNER_AD_UNIT_ISO', AppConfig.BANNER_AD_UNIT_ISO],
  ['BANNER_AD_UNIT_ANDROID', AppConfig.BANNER_AD_UNIT_ANDROID],
  ['INTER_ADD_UNIT_IOS', AppConfig.INTER_ADD_UNIT_IOS],
  ['INTER_ADD_UNIT_ANDROID', AppConfig.INTER_ADD_UNIT_ANDROID],
])('%s has the form of an ad unit identifier', (_name, unit) => {
  expect(unit).toMatch(AD_UNIT_FORM);
});

it.each([
  ['VITE_BANNER_AD_UNIT_IOS', 'BANNER_AD_UNIT_ISO'],
  ['VITE_INTER_ADD_UNIT_IOS', 'INTER_ADD_UNIT_IOS'],
  ['VITE_BANNER_AD_UNIT_ANDROID', 'BANNER_AD_UNIT_ANDROID'],
  ['VITE_INTER_ADD_UNIT_ANDROID', 'INTER_ADD_UNIT_ANDROID'],
] as const)('a build with %s set uses it as %s', async (setting, constant) => {
  const ownUnit = 'ca-app-pub-1234567890123456/0987654321';
  vi.stubEnv(setting, ownUnit);
  vi.resetModules();
  const { AppConfig: built } = await import('./AppConfig');
  expect(built[constant]).toBe(ownUnit);
  expect(AppConfig[constant]).not.toBe(ownUnit);
});

it('points the store vote at the store app-details page up to its "id" query key', () => {
  const url = new URL(`${AppConfig.G_PLAY_BASE_URL}com.example.app`);
  expect([url.protocol, url.host, url.pathname, url.searchParams.get('id')]).toEqual([
    'https:',
    'play.google.com',
    '/store/apps/details',
    'com.example.app',
  ]);
});

describe('the pace of interstitials', () => {
  afterEach(() => {
    installPlatform();
  });

  it.each<[PlatformName, Record<string, string>, number, number]>([
    ['web', {}, 0, 1],
    ['web', { VITE_INTERSTITIAL_MIN_GAP_MS: '5000', VITE_INTERSTITIAL_EVERY_NTH_OFFER: '2' }, 0, 1],
    ['android', {}, 60_000, 3],
    ['ios', {}, 60_000, 3],
    ['ios', { VITE_INTERSTITIAL_MIN_GAP_MS: '90000', VITE_INTERSTITIAL_EVERY_NTH_OFFER: '4' }, 90_000, 4],
  ])('on %s, built with %o, is a gap of %i ms and one per %i offers', async (platform, env, gap, nth) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    vi.resetModules();
    const { AppConfig: built } = await import('./AppConfig');
    const { installPlatform: installBuiltPlatform } = await import('./platform/platform');
    installBuiltPlatform(platform);
    expect([built.INTERSTITIAL_MIN_GAP_MS, built.INTERSTITIAL_EVERY_NTH_OFFER]).toEqual([gap, nth]);
  });
});
