import { Tip } from '../entities/Tip';
import type { AddressDeclaration, AddressValues } from './addressForm';
import { isSectionValue } from './sectionKinds';

/**
 * Which argument a screen's page is opened with: the navigator checks every opening against it at compile time,
 * and a page reads it through `check`. Records go by their identifier, so an argument can be written into a link
 * and read back; a tip is passed whole.
 */
interface ArgumentRule<Argument, Optional extends boolean> {
  readonly check: (argument: unknown) => argument is Argument;
  /** Whether the page may be opened without one. */
  readonly optional: Optional;
}

const required = <Argument>(check: (argument: unknown) => argument is Argument) =>
  ({ check, optional: false }) as const;
const optional = <Argument>(check: (argument: unknown) => argument is Argument) =>
  ({ check, optional: true }) as const;

const isIdentifier = (argument: unknown): argument is bigint => typeof argument === 'bigint';
const isText = (argument: unknown): argument is string => typeof argument === 'string';
const isTip = (argument: unknown): argument is Tip => argument instanceof Tip;

/** When a page's chunk is loaded: with the start's pages, or in idle moments once the home page is drawn. */
export type PreloadGroup = 'start' | 'later';

/** One screen, declared once. */
export interface Screen {
  readonly route: `/${string}`;
  /**
   * The page's component, by name: `views/pages/<page>.tsx` exports it under that name, and is loaded in a chunk
   * of its own. None for the splash, which is in the first chunk.
   */
  readonly page?: string;
  readonly preload?: PreloadGroup;
  readonly argument?: ArgumentRule<unknown, boolean>;
  /** The screen's address, for history entries and links; none for a screen the address bar never shows. */
  readonly address?: AddressDeclaration;
}

/**
 * Every screen of the app: its route, its argument, its page and its address. The navigator, the history
 * mirror, links, sharing and search read this table; a new screen is one entry here and its page. An address is
 * declared by its first path part and its kind (`addressForm.ts`): a page of one record names the lookup that
 * finds it.
 *
 * Perf: the table is in the first chunk with the navigator, so it is data only; the forms that read, write and
 * check addresses are in the address codec's chunk (the "Initial JS for the splash" row).
 */
export const SCREENS = {
  splash: { route: '/splash' },
  main: { route: '/main', page: 'MainPage', preload: 'start' },
  /** The section to start on with its choices (an opened address), or none for the first section. */
  home: {
    route: '/home',
    page: 'HomePage',
    preload: 'start',
    argument: optional(isSectionValue),
    address: { path: 'home', kind: 'sections' },
  },
  weaponCategory: {
    route: '/weapon_category',
    page: 'WeaponCategoryPage',
    preload: 'later',
    argument: required(isIdentifier),
    address: { path: 'weapon_category', kind: 'record', record: 'getWeaponCategory' },
  },
  attachmentCategory: {
    route: '/attachment_category',
    page: 'AttachmentCategoryPage',
    preload: 'later',
    argument: required(isIdentifier),
    address: { path: 'attachment_category', kind: 'record', record: 'getAttachmentCategory' },
  },
  weapon: {
    route: '/weapon',
    page: 'WeaponPage',
    preload: 'later',
    argument: required(isIdentifier),
    address: { path: 'weapon', kind: 'record', record: 'getWeapon' },
  },
  attachment: {
    route: '/attachment',
    page: 'AttachmentPage',
    preload: 'later',
    argument: required(isIdentifier),
    address: { path: 'attachment', kind: 'record', record: 'getWeaponAttachment' },
  },
  ammo: {
    route: '/ammo',
    page: 'AmmoPage',
    preload: 'later',
    argument: required(isIdentifier),
    address: { path: 'ammo', kind: 'record', record: 'getAmmo' },
  },
  tip: {
    route: '/tip',
    page: 'TipPage',
    preload: 'later',
    argument: required(isTip),
    address: { path: 'tip', kind: 'tip' },
  },
  /** The query to start with, or none for an empty field. */
  search: {
    route: '/search',
    page: 'SearchPage',
    preload: 'later',
    argument: optional(isText),
    address: { path: 'search', kind: 'search' },
  },
  map: {
    route: '/map',
    page: 'MapPage',
    preload: 'later',
    argument: required(isIdentifier),
    address: { path: 'map', kind: 'record', record: 'getMap' },
  },
  /** What the latest content update changed. */
  changes: {
    route: '/changes',
    page: 'ChangesPage',
    preload: 'later',
    address: { path: 'changes', kind: 'plain' },
  },
} as const satisfies Record<string, Screen>;

type Screens = typeof SCREENS;
type ScreenKey = keyof Screens;

/** The named routes; pages open each other by these. */
export const ROUTE = Object.fromEntries(
  Object.entries(SCREENS).map(([key, screen]) => [key, screen.route]),
  // Built from the table above, key by key.
) as { readonly [Key in ScreenKey]: Screens[Key]['route'] };

export type RouteName = Screens[ScreenKey]['route'];

type ArgumentOf<Entry> = Entry extends { argument: ArgumentRule<infer Argument, infer Optional> }
  ? Optional extends true
    ? Argument | undefined
    : Argument
  : undefined;

/** The argument each route's page is opened with. */
export type RouteArguments = { [Key in ScreenKey as Screens[Key]['route']]: ArgumentOf<Screens[Key]> };

/** The routes that open with an argument. */
export type ArgumentRoute = {
  [Name in RouteName]: RouteArguments[Name] extends undefined ? never : Name;
}[RouteName];

/** The routes whose argument is a record's identifier. */
export type IdentifierRoute = {
  [Name in RouteName]: RouteArguments[Name] extends bigint ? Name : never;
}[RouteName];

type AddressValueOf<Entry> = Entry extends { address: { kind: infer Kind extends keyof AddressValues } }
  ? AddressValues[Kind]
  : never;

type AddressedKey = {
  [Key in ScreenKey]: Screens[Key] extends { address: unknown } ? Key : never;
}[ScreenKey];

/** A screen's address: its route and what the address names (an identifier, a query, a section). */
export type Address = {
  [Key in AddressedKey]: { route: Screens[Key]['route']; value: AddressValueOf<Screens[Key]> };
}[AddressedKey];

const BY_ROUTE: ReadonlyMap<string, Screen> = new Map(
  Object.values<Screen>(SCREENS).map((screen) => [screen.route, screen]),
);

/** The screen of a route; undefined for a name that is none. */
export function screenOf(route: string): Screen | undefined {
  return BY_ROUTE.get(route);
}

/** Every screen, in the table's order. */
export const ALL_SCREENS: readonly Screen[] = [...BY_ROUTE.values()];

/** The argument if it is of the kind the route takes, else undefined. */
export function routeArgument<Name extends ArgumentRoute>(
  route: Name,
  argument: unknown,
): RouteArguments[Name] | undefined {
  const check = screenOf(route)?.argument?.check;
  // The table's rule for this route checks exactly the type `RouteArguments` gives it.
  return check?.(argument) === true ? (argument as RouteArguments[Name]) : undefined;
}
