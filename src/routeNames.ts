import { Tip } from './entities/Tip';
import type { SectionAddress } from './services/links/address';
import { isSectionValue } from './services/links/sectionKinds';

/** The named routes; the route table binds each to its page. */
export const ROUTE = {
  splash: '/splash',
  main: '/main',
  home: '/home',
  weaponCategory: '/weapon_category',
  attachmentCategory: '/attachment_category',
  weapon: '/weapon',
  attachment: '/attachment',
  ammo: '/ammo',
  tip: '/tip',
  search: '/search',
  map: '/map',
  favourites: '/favourites',
  compare: '/compare',
} as const;

export type RouteName = (typeof ROUTE)[keyof typeof ROUTE];

/**
 * The argument each route's page is opened with: the navigator checks every opening against it. Records go by
 * their identifier, so an argument can be written into a link and read back; a tip is passed whole.
 */
export type RouteArguments = {
  [ROUTE.splash]: undefined;
  [ROUTE.main]: undefined;
  /** The section to start on with its choices (an opened address), or none for the first section. */
  [ROUTE.home]: SectionAddress | undefined;
  [ROUTE.weaponCategory]: bigint;
  [ROUTE.attachmentCategory]: bigint;
  [ROUTE.weapon]: bigint;
  [ROUTE.attachment]: bigint;
  [ROUTE.ammo]: bigint;
  [ROUTE.tip]: Tip;
  /** The query to start with, or none for an empty field. */
  [ROUTE.search]: string | undefined;
  [ROUTE.map]: bigint;
  [ROUTE.favourites]: undefined;
  /** The weapons to compare, in the order of the columns. */
  [ROUTE.compare]: readonly bigint[];
};

/** The routes that open with an argument. */
export type ArgumentRoute = {
  [Name in RouteName]: RouteArguments[Name] extends undefined ? never : Name;
}[RouteName];

/** The routes whose argument is a record's identifier. */
export type IdentifierRoute = {
  [Name in RouteName]: RouteArguments[Name] extends bigint ? Name : never;
}[RouteName];

const isIdentifier = (argument: unknown): argument is bigint => typeof argument === 'bigint';

/** The one run-time check of each route's argument, for a page that may have been opened without one. */
const ARGUMENT_CHECKS: {
  readonly [Name in ArgumentRoute]: (argument: unknown) => argument is RouteArguments[Name];
} = {
  [ROUTE.home]: isSectionValue,
  [ROUTE.weaponCategory]: isIdentifier,
  [ROUTE.attachmentCategory]: isIdentifier,
  [ROUTE.weapon]: isIdentifier,
  [ROUTE.attachment]: isIdentifier,
  [ROUTE.ammo]: isIdentifier,
  [ROUTE.tip]: (argument) => argument instanceof Tip,
  [ROUTE.search]: (argument) => typeof argument === 'string',
  [ROUTE.map]: isIdentifier,
  [ROUTE.compare]: (argument) => Array.isArray(argument) && argument.every(isIdentifier),
};

/** The argument if it is of the kind the route takes, else undefined. */
export function routeArgument<Name extends ArgumentRoute>(
  route: Name,
  argument: unknown,
): RouteArguments[Name] | undefined {
  const check: (argument: unknown) => argument is RouteArguments[Name] = ARGUMENT_CHECKS[route];
  return check(argument) ? argument : undefined;
}
