/*
 * Lists links `readAppLink` accepts, with the exact screen address each gives, and links it
 * refuses. Accepted links are compared as whole results. Refusals check `ok` alone, so the first
 * column there is a label for the reader and a reason can be reworded freely.
 */
import { expect, it } from 'vitest';
import { MAX_APP_LINK_LENGTH, readAppLink } from './appLinkAddress';

const BASE = 'https://krov.example/guide/';

// In an own-scheme link the URL reader takes "weapon" as host and "/12" as path, joined again to
// "#/weapon/12". A web link gives its hash as it stands.
it.each<[string, string | undefined, string]>([
  ['krovguide://weapon/12', undefined, '#/weapon/12'],
  ['krovguide://home/maps?map=2', undefined, '#/home/maps?map=2'],
  ['krovguide://search?q=rifle%20scope', undefined, '#/search?q=rifle%20scope'],
  ['https://krov.example/guide/#/weapon/12', BASE, '#/weapon/12'],
  ['https://krov.example/guide/index.html#/home/compare?a=3&b=7', BASE, '#/home/compare?a=3&b=7'],
  ['https://krov.example/guide/index.html#/tip/7', 'https://krov.example/guide/index.html', '#/tip/7'],
  // The plain page: the app comes to the front and opens nothing.
  ['https://krov.example/guide/', BASE, ''],
])('%s (public base %s) names the address %s', (link, base, address) => {
  expect(readAppLink(link, base)).toEqual({ ok: true, address });
});

// The line break has to be caught in the raw text, since the URL reader would drop it. The
// over-long link has 21 + 2048 = 2069 characters.
it.each<[string, string, string | undefined]>([
  ['another scheme', 'http://krov.example/guide/#/weapon/12', BASE],
  ['another scheme', 'javascript:alert(1)', BASE],
  ['another scheme', 'krovguides://weapon/12', BASE],
  ['no public base address', 'https://krov.example/guide/#/weapon/12', undefined],
  ['another host', 'https://evil.example/guide/#/weapon/12', BASE],
  ['another host', 'https://krov.example.evil.example/guide/#/weapon/12', BASE],
  ['another page', 'https://krov.example/other/#/weapon/12', BASE],
  ['another page', 'https://krov.example/guide/weapon/12', BASE],
  ['a user name', 'https://me@krov.example/guide/#/weapon/12', BASE],
  ['a port', 'https://krov.example:8443/guide/#/weapon/12', BASE],
  ['a port', 'krovguide://weapon:1/12', undefined],
  ['no screen', 'krovguide:weapon/12', undefined],
  ['no screen', 'krovguide:///weapon/12', undefined],
  ['a hash', 'krovguide://weapon/12#/ammo/2', undefined],
  ['garbage', 'not a link at all', BASE],
  ['garbage', '', BASE],
  ['control characters', 'krovguide://weapon/12\n', undefined],
  ['over-long', `krovguide://search?q=${'a'.repeat(MAX_APP_LINK_LENGTH)}`, undefined],
])('refuses a link with %s: %s', (_fault, link, base) => {
  expect(readAppLink(link, base)).toMatchObject({ ok: false });
});
