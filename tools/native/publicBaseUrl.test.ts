import { describe, expect, it } from 'vitest';
import { checkPublicBaseUrl, PUBLIC_BASE_SETTING } from './publicBaseUrl';

const check = (value: string | undefined) => () => {
  checkPublicBaseUrl({ [PUBLIC_BASE_SETTING]: value });
};

describe('the build-time public base address', () => {
  it.each([
    ['unset: the native shells offer no share action', undefined],
    ['a host', 'https://krov.example/'],
    ['a bare host, read as its root', 'https://krov.example'],
    ['a folder', 'https://krov.example/guide/'],
    ['the page itself', 'https://krov.example/guide/index.html'],
    ['a port', 'https://krov.example:8443/guide/'],
  ])('accepts %s', (_case, value) => {
    expect(check(value)).not.toThrow();
  });

  it.each([
    ['empty', ''],
    ['not an address', 'krov.example/guide/'],
    ['plain http', 'http://krov.example/'],
    ['another scheme', 'capacitor://localhost/'],
    ['a leading space', ' https://krov.example/'],
    ['a trailing newline', 'https://krov.example/\n'],
    ['a user name', 'https://user@krov.example/'],
    ['a query', 'https://krov.example/?ads=none'],
    ['an empty query', 'https://krov.example/?'],
    ['a hash', 'https://krov.example/#/home'],
    // Without its slash the build's relative files would be looked for one folder up.
    ['a folder without its slash', 'https://krov.example/guide'],
  ])('stops the build on %s, naming the setting', (_case, value) => {
    expect(check(value)).toThrow(new RegExp(`^${PUBLIC_BASE_SETTING} must be`));
  });
});
