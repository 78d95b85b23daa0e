/*
 * Runs addresses through resolveAddress against a small content document, then goes the other way,
 * from a route and argument back to an address or its text. Content is shared state, installed
 * before each test and reset after it; the broken-content cases replace parts of it or remove it.
 * Tips are not in the fixture: the tests read them from the same ModelServices instance that
 * resolveAddress uses by default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tip } from '../entities/Tip';
import { ModelServices } from '../services/ModelServices';
import { installContent, installTable, resetContentState } from '../test/content';
import { parseAddress, type Address } from './address';
import { addressOfOpening, addressOfPage, NOWHERE, resolveAddress } from './resolveAddress';

/**
 * A function, so the list is read when a test asks, after any text table that test installs.
 */
const tips = () => ModelServices.getInstance().getAllTips();

/**
 * A malformed hash throws here, so a NOWHERE below comes from the check against content and not
 * from the reader.
 */
function address(hash: string): Address {
  const result = parseAddress(hash);
  if (!result.ok) throw new Error(`fixture address "${hash}" is malformed: ${result.reason}`);
  return result.address;
}

const open = (hash: string) => resolveAddress(address(hash));

/**
 * Identifiers differ between kinds on purpose: weapon 1 exists but attachment 1 does not, and
 * category 4 holds weapons only. That shows each address uses the lookup of its own kind.
 * Equipment has two head pieces, two body pieces and one of neither type.
 */
const FIXTURE = {
  weapons: '[{"id": "1", "name": "KV-1"}, {"id": "3", "name": "Marten"}, {"id": "7", "name": "Osprey"}]',
  // A numeric "id" is never matched, however it reads.
  attachments: '[{"id": 4, "name": "Numeric"}, {"id": "3", "name": "Red dot"}]',
  ammo: '[{"id": "2", "name": "7.62 KV"}]',
  weapons_categories: '[{"id": "4", "name": "Rifles", "weapons": [1]}]',
  attachments_categories: '[{"id": "1", "name": "Scopes", "attachments": [3]}]',
  // "012" converts to 12 but is not the text of 12.
  maps: '[{"id": "2", "name": "Talvori"}, {"id": "012", "name": "Padded"}]',
  equipments: `[
    {"id": "1", "name": "Cap", "type": "1"}, {"id": "2", "name": "Helmet", "type": "1"},
    {"id": "5", "name": "Vest", "type": "2"}, {"id": "6", "name": "Plate", "type": "2"},
    {"id": "9", "name": "Backpack", "type": "3"}
  ]`,
};

beforeEach(() => {
  installContent(FIXTURE);
});

afterEach(resetContentState);

/**
 * Written out instead of taken from HOME_START, so a change of the starting section shows up as a
 * failure here.
 */
const UNDER_A_PAGE = { kind: 'home', tab: 'Weapons' } as const;

describe('addresses of pages', () => {
  // A search address without a query opens with the empty string, not undefined, because the
  // search form's read fills it in.
  it.each([
    ['#/weapon/3', '/weapon', 3n],
    ['#/attachment/3', '/attachment', 3n],
    ['#/ammo/2', '/ammo', 2n],
    ['#/weapon_category/4', '/weapon_category', 4n],
    ['#/attachment_category/1', '/attachment_category', 1n],
    ['#/map/2', '/map', 2n],
    ['#/search?q=kv 1', '/search', 'kv 1'],
    ['#/search', '/search', ''],
    ['#/changes', '/changes', undefined],
  ])('%s opens %s with %o above the home tab', (hash, route, argument) => {
    expect(open(hash)).toEqual({ section: UNDER_A_PAGE, page: { route, argument } });
  });

  it.each([
    ['#/tip/1', 0],
    ['#/tip/25', 24],
  ])('%s opens the tip page with that tip of the shared list', (hash, index) => {
    const opening = open(hash);
    expect(opening).toEqual({ section: UNDER_A_PAGE, page: { route: '/tip', argument: tips()[index] } });
    // toEqual above would accept a copy with equal texts; toBe requires the very object in the
    // shared list, found at the number minus one.
    expect(opening === NOWHERE ? undefined : opening.page?.argument).toBe(tips()[index]);
  });

  // These all parse and are refused only on opening. A tip number is compared with the list length
  // as a bigint before it is converted to an index, so the largest 64-bit value is refused without
  // any rounding.
  it.each([
    ['a weapon that is not there', '#/weapon/4'],
    ['an identifier of another kind of record', '#/attachment/1'],
    ['a category of the other kind', '#/attachment_category/4'],
    ['an ammo kind that is not there', '#/ammo/3'],
    ['a record whose "id" is a number', '#/attachment/4'],
    ['a record whose "id" has a leading zero', '#/map/12'],
    ['tip 0', '#/tip/0'],
    ['tip 26', '#/tip/26'],
    ['a negative tip', '#/tip/-1'],
    ['a tip number beyond any list', '#/tip/9223372036854775807'],
  ])('%s leads nowhere (%s)', (_case, hash) => {
    expect(open(hash)).toBe(NOWHERE);
  });
});

describe('addresses of sections', () => {
  // A choice left out is not looked up, so a section opens with none, some or all of its choices.
  it.each([
    ['#/home'],
    ['#/home?tab=Melee'],
    ['#/home/tips'],
    ['#/home/maps'],
    ['#/home/maps?map=2'],
    ['#/home/calculator'],
    ['#/home/calculator?weapon=3&head=2&body=6'],
    ['#/home/calculator?head=1'],
    ['#/home/compare?a=3&b=7'],
    ['#/home/compare?b=1'],
  ])('%s opens that section with those choices', (hash) => {
    const parsed = address(hash);
    expect(parsed.route).toBe('/home');
    expect(open(hash)).toEqual({ section: parsed.value });
  });

  // A single choice that fails refuses the whole section: weapon 3 exists, but beside the missing
  // 8 it opens nothing.
  it.each([
    ['a map that is not there', '#/home/maps?map=3'],
    ['a map whose "id" has a leading zero', '#/home/maps?map=12'],
    ['a weapon that is not there', '#/home/calculator?weapon=4&head=2&body=6'],
    ['body armour as head gear', '#/home/calculator?head=5'],
    ['head gear as body armour', '#/home/calculator?body=2'],
    ['equipment of neither type as head gear', '#/home/calculator?head=9'],
    ['equipment of neither type as body armour', '#/home/calculator?body=9'],
    ['equipment that is not there', '#/home/calculator?head=3'],
    ['one good and one missing weapon', '#/home/compare?a=3&b=8'],
    ['a missing first weapon', '#/home/compare?a=8&b=3'],
  ])('%s leads nowhere (%s)', (_case, hash) => {
    expect(open(hash)).toBe(NOWHERE);
  });
});

describe('broken content', () => {
  it.each([
    ['a record that is not an object before the match', { weapons: '["broken", {"id": "3"}]' }, '#/weapon/3'],
    ['the same, for a compared weapon', { weapons: '["broken", {"id": "3"}]' }, '#/home/compare?a=3'],
    // The lookup finds weapon 3, but the comparison lists every weapon and one of them does not convert.
    [
      'a weapon list that does not convert',
      { weapons: '[{"id": "3"}, {"id": "4", "attachments": "x"}]' },
      '#/home/calculator?weapon=3',
    ],
    [
      'an equipment record that does not convert',
      { equipments: '[{"id": "2", "type": 1}]' },
      '#/home/calculator?head=2',
    ],
  ])('%s: the address leads nowhere and the fault is logged', (_case, arrays, hash) => {
    // Only the arrays named by the case are replaced; the rest of the fixture stays valid.
    installContent({ ...FIXTURE, ...arrays });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(open(hash)).toBe(NOWHERE);
    // An absent record gives NOWHERE too, so the log line is what proves that a lookup threw and
    // was caught.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be checked'));
  });

  // A record page needs only its own lookup, while a section's weapon must also be in the full
  // list, which throws here.
  it('opens the page of a weapon that converts although the list does not', () => {
    installContent({ weapons: '[{"id": "3"}, {"id": "4", "attachments": "x"}]' });
    expect(open('#/weapon/3')).toEqual({ section: UNDER_A_PAGE, page: { route: '/weapon', argument: 3n } });
  });

  it.each([
    ['#/weapon/3', NOWHERE],
    ['#/home/maps?map=2', NOWHERE],
    // Nothing to look up: these open without content.
    ['#/home/compare', { section: { kind: 'compare' } }],
    ['#/home?tab=Vehicles', { section: { kind: 'home', tab: 'Vehicles' } }],
    ['#/search?q=x', { section: UNDER_A_PAGE, page: { route: '/search', argument: 'x' } }],
  ])('without a content document, %s gives %o', (hash, expected) => {
    // Undoes the install done before each test.
    resetContentState();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(open(hash)).toEqual(expected);
  });

  it('a tip list that cannot be built leads nowhere', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The spy sits on the shared instance, which is also the default for the lookups, so opening
    // the address reaches it.
    vi.spyOn(ModelServices.getInstance(), 'getAllTips').mockImplementation(() => {
      throw new Error('no tips');
    });
    expect(open('#/tip/1')).toBe(NOWHERE);
  });
});

describe('the address of a page on the stack', () => {
  // The tip makes the longest round trip: 7 opens the object at index 6, and its position plus one
  // gives 7 again.
  it.each([
    '#/weapon/3',
    '#/attachment/3',
    '#/ammo/2',
    '#/weapon_category/4',
    '#/attachment_category/1',
    '#/map/2',
    '#/tip/7',
    '#/search?q=kv 1',
    '#/changes',
  ])('is the address it was opened from: %s', (hash) => {
    const opening = open(hash);
    if (opening === NOWHERE || opening.page === undefined) throw new Error(`${hash} opened no page`);
    expect(addressOfPage(opening.page.route, opening.page.argument)).toEqual(address(hash));
  });

  it('finds a tip by identity first, then by equal texts', () => {
    // Tips 3 and 5 get the same texts. The object at index 4 gives 5 by identity, where comparing
    // texts would stop at 3; a new Tip with those texts matches none by identity and falls back to
    // 3.
    installTable({ post_3_t: 'Same', post_3_m: 'Text', post_5_t: 'Same', post_5_m: 'Text' });
    expect(addressOfPage('/tip', tips()[4])).toEqual({ route: '/tip', value: 5n });
    expect(addressOfPage('/tip', new Tip('Same', 'Text'))).toEqual({ route: '/tip', value: 3n });
    expect(addressOfPage('/tip', new Tip('Same', 'Other'))).toBeUndefined();
  });

  // The first three have no address form. The others have one, but the route's argument rule
  // refuses them before valueOf runs, so the tip given as plain texts is never compared with the
  // list.
  it.each([
    ['a page without an address', '/main', undefined],
    ['the splash', '/splash', undefined],
    ['an unknown route', '/settings', 1n],
    ['a weapon by identifier text', '/weapon', '12'],
    ['a weapon without an argument', '/weapon', undefined],
    ['a tip given as texts', '/tip', { title: 'post_1_t', message: 'post_1_m' }],
    ['a search by a number', '/search', 5n],
  ])('is undefined for %s', (_case, route, argument) => {
    expect(addressOfPage(route, argument)).toBeUndefined();
  });
});

describe('the address an opening page shows', () => {
  // No section means the starting one, whose first tab is left out of the text, hence the bare
  // "#/home". Weapon identifiers are written without being looked up.
  it.each([
    ['the home page opened without a section', '/home', undefined, '#/home'],
    ['the home page on an addressed section', '/home', { kind: 'compare', a: 3n }, '#/home/compare?a=3'],
    ['a page with an address', '/weapon', 3n, '#/weapon/3'],
    ['a search written as its query', '/search', 'kv 1', '#/search?q=kv%201'],
    ['a page without one', '/splash', undefined, undefined],
    ['a page opened with a wrong argument', '/weapon', '3', undefined],
  ])('%s: %s', (_case, route, argument, expected) => {
    expect(addressOfOpening(route, argument)).toBe(expected);
  });
});
