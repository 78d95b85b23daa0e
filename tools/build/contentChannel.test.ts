// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CHANNEL_URL_SETTING,
  contentChannelSettings,
  packagedContentVersion,
  policyWithChannel,
  PUBLIC_KEY_SETTING,
} from './contentChannel';

/**
 * 44 base64 characters, one of them padding, decode to 44 / 4 * 3 - 1 = 32 bytes, so cases about
 * the address get past the key check.
 */
const KEY = 'A'.repeat(43) + '=';
/**
 * Returns a function rather than the settings, because toThrow has to make the call itself to
 * catch the error. Leaving out the key gives KEY.
 */
const settings =
  (url: string | undefined, key: string | undefined = KEY) =>
  () =>
    contentChannelSettings({ [CHANNEL_URL_SETTING]: url, [PUBLIC_KEY_SETTING]: key });

describe('the content channel settings', () => {
  it('is no channel when neither is set', () => {
    expect(contentChannelSettings({})).toBeUndefined();
  });

  it.each([
    'https://content.krov.example/guide/',
    'https://content.krov.example/',
    'http://127.0.0.1:4173/channel/',
    'http://localhost:8080/',
  ])('takes %s', (url) => {
    expect(settings(url)()?.url.href).toBe(url);
  });

  // The trailing space needs the check on the raw text: the URL parser strips it, so the parsed
  // address alone would look right.
  it.each([
    ['plain http elsewhere', 'http://content.krov.example/'],
    ['not an address', 'content.krov.example/'],
    ['no folder', 'https://content.krov.example/manifest.json'],
    ['a query', 'https://content.krov.example/?v=1'],
    ['a user name', 'https://me@content.krov.example/'],
    ['a trailing space', 'https://content.krov.example/ '],
  ])('stops the build for %s, naming the setting', (_case, url) => {
    expect(settings(url)).toThrow(CHANNEL_URL_SETTING);
  });

  it.each([
    ['not base64', 'not a key!'],
    ['too short', 'AAAA'],
    ['two lines', `${KEY}\n${KEY}`],
  ])('stops the build for a public key %s, naming the setting', (_case, key) => {
    expect(settings('https://content.krov.example/', key)).toThrow(PUBLIC_KEY_SETTING);
  });

  it.each([
    [{ [CHANNEL_URL_SETTING]: 'https://content.krov.example/' }, PUBLIC_KEY_SETTING],
    [{ [PUBLIC_KEY_SETTING]: KEY }, CHANNEL_URL_SETTING],
  ])('stops the build when only one is set', (env, missing) => {
    // The error names both settings, so the test looks for the name together with "is not set" to
    // tell the missing one from the present one.
    expect(() => contentChannelSettings(env)).toThrow(`${missing} is not set`);
  });
});

describe("the packaged content's version", () => {
  it.each([
    [undefined, 0],
    ['0', 0],
    ['12', 12],
  ])('reads %s as %i', (value, version) => {
    expect(packagedContentVersion({ VITE_CONTENT_VERSION: value })).toBe(version);
  });

  // The empty string must stop the build although an unset version reads as 0; Number would turn
  // it into 0 as well.
  it.each(['-1', '1.5', '', '01', 'two'])('stops the build for %j', (value) => {
    expect(() => packagedContentVersion({ VITE_CONTENT_VERSION: value })).toThrow('VITE_CONTENT_VERSION');
  });
});

describe("index.html's content security policy with a channel", () => {
  it("adds the channel's origin to connect-src and blob: to img-src, nothing else", () => {
    // Reads the real page, so rewording its policy in a way policyWithChannel cannot extend fails
    // here.
    const html = readFileSync(path.resolve(import.meta.dirname, '../../index.html'), 'utf8');
    const channel = { url: new URL('http://127.0.0.1:4173/channel/'), publicKey: KEY };
    const policy = (text: string) => /content="(default-src [^"]*)"/.exec(text)?.[1]?.split('; ') ?? [];
    const before = policy(html);
    const after = policy(policyWithChannel(html, channel));
    // Keeps the directives that are new or altered. The origin retains the port but drops
    // /channel/.
    expect(after.filter((directive) => !before.includes(directive))).toEqual([
      "img-src 'self' data: blob:",
      "connect-src 'self' http://127.0.0.1:4173",
    ]);
    // The filter above cannot see a directive that was lost; the equal count does.
    expect(after).toHaveLength(before.length);
  });
});
