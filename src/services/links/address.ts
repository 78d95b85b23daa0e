/**
 * Screen addresses, written in the hash of the page's address (`#/weapon/12`, `#/home/compare?a=3&b=7`) so a
 * static host and the native shells need no server rules. An address is outside input: it is read strictly, and
 * reading never throws; anything that is not exactly an address of ours is a rejection.
 */
import { HOME_TAB_KEYS, type HomeTabKey } from '../translationKeys';

/** The pages opened by a record's identifier; each kind is also its path segment and its route's name. */
export const IDENTIFIER_PAGE_KINDS = [
  'weapon',
  'attachment',
  'ammo',
  'weapon_category',
  'attachment_category',
  'map',
] as const;

export type IdentifierPageKind = (typeof IDENTIFIER_PAGE_KINDS)[number];

export type PageAddress =
  | { kind: IdentifierPageKind; id: bigint }
  /** A tip by its number, 1 to 25 for the tips there are (checked against them when the address is opened). */
  | { kind: 'tip'; number: bigint }
  | { kind: 'search'; query: string }
  /**
   * The comparison page's weapons in the order of its columns. Read leniently: an identifier that is not one is
   * left out here, and unknown, repeated and surplus ones when the address is opened.
   */
  | { kind: 'compare_page'; weapons: readonly bigint[] }
  | { kind: 'favourites' };

/** A section of the home page with its choices; an absent choice leaves the section's own default. */
export type SectionAddress =
  | { kind: 'home'; tab: HomeTabKey }
  | { kind: 'maps'; map?: bigint }
  | { kind: 'calculator'; weapon?: bigint; head?: bigint; body?: bigint }
  | { kind: 'compare'; a?: bigint; b?: bigint }
  | { kind: 'tips' };

export type Address = PageAddress | SectionAddress;

export type ParsedAddress = { ok: true; address: Address } | { ok: false; reason: string };

/** Longer hashes are refused before they are looked at. */
export const MAX_ADDRESS_LENGTH = 2000;

const PREFIX = '#/';
const FIRST_HOME_TAB: HomeTabKey = HOME_TAB_KEYS[0];

/**
 * The home page as it starts: the home tab on its first sub-tab. A page's address is opened above it, and a
 * plain start shows it.
 */
export const HOME_START: SectionAddress = { kind: 'home', tab: FIRST_HOME_TAB };

// Records' "id" texts are matched exactly, so only the text a 64-bit integer prints as is an identifier:
// no sign "+", no leading zeros, no "-0", no spaces or exponents.
const IDENTIFIER_TEXT = /^(0|-?[1-9][0-9]*)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Thrown inside the reader only; `parseAddress` turns it into its answer. */
class Rejection extends Error {}

function reject(reason: string): never {
  throw new Rejection(reason);
}

function identifier(text: string, where: string): bigint {
  if (!IDENTIFIER_TEXT.test(text)) reject(`${where}: "${text}" is not an identifier`);
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) reject(`${where}: "${text}" is outside the 64-bit range`);
  return value;
}

// A lone half of a surrogate pair is no text: it could not be written back (encodeURIComponent throws on it).
const LONE_SURROGATE = /\p{Cs}/u;
const LONE_SURROGATE_ALL = /\p{Cs}/gu;

function decoded(text: string): string {
  let value: string;
  try {
    value = decodeURIComponent(text);
  } catch {
    return reject(`"${text}" is not percent-encoded UTF-8`);
  }
  if (LONE_SURROGATE.test(value)) reject(`"${text}" is not well-formed text`);
  return value;
}

/** The query's members, decoded. A key given twice is kept as given twice, so known keys can refuse it. */
function queryMembers(query: string | undefined): Map<string, string[]> {
  const members = new Map<string, string[]>();
  if (query === undefined) return members;
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    const key = decoded(equals < 0 ? part : part.slice(0, equals));
    const value = decoded(equals < 0 ? '' : part.slice(equals + 1));
    members.set(key, [...(members.get(key) ?? []), value]);
  }
  return members;
}

/** Reads the known keys of one path; every other key is ignored. */
class QueryReader {
  constructor(private readonly members: Map<string, string[]>) {}

  /** The key's value when it is given once; a repeated key rejects, and so does an empty one unless allowed. */
  text(key: string, { allowEmpty = false } = {}): string | undefined {
    const values = this.members.get(key);
    if (values === undefined) return undefined;
    const [value] = values;
    if (value === undefined || values.length > 1) return reject(`query key "${key}" is given more than once`);
    if (value === '' && !allowEmpty) reject(`query key "${key}" is empty`);
    return value;
  }

  identifier(key: string): bigint | undefined {
    const text = this.text(key);
    return text === undefined ? undefined : identifier(text, `query key "${key}"`);
  }
}

/** The identifier a text is exactly the decimal text of, or undefined: for any text read from outside. */
export function identifierOfText(text: string): bigint | undefined {
  if (!IDENTIFIER_TEXT.test(text)) return undefined;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/** The identifiers of a comma-separated list, in order; the parts that are no identifier are left out. */
function identifierList(text: string | undefined): bigint[] {
  const ids: bigint[] = [];
  for (const part of text?.split(LIST_SEPARATOR) ?? []) {
    const id = identifierOfText(part);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

const LIST_SEPARATOR = ',';

function isHomeTabKey(text: string): text is HomeTabKey {
  return (HOME_TAB_KEYS as readonly string[]).includes(text);
}

function isIdentifierPageKind(text: string): text is IdentifierPageKind {
  return (IDENTIFIER_PAGE_KINDS as readonly string[]).includes(text);
}

function homeAddress(section: string | undefined, query: QueryReader): SectionAddress {
  switch (section) {
    case undefined: {
      const tab = query.text('tab') ?? FIRST_HOME_TAB;
      if (!isHomeTabKey(tab)) reject(`"${tab}" is not a tab of the home tab`);
      return { kind: 'home', tab };
    }
    case 'maps':
      return { kind: 'maps', map: query.identifier('map') };
    case 'calculator':
      return {
        kind: 'calculator',
        weapon: query.identifier('weapon'),
        head: query.identifier('head'),
        body: query.identifier('body'),
      };
    case 'compare':
      return { kind: 'compare', a: query.identifier('a'), b: query.identifier('b') };
    case 'tips':
      return { kind: 'tips' };
    default:
      return reject(`"${section}" is not a section of the home page`);
  }
}

function readAddress(hash: string): Address {
  if (hash.length > MAX_ADDRESS_LENGTH) reject(`longer than ${MAX_ADDRESS_LENGTH} characters`);
  if (!hash.startsWith(PREFIX)) reject(`does not start with "${PREFIX}"`);
  const questionMark = hash.indexOf('?');
  const path = hash.slice(PREFIX.length, questionMark < 0 ? undefined : questionMark);
  const query = new QueryReader(queryMembers(questionMark < 0 ? undefined : hash.slice(questionMark + 1)));
  const [first = '', second, ...more] = path.split('/');
  if (more.length > 0) reject(`unknown path "${path}"`);
  if (first === 'home') return homeAddress(second, query);
  if (second === undefined) {
    if (first === 'search') return { kind: 'search', query: query.text('q', { allowEmpty: true }) ?? '' };
    if (first === 'compare') return { kind: 'compare_page', weapons: identifierList(query.text('w')) };
    if (first === 'favourites') return { kind: 'favourites' };
  } else if (first === 'tip') {
    return { kind: 'tip', number: identifier(second, 'tip') };
  } else if (isIdentifierPageKind(first)) {
    return { kind: first, id: identifier(second, first) };
  }
  return reject(`unknown path "${path}"`);
}

/** Reads an address from the hash of a page's address ("#/weapon/12"); never throws. */
export function parseAddress(hash: string): ParsedAddress {
  try {
    return { ok: true, address: readAddress(hash) };
  } catch (error) {
    if (error instanceof Rejection) return { ok: false, reason: error.message };
    throw error;
  }
}

function withQuery(path: string, members: [string, bigint | string | undefined][]): string {
  const written = members
    .filter((member): member is [string, bigint | string] => member[1] !== undefined)
    // A text typed with a lone surrogate half is written with U+FFFD in its place rather than throw.
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(value.toString().replace(LONE_SURROGATE_ALL, '\uFFFD'))}`,
    );
  return written.length === 0 ? path : `${path}?${written.join('&')}`;
}

/** The canonical text of an address: what `parseAddress` reads back as the same address. */
export function formatAddress(address: Address): string {
  switch (address.kind) {
    case 'home':
      return withQuery('#/home', [['tab', address.tab === FIRST_HOME_TAB ? undefined : address.tab]]);
    case 'maps':
      return withQuery('#/home/maps', [['map', address.map]]);
    case 'calculator':
      return withQuery('#/home/calculator', [
        ['weapon', address.weapon],
        ['head', address.head],
        ['body', address.body],
      ]);
    case 'compare':
      return withQuery('#/home/compare', [
        ['a', address.a],
        ['b', address.b],
      ]);
    case 'tips':
      return '#/home/tips';
    case 'search':
      return withQuery('#/search', [['q', address.query === '' ? undefined : address.query]]);
    case 'tip':
      return `#/tip/${address.number}`;
    case 'compare_page':
      // Identifiers need no encoding, and the separator is written as it is, for a link that reads plainly.
      return address.weapons.length === 0
        ? '#/compare'
        : `#/compare?w=${address.weapons.join(LIST_SEPARATOR)}`;
    case 'favourites':
      return '#/favourites';
    default:
      return `#/${address.kind}/${address.id}`;
  }
}
