/**
 * Screen addresses, written in the hash of the page's address (`#/weapon/12`, `#/home/compare?a=3&b=7`) so a
 * static host and the native shells need no server rules. Each screen's form in the screen table says what its
 * address holds; this codec reads and writes the texts. An address is outside input: it is read strictly, and
 * reading never throws; anything that is not exactly an address of ours (an unknown query key, a part after the
 * last one a screen takes) is a rejection.
 */
import type { AddressForm, AddressReader, AddressWriting } from './addressForm';
import { formOf } from './addressForms';
import { ALL_SCREENS, type Address } from './screens';

export type { Address } from './screens';

export type ParsedAddress = { ok: true; address: Address } | { ok: false; reason: string };

/** Longer hashes are refused before they are looked at. */
export const MAX_ADDRESS_LENGTH = 2000;

const PREFIX = '#/';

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

/** The query's members, decoded. A key given twice is kept as given twice, so that reading it can refuse it. */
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

/** Hands a form the parts and keys of one address, and keeps what the form has taken. */
class StrictReader implements AddressReader {
  private readonly unread: Set<string>;

  constructor(
    private readonly parts: string[],
    private readonly members: Map<string, string[]>,
  ) {
    this.unread = new Set(members.keys());
  }

  part(): string | undefined {
    return this.parts.shift();
  }

  identifier(text: string, where: string): bigint {
    return identifier(text, where);
  }

  text(key: string, { allowEmpty = false } = {}): string | undefined {
    this.unread.delete(key);
    const values = this.members.get(key);
    if (values === undefined) return undefined;
    const [value] = values;
    if (value === undefined || values.length > 1) return reject(`query key "${key}" is given more than once`);
    if (value === '' && !allowEmpty) reject(`query key "${key}" is empty`);
    return value;
  }

  identifierOf(key: string): bigint | undefined {
    const text = this.text(key);
    return text === undefined ? undefined : identifier(text, `query key "${key}"`);
  }

  reject(reason: string): never {
    return reject(reason);
  }

  /** Rejects what the form did not take. */
  finish(path: string): void {
    if (this.parts.length > 0) reject(`unknown path "${path}"`);
    const [key] = this.unread;
    if (key !== undefined) reject(`unknown query key "${key}"`);
  }
}

interface AddressedScreen {
  route: string;
  path: string;
  form: AddressForm<unknown, unknown>;
}

const ADDRESSED: readonly AddressedScreen[] = ALL_SCREENS.flatMap(({ route, address }) =>
  address === undefined ? [] : [{ route, path: address.path, form: formOf(address) }],
);
const BY_PATH: ReadonlyMap<string, AddressedScreen> = new Map(
  ADDRESSED.map((screen) => [screen.path, screen]),
);
const BY_ROUTE: ReadonlyMap<string, AddressedScreen> = new Map(
  ADDRESSED.map((screen) => [screen.route, screen]),
);

function readAddress(hash: string): Address {
  if (hash.length > MAX_ADDRESS_LENGTH) reject(`longer than ${MAX_ADDRESS_LENGTH} characters`);
  if (!hash.startsWith(PREFIX)) reject(`does not start with "${PREFIX}"`);
  const questionMark = hash.indexOf('?');
  const path = hash.slice(PREFIX.length, questionMark < 0 ? undefined : questionMark);
  const members = queryMembers(questionMark < 0 ? undefined : hash.slice(questionMark + 1));
  const [first = '', ...rest] = path.split('/');
  const screen = BY_PATH.get(first);
  if (screen === undefined) return reject(`unknown path "${path}"`);
  const reader = new StrictReader(rest, members);
  const value = screen.form.read(reader);
  reader.finish(path);
  // The value was read by the form of `route`: it is that screen's address.
  return { route: screen.route, value } as Address;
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

// A text typed with a lone surrogate half is written with U+FFFD in its place rather than throw.
const encoded = (value: string | bigint) =>
  encodeURIComponent(value.toString().replace(LONE_SURROGATE_ALL, '\uFFFD'));

function written(path: string, { parts = [], query = [] }: AddressWriting): string {
  const members = query.flatMap(([key, value]) => (value === undefined ? [] : [`${key}=${encoded(value)}`]));
  const text = [`#/${path}`, ...parts.map(encoded)].join('/');
  return members.length === 0 ? text : `${text}?${members.join('&')}`;
}

/** The form of a screen's address; undefined for a screen without one. */
export function addressFormOf(route: string): AddressForm<unknown, unknown> | undefined {
  return BY_ROUTE.get(route)?.form;
}

/** The canonical text of an address: what `parseAddress` reads back as the same address. */
export function formatAddress(address: Address): string {
  const screen = BY_ROUTE.get(address.route);
  if (screen === undefined) throw new Error(`"${address.route}" has no address`);
  return written(screen.path, screen.form.write(address.value));
}
