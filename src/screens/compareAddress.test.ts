/*
 * Pins down how the addresses of the comparison page and the favourites are written, read and
 * opened. The first group works on text alone through formatAddress and parseAddress, with no
 * content installed. The second installs seven weapons and goes through openingOf, which checks
 * identifiers against them. Reading therefore keeps repeats and unknown identifiers, and only
 * opening drops them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installContent, resetContentState } from '../test/content';
import { formatAddress, parseAddress, type Address } from './address';
import { addressOfOpening, NOWHERE, openingOf } from './resolveAddress';

/**
 * Throws the reader's reason, so a fixture that fails to parse names its cause and callers get a
 * plain Address.
 */
function parsed(hash: string): Address {
  const result = parseAddress(hash);
  if (!result.ok) throw new Error(`"${hash}" was rejected: ${result.reason}`);
  return result.address;
}

describe('the addresses of the comparison page and the favourites', () => {
  it.each<[Address, string]>([
    [{ route: '/compare', value: [3n, 7n, 12n] }, '#/compare?w=3,7,12'],
    [{ route: '/compare', value: [-2n, 0n] }, '#/compare?w=-2,0'],
    [{ route: '/favourites', value: undefined }, '#/favourites'],
  ])('%o is written %s and read back as itself', (address, text) => {
    expect(formatAddress(address)).toBe(text);
    expect(parsed(text)).toEqual(address);
  });

  // Reading is lenient inside the list: a part that is no exact identifier is dropped and the rest
  // keep their order. 9223372036854775808 is 2^63, one past the largest signed 64-bit integer.
  it.each([
    ['an encoded separator', '#/compare?w=3%2C7', [3n, 7n]],
    ['words, fractions, leading zeros and empty parts left out', '#/compare?w=x,3,1.5,07,,7,', [3n, 7n]],
    ['an identifier past 64 bits left out', '#/compare?w=3,9223372036854775808,7', [3n, 7n]],
    // Repeats and the count are the opening's to judge, against the content.
    ['repeats kept', '#/compare?w=3,3,7', [3n, 3n, 7n]],
    ['no list', '#/compare', []],
  ])('reads %s: %s', (_case, text, weapons) => {
    expect(parsed(text)).toEqual({ route: '/compare', value: weapons });
  });

  // Leniency ends at the list's parts: a wrong shape refuses the whole address.
  it.each([
    ['a repeated list key', '#/compare?w=1,2&w=3'],
    ['a path below the page', '#/compare/1'],
    ['a path below the favourites', '#/favourites/1'],
    ['another key', '#/compare?w=1,2&a=3'],
  ])('rejects %s: %s', (_case, text) => {
    expect(parseAddress(text).ok).toBe(false);
  });
});

describe('opening a comparison from an address', () => {
  beforeEach(() => {
    // Identifiers run from 1 to 7, so 8 and 9 below name no weapon.
    installContent({
      weapons: JSON.stringify(['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id, name: id }))),
    });
  });
  afterEach(resetContentState);

  // Keeps NOWHERE apart from an opening without a page, which gives undefined.
  const comparing = (hash: string) => {
    const opening = openingOf(hash);
    return opening === NOWHERE ? NOWHERE : opening.page?.argument;
  };

  // Dropping comes before the cut to five. In the last case 9, the second 1, x and 8 go, leaving 1
  // to 6, of which five stay; cutting first would leave only 1 and 2.
  it.each([
    ['all valid', '#/compare?w=3,7,1', [3n, 7n, 1n]],
    ['an unknown weapon left out', '#/compare?w=3,9,7', [3n, 7n]],
    ['a repeat left out', '#/compare?w=3,7,3', [3n, 7n]],
    ['a word left out', '#/compare?w=3,kv,7', [3n, 7n]],
    ['the first five of more', '#/compare?w=7,6,5,4,3,2,1', [7n, 6n, 5n, 4n, 3n]],
    ['the first five valid ones', '#/compare?w=9,1,1,2,x,3,4,8,5,6', [1n, 2n, 3n, 4n, 5n]],
  ])('opens with what is valid: %s', (_case, hash, weapons) => {
    expect(comparing(hash)).toEqual(weapons);
  });

  // The minimum of two is counted after dropping, so 3,3 counts as one.
  it.each([
    ['one weapon', '#/compare?w=3'],
    ['one weapon twice', '#/compare?w=3,3'],
    ['one valid weapon among unknown ones', '#/compare?w=8,3,9'],
    ['no weapon', '#/compare'],
    ['only words', '#/compare?w=a,b'],
  ])('leads nowhere with fewer than two: %s', (_case, hash) => {
    expect(openingOf(hash)).toBe(NOWHERE);
  });

  it('opens the favourites above the home page, and both pages have their addresses', () => {
    expect(openingOf('#/favourites')).toEqual({
      section: { kind: 'home', tab: 'Weapons' },
      page: { route: '/favourites', argument: undefined },
    });
    expect(addressOfOpening('/favourites', undefined)).toBe('#/favourites');
    expect(addressOfOpening('/compare', [3n, 7n])).toBe('#/compare?w=3,7');
  });
});
