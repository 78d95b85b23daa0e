/*
 * Checks the address codec in both directions. One table pairs addresses with their canonical
 * texts and is run through writing and reading; two more feed the reader with texts it accepts
 * although they would be written differently, and with texts it must refuse. Accepted texts go
 * through `parsed`, which fails with the codec's reason, while refusals are checked on the result
 * of `parseAddress` itself. The length limit is tested from both sides.
 */
import { describe, expect, it } from 'vitest';
import { HOME_TAB_KEYS } from '../services/translationKeys';
import { formatAddress, MAX_ADDRESS_LENGTH, parseAddress, type Address } from './address';
import type { SectionAddress } from './sectionKinds';

/**
 * The ends of the range the codec accepts, both included: the tables read these two values back
 * and expect one step beyond either to be rejected. They are bigints because a number cannot hold
 * 2^63 - 1 exactly.
 */
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

const home = (section: SectionAddress): Address => ({ route: '/home', value: section });

/**
 * Unwraps a successful reading. Throwing with the reason makes a failed case say why the text was
 * refused, instead of showing only a mismatch between two objects.
 */
function parsed(hash: string): Address {
  const result = parseAddress(hash);
  if (!result.ok) throw new Error(`"${hash}" was rejected: ${result.reason}`);
  return result.address;
}

// Every kind, with the text it is written as.
const CANONICAL: [Address, string][] = [
  [{ route: '/weapon', value: 12n }, '#/weapon/12'],
  [{ route: '/attachment', value: 3n }, '#/attachment/3'],
  [{ route: '/ammo', value: 2n }, '#/ammo/2'],
  [{ route: '/weapon_category', value: 4n }, '#/weapon_category/4'],
  [{ route: '/attachment_category', value: 1n }, '#/attachment_category/1'],
  [{ route: '/map', value: 2n }, '#/map/2'],
  [{ route: '/tip', value: 7n }, '#/tip/7'],
  // Records' identifiers are any 64-bit integers, zero and negatives included.
  [{ route: '/weapon', value: 0n }, '#/weapon/0'],
  [{ route: '/ammo', value: -4n }, '#/ammo/-4'],
  [{ route: '/attachment', value: INT64_MAX }, `#/attachment/${INT64_MAX}`],
  [{ route: '/map', value: INT64_MIN }, `#/map/${INT64_MIN}`],
  // Out-of-range tips are well-formed addresses; whether the tip exists is decided when it is opened.
  [{ route: '/tip', value: 26n }, '#/tip/26'],
  [{ route: '/search', value: 'kv 47' }, '#/search?q=kv%2047'],
  // Characters that mean something in an address, markup and text outside ASCII are all plain query text.
  [
    { route: '/search', value: 'a&b=c?#/+%<b>"é🔫' },
    '#/search?q=a%26b%3Dc%3F%23%2F%2B%25%3Cb%3E%22%C3%A9%F0%9F%94%AB',
  ],
  [{ route: '/search', value: '' }, '#/search'],
  [{ route: '/changes', value: undefined }, '#/changes'],
  [home({ kind: 'home', tab: 'Weapons' }), '#/home'],
  ...HOME_TAB_KEYS.slice(1).map((tab): [Address, string] => [
    home({ kind: 'home', tab }),
    `#/home?tab=${tab}`,
  ]),
  [home({ kind: 'maps' }), '#/home/maps'],
  [home({ kind: 'maps', map: 2n }), '#/home/maps?map=2'],
  [home({ kind: 'calculator' }), '#/home/calculator'],
  [home({ kind: 'calculator', weapon: 3n, head: 2n, body: 6n }), '#/home/calculator?weapon=3&head=2&body=6'],
  [home({ kind: 'calculator', weapon: 3n }), '#/home/calculator?weapon=3'],
  [home({ kind: 'calculator', body: 7n }), '#/home/calculator?body=7'],
  [home({ kind: 'compare' }), '#/home/compare'],
  [home({ kind: 'compare', a: 3n, b: 7n }), '#/home/compare?a=3&b=7'],
  [home({ kind: 'compare', b: 7n }), '#/home/compare?b=7'],
  [home({ kind: 'tips' }), '#/home/tips'],
];

describe('writing and reading addresses', () => {
  // Starts from both sides: the address must survive writing and reading, and the text must
  // survive reading and writing. For example `kv 47` becomes `#/search?q=kv%2047`, which reads
  // back with its space. A second spelling of an address cannot stand in this table, since it
  // would be rewritten to the canonical one.
  it.each(CANONICAL)('%o is written %s and read back as itself', (address, text) => {
    expect(formatAddress(address)).toBe(text);
    expect(parsed(formatAddress(address))).toEqual(address);
    expect(formatAddress(parsed(text))).toBe(text);
  });

  // Kept out of the round-trip table because the text does not come back as it was: the lone half
  // is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD, and would be read back as that
  // character.
  it('writes a search text with a lone surrogate half instead of throwing', () => {
    expect(formatAddress({ route: '/search', value: 'a\uD800' })).toBe('#/search?q=a%EF%BF%BD');
  });
});

describe('reading what is not the canonical text', () => {
  // Texts that are accepted but not written this way. Members are looked up by decoded key, so
  // their order is free and `m%61p` counts as `map`; a member is split at its first "=" only,
  // which leaves `a=b` whole as the value.
  it.each<[string, string, Address]>([
    ['the first tab named', '#/home?tab=Weapons', home({ kind: 'home', tab: 'Weapons' })],
    ['keys in another order', '#/home/compare?b=7&a=3', home({ kind: 'compare', a: 3n, b: 7n })],
    ['a percent-encoded key', '#/home/maps?m%61p=2', home({ kind: 'maps', map: 2n })],
    ['an empty search text', '#/search?q=', { route: '/search', value: '' }],
    // "+" is a plus sign, not a space: encodeURIComponent writes spaces as %20.
    ['a plus sign', '#/search?q=a+b', { route: '/search', value: 'a+b' }],
    ['unencoded text', '#/search?q=café 1', { route: '/search', value: 'café 1' }],
    ['an "=" inside a value', '#/search?q=a=b', { route: '/search', value: 'a=b' }],
  ])('reads %s: %s', (_case, text, address) => {
    expect(parsed(text)).toEqual(address);
  });

  // The limit itself is still allowed. `#/search?q=` takes 11 characters, so a limit of 2000
  // leaves 1989 letters for the query.
  it(`reads an address of exactly ${MAX_ADDRESS_LENGTH} characters`, () => {
    const text = `#/search?q=${'a'.repeat(MAX_ADDRESS_LENGTH - '#/search?q='.length)}`;
    expect(text).toHaveLength(MAX_ADDRESS_LENGTH);
    expect(parsed(text)).toEqual({ route: '/search', value: 'a'.repeat(MAX_ADDRESS_LENGTH - 11) });
  });
});

describe('rejecting bad input', () => {
  // The cases fail at different steps. `#//evil.example/weapon/1` has an empty first path part,
  // which matches no screen; `#/weapon/12/` leaves an empty part that no form took; the "&" at the
  // end of `?map=2&` adds a member with an empty key. Identifiers need the strict pattern because
  // `BigInt` alone would take `012`, `0x1` or a leading space. A raw lone surrogate passes
  // `decodeURIComponent` and is caught by the check after it, whereas `%ED%A0%80` already fails to
  // decode.
  it.each([
    // Not an address of ours at all
    ['no address', ''],
    ['a bare hash', '#'],
    ['no path', '#/'],
    ['no hash sign', '/weapon/12'],
    ['no slash after the hash', '#weapon/12'],
    ['a scheme', 'javascript:alert(1)'],
    ['a path that looks like another host', '#//evil.example/weapon/1'],
    ['a full address in the path', '#/https://evil.example'],
    // Unknown paths
    ['an unknown page', '#/weapons/1'],
    ['letter case', '#/Weapon/1'],
    ['a page without its identifier', '#/weapon'],
    ['an empty identifier', '#/weapon/'],
    ['a trailing slash', '#/weapon/12/'],
    ['a path below a page', '#/weapon/12/x'],
    ['a tip without its number', '#/tip'],
    ['a search with a path below it', '#/search/kv'],
    ['the change list with a path below it', '#/changes/1'],
    ['the change list with a trailing slash', '#/changes/'],
    ['a percent-encoded path', '#/weap%6Fn/1'],
    ['an unknown section', '#/home/settings'],
    ['a home with a trailing slash', '#/home/'],
    ['a choice written as a path', '#/home/maps/2'],
    // Unknown query keys: a stale link, however the rest reads
    ['an unknown key on a page', '#/weapon/1?x=1'],
    ['an unknown key beside a known one', '#/home/maps?map=2&zoom=4'],
    ['an unknown key without a value', '#/search?q=kv&y'],
    ['an empty member', '#/home/maps?map=2&'],
    ['a query on a page that takes none', '#/tip/3?q=x'],
    ['a query on the change list', '#/changes?since=3'],
    ['a query on a section that takes none', '#/home/tips?tab=Melee'],
    ["another section's key", '#/home/maps?tab=Melee'],
    ['a key of another letter case', '#/home/compare?A=3'],
    // Identifiers: exactly the text a 64-bit integer prints as
    ['leading zeros', '#/weapon/012'],
    ['a plus sign', '#/weapon/+1'],
    ['minus zero', '#/weapon/-0'],
    ['a leading space', '#/weapon/ 1'],
    ['an encoded space', '#/weapon/%201'],
    ['an exponent', '#/weapon/1e3'],
    ['a fraction', '#/ammo/1.0'],
    ['hexadecimal', '#/ammo/0x1'],
    ['a word', '#/tip/seven'],
    ['one above the 64-bit range', `#/weapon/${INT64_MAX + 1n}`],
    ['one below the 64-bit range', `#/map/${INT64_MIN - 1n}`],
    ['an identifier in a query with leading zeros', '#/home/calculator?head=01'],
    ['a word in a query', '#/home/maps?map=x'],
    // Known keys: once, not empty, well-formed
    ['a repeated tab', '#/home?tab=Melee&tab=Melee'],
    ['a repeated choice', '#/home/compare?a=1&a=2'],
    ['a repeated search text', '#/search?q=a&q=b'],
    ['an empty tab', '#/home?tab='],
    ['a tab key without a value', '#/home?tab'],
    ['an empty choice', '#/home/maps?map='],
    ['an empty choice among good ones', '#/home/calculator?weapon=3&head=&body=6'],
    ['a tab in other letter case', '#/home?tab=weapons'],
    ['a section name as a tab', '#/home?tab=Maps'],
    // Percent-encoding
    ['a bad escape', '#/search?q=%ZZ'],
    ['a cut-off escape', '#/search?q=%E2%82'],
    ['an encoded lone surrogate half', '#/search?q=%ED%A0%80'],
    ['a raw lone surrogate half', '#/search?q=a\uD800'],
    ['a bad escape in an unknown key', '#/weapon/1?%zz=1'],
    ['a bad escape in an unknown value', '#/home/tips?x=%'],
  ])('rejects %s: %s', (_case, text) => {
    // Called directly, without a catch: `parseAddress` turns only its own rejections into an
    // answer and rethrows other errors, so a crash in the reader fails the case instead of passing
    // as a refusal.
    const result = parseAddress(text);
    expect(result.ok).toBe(false);
    // The conditional is there for the type, as `reason` exists only on a refusal. A refusal with
    // an empty reason fails too.
    expect(result.ok ? '' : result.reason).not.toBe('');
  });

  it(`rejects an address of more than ${MAX_ADDRESS_LENGTH} characters, however good`, () => {
    // One character over the limit and otherwise a valid search address, so length is the only
    // ground for refusal. Matching "longer" in the reason ties the result to that check, which
    // runs before the rest of the text is examined.
    const text = `#/search?q=${'a'.repeat(MAX_ADDRESS_LENGTH + 1 - '#/search?q='.length)}`;
    expect(parseAddress(text)).toEqual({ ok: false, reason: expect.stringContaining('longer') as string });
  });
});
