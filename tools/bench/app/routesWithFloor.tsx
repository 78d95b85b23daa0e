import type { RouteTable } from '../../../src/platform/navigation/routeMap';
import type { RouteArguments } from '../../../src/screens/screens';
import { appRoutes as shippedRoutes } from '../../../src/routes';
import { FLOOR_ROUTE } from './floor';
import { FloorPage } from './FloorPage';

type RoutesWithFloor = RouteArguments & Record<typeof FLOOR_ROUTE, undefined>;

/** The app's route table, and the bench's empty page beside its pages. */
export const appRoutes = (...prepared: Parameters<typeof shippedRoutes>): RouteTable<RoutesWithFloor> => ({
  ...shippedRoutes(...prepared),
  [FLOOR_ROUTE]: () => <FloorPage />,
});
