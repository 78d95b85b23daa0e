import { expect, it } from 'vitest';
import { AppConfig } from './AppConfig';

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;

it.each([
  ['BANNER_AD_UNIT_ISO', AppConfig.BANNER_AD_UNIT_ISO],
  ['BANNER_AD_UNIT_ANDROID', AppConfig.BANNER_AD_UNIT_ANDROID],
  ['INTER_ADD_UNIT_IOS', AppConfig.INTER_ADD_UNIT_IOS],
  ['INTER_ADD_UNIT_ANDROID', AppConfig.INTER_ADD_UNIT_ANDROID],
])('%s has the form of an ad unit identifier', (_name, unit) => {
  expect(unit).toMatch(AD_UNIT);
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
