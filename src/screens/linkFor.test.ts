/*
 * Checks that linkFor keeps the origin and path of a base, drops its query and hash, and appends
 * the address text unchanged. The first group varies the base under one fixed address, and the
 * last test passes addresses built by formatAddress.
 */
import { describe, expect, it } from 'vitest';
import { formatAddress } from './address';
import { linkFor } from './linkFor';

describe('links', () => {
  // The bare origin gains its slash from URL parsing, which gives an https URL without a path the
  // path "/".
  it.each([
    ['a served build', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/#/weapon/12'],
    [
      'a build below a path',
      'https://krov.example/guide/index.html',
      'https://krov.example/guide/index.html#/weapon/12',
    ],
    ['a bare origin', 'https://krov.example', 'https://krov.example/#/weapon/12'],
    // The page the link is made on carries its own query and the address on screen.
    ['a page with the ad setting', 'http://127.0.0.1:4173/?ads=none', 'http://127.0.0.1:4173/#/weapon/12'],
    [
      'a page showing an address',
      'https://krov.example/guide/?ads=fill#/home/tips',
      'https://krov.example/guide/#/weapon/12',
    ],
    ['an empty hash', 'https://krov.example/guide/#', 'https://krov.example/guide/#/weapon/12'],
  ])('from %s', (_case, base, link) => {
    expect(linkFor(base, '#/weapon/12')).toBe(link);
  });

  it('carry the canonical address, its query encoded', () => {
    expect(
      linkFor(
        'https://krov.example/',
        formatAddress({ route: '/home', value: { kind: 'compare', a: 3n, b: 7n } }),
      ),
    ).toBe('https://krov.example/#/home/compare?a=3&b=7');
    // The query's own & must arrive as %26, since a bare one would start another key.
    expect(linkFor('https://krov.example/', formatAddress({ route: '/search', value: 'a b&c' }))).toBe(
      'https://krov.example/#/search?q=a%20b%26c',
    );
  });
});
