import { afterEach, expect, it, vi } from 'vitest';
import { AD_UNIT_FORM } from '../tools/native/adUnitSettings';
import { AppConfig } from './AppConfig';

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
