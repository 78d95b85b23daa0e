import type { ReactElement } from 'react';

/** Builds a new page object; pages read their argument from the route that opened them. */
export type PageBuilder = () => ReactElement;

/**
 * Each route name to the type of the one argument its page is opened with; a route whose type admits
 * `undefined` may be opened without one. The app's map lives with its route names.
 */
export type RouteArgumentMap = Record<string, unknown>;

/** The route names of a map. */
export type RouteNameOf<Routes extends RouteArgumentMap> = keyof Routes & string;

/** The page builder of every route of a map. */
export type RouteTable<Routes extends RouteArgumentMap> = {
  readonly [Name in RouteNameOf<Routes>]: PageBuilder;
};

/** What follows the route name in an opening: its argument, which only a route that takes none may leave out. */
export type RouteOpening<
  Routes extends RouteArgumentMap,
  Name extends RouteNameOf<Routes>,
> = undefined extends Routes[Name] ? [argument?: Routes[Name]] : [argument: Routes[Name]];

/** The routes of a map that open without an argument. */
export type BareRouteOf<Routes extends RouteArgumentMap> = {
  [Name in RouteNameOf<Routes>]: undefined extends Routes[Name] ? Name : never;
}[RouteNameOf<Routes>];
