import { ROUTES, type Address, type RouteName, type RouteRow } from './routes';

type Row = RouteRow & Address;

const rows: Readonly<Partial<Record<string, Row>>> = ROUTES;

/** The route table's row of a route, or nothing for a name that is not a route. */
export function rowOf(name: string): Row | undefined {
  return rows[name];
}

/** The route table's rows with their names, in the table's order. */
export const ROUTE_ROWS = Object.entries(ROUTES) as [RouteName, Row][];

/** Every route of the signed-in area: the names its screens and its data may open. */
export const SIGNED_IN_ROUTES: readonly RouteName[] = ROUTE_ROWS.filter(
  ([, row]) => row.area !== 'signedOut',
).map(([name]) => name);
