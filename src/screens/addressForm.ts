import type { ModelServices } from '../services/ModelServices';
import type { SectionAddress } from './sectionKinds';

/*
 * How a screen's address is written, read and opened. The screen table declares each screen's address by its
 * path and its kind (`AddressDeclaration`); the address codec (`address.ts`, in a chunk of its own) has a form
 * for each kind, and hands the form a reader that knows the rules every address shares.
 */

/** The lookups an address is checked with: ModelServices in the app, any stand-in in tests. */
export type AddressLookups = Pick<
  ModelServices,
  | 'getWeapon'
  | 'getWeaponAttachment'
  | 'getAmmo'
  | 'getWeaponCategory'
  | 'getAttachmentCategory'
  | 'getMap'
  | 'getEquipment'
  | 'getAllWeapon'
  | 'getAllTips'
>;

/**
 * What the codec hands a form to read an address with. Everything the form does not take (a path part after the
 * ones it reads, a query key it does not ask for) makes the address a stale one: addresses are read strictly.
 * Every method rejects what is not exactly the text it reads, by throwing inside the codec.
 */
export interface AddressReader {
  /** The next part of the path after the screen's own, if there is one. */
  part(): string | undefined;
  /** An identifier written as a 64-bit integer prints, exactly; `where` names it in the rejection. */
  identifier(text: string, where: string): bigint;
  /** The value of a query key given once; an empty value rejects unless allowed. */
  text(key: string, options?: { allowEmpty?: boolean }): string | undefined;
  /** The identifier a query key gives, if given. */
  identifierOf(key: string): bigint | undefined;
  reject(reason: string): never;
}

/**
 * What a form opens for an address that names what is not there, and the address of a page that has none:
 * undefined is a value like any (a page without an argument opens with none).
 */
export const NOT_THERE: unique symbol = Symbol('not there');

/** An address as its form writes it: the path parts after the screen's own, and the query's members in order. */
export interface AddressWriting {
  parts?: readonly (string | bigint)[];
  /** Members whose value is undefined are left out. */
  query?: readonly (readonly [key: string, value: string | bigint | undefined])[];
}

/**
 * A screen's address. `Value` is what the address names (an identifier, a query text, a section with its
 * choices), `Argument` what the screen's page is opened with. Written as methods, so that a table of forms of
 * every kind can be read as forms of unknown values.
 */
export interface AddressForm<Value, Argument> {
  read(reader: AddressReader): Value;
  write(value: Value): AddressWriting;
  /**
   * The argument the page opens with, once the address is checked against the content; NOT_THERE when it names
   * what is not there. A lookup may throw on broken content: the caller takes that as "not there".
   */
  open(value: Value, lookups: AddressLookups): Argument | typeof NOT_THERE;
  /** The address of a page opened with `argument`; NOT_THERE for one without. */
  valueOf(argument: Argument, lookups: Pick<AddressLookups, 'getAllTips'>): Value | typeof NOT_THERE;
}

/** The lookups that find a record by its identifier, for the pages opened by one. */
export type RecordLookup = {
  [Name in keyof AddressLookups]: AddressLookups[Name] extends (id: bigint) => unknown ? Name : never;
}[keyof AddressLookups];

/** What each kind of address names. */
export interface AddressValues {
  /** A page of one record, `#/<path>/<id>`: the record's identifier. */
  record: bigint;
  /** A tip, `#/tip/7`: its number in the tip list, from 1. */
  tip: bigint;
  /** The search page, `#/search?q=`: the query. */
  search: string;
  /** The home page, `#/home/<section>?<choices>`: the section on show with its choices. */
  sections: SectionAddress;
  /** A screen that names nothing more than itself, `#/changes`, opened without an argument. */
  plain: undefined;
}

/** A screen's address as the screen table declares it: its first path part and its kind. */
export type AddressDeclaration =
  | { readonly path: string; readonly kind: 'record'; readonly record: RecordLookup }
  | { readonly path: string; readonly kind: Exclude<keyof AddressValues, 'record'> };
