import {
  ROUTES,
  type Address,
  type Area,
  type AuthRoute,
  type NonAuthRoute,
  type RouteName,
  type RouteRow,
  type TabRoute,
} from './routes';

/** The route table's rows, each read as any row. */
export const ROUTE_ROWS: Readonly<Record<RouteName, RouteRow & Address>> = ROUTES;

const names = Object.keys(ROUTES) as RouteName[];

function routesIn(...areas: Area[]): RouteName[] {
  return names.filter((name) => areas.includes(ROUTE_ROWS[name].area));
}

/** The signed-out stack's routes, in the table's order. */
export const SIGNED_OUT_ROUTES = routesIn('signedOut') as readonly NonAuthRoute[];

/** The signed-in stack's full screens: the tab area first, and the tabs that also open above it. */
export const STACK_ROUTES = names.filter(
  (name) => ROUTE_ROWS[name].area === 'stack' || ROUTE_ROWS[name].stackPath !== undefined,
) as readonly AuthRoute[];

/** The signed-in stack's modal group. */
export const MODAL_ROUTES = routesIn('modal') as readonly AuthRoute[];

/** The bottom tabs, from left to right. */
export const TAB_ROUTES = routesIn('tab') as readonly TabRoute[];

/** Every route of the signed-in area: the names its screens and its data may open. */
export const SIGNED_IN_ROUTES: readonly RouteName[] = routesIn('stack', 'modal', 'tab');
