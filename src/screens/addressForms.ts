import type { Tip } from '../entities/Tip';
import { NOT_THERE, type AddressDeclaration, type AddressForm, type RecordLookup } from './addressForm';
import { HOME_ADDRESS } from './homeAddress';

/*
 * The form of each kind of address the screen table declares. A screen of a kind already here is one entry in
 * the table; a new kind of address is one form more here.
 */

/** A page opened by a record's identifier, `#/<path>/<id>`, which must name a record of its kind. */
function recordAddress(path: string, record: RecordLookup): AddressForm<bigint, bigint> {
  return {
    read: (reader) =>
      reader.identifier(reader.part() ?? reader.reject(`"${path}" without its identifier`), path),
    write: (id) => ({ parts: [id] }),
    open: (id, lookups) => (lookups[record](id) === undefined ? NOT_THERE : id),
    valueOf: (id) => id,
  };
}

/** Tips are numbered from 1 in the order of the tip list. */
function tipNumbered(tips: readonly Tip[], number: bigint): Tip | undefined {
  return number >= 1n && number <= BigInt(tips.length) ? tips[Number(number) - 1] : undefined;
}

/**
 * A tip by its number, `#/tip/7`, 1 to 25 for the tips there are (checked against them when the address is
 * opened). A tip page's tip is found by identity in the tip list, else by equal texts.
 */
const TIP_ADDRESS: AddressForm<bigint, Tip> = {
  read: (reader) => reader.identifier(reader.part() ?? reader.reject('"tip" without its number'), 'tip'),
  write: (number) => ({ parts: [number] }),
  open: (number, lookups) => tipNumbered(lookups.getAllTips(), number) ?? NOT_THERE,
  valueOf(tip, lookups) {
    const tips = lookups.getAllTips();
    let index = tips.indexOf(tip);
    if (index < 0)
      index = tips.findIndex((other) => other.title === tip.title && other.message === tip.message);
    return index < 0 ? NOT_THERE : BigInt(index + 1);
  },
};

/** The search page with its query, `#/search?q=kv%2047`; `#/search` for an empty field. */
const SEARCH_ADDRESS: AddressForm<string, string | undefined> = {
  read: (reader) => reader.text('q', { allowEmpty: true }) ?? '',
  write: (query) => ({ query: [['q', query === '' ? undefined : query]] }),
  open: (query) => query,
  // Opened without a query, the page writes its address as it starts.
  valueOf: (query) => query ?? NOT_THERE,
};

/** A screen that names nothing but itself, `#/<path>`; the strict reader refuses any part or key after it. */
const PLAIN_ADDRESS: AddressForm<undefined, undefined> = {
  read: () => undefined,
  write: () => ({}),
  open: () => undefined,
  valueOf: () => undefined,
};

/** The form of a declared address. */
export function formOf(declaration: AddressDeclaration): AddressForm<unknown, unknown> {
  switch (declaration.kind) {
    case 'record':
      return recordAddress(declaration.path, declaration.record);
    case 'tip':
      return TIP_ADDRESS;
    case 'search':
      return SEARCH_ADDRESS;
    case 'sections':
      return HOME_ADDRESS;
    case 'plain':
      return PLAIN_ADDRESS;
  }
}
