import type { RouteNavigator } from '../platform/navigation/Navigator';
import { useNavigator, usePageArgument } from '../platform/navigation/NavigatorContext';
import { routeArgument, type ArgumentRoute, type RouteArguments } from '../screens/screens';

/** The navigator of this app: every opening is checked against the app's route arguments. */
export type AppNavigator = RouteNavigator<RouteArguments>;

/** The app's navigator, for a page part that opens pages. */
export function useAppNavigator(): AppNavigator {
  return useNavigator<RouteArguments>();
}

/**
 * The argument this page was opened with, if it is of the kind `route` takes. A page may be opened without one
 * (or, in a test, under another route), so undefined stands for "no argument" and the page shows its exit.
 */
export function useRouteArgument<Name extends ArgumentRoute>(route: Name): RouteArguments[Name] | undefined {
  return routeArgument(route, usePageArgument());
}
