import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '../config';
import {
  pathParamNames,
  ROUTE_ROWS,
  rowOf,
  type ConfirmationRoute,
  type RootParamList,
} from './routes';

type State = Parameters<typeof pathFromState>[0];
type PathOptions = NonNullable<Parameters<typeof pathFromState>[1]>;
type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;

/** The confirmations after a payment. */
export const CONFIRMATIONS: readonly ConfirmationRoute[] = [
  'PaymentDone',
  'OtherEventPaymentDone',
  'CoursePaymentDone',
  'BookPyamentDone',
  'PurchaseDone',
];

/** Whether a route keeps its parameters in memory only (see `RouteRow`). */
function isInMemoryRoute(name: string): boolean {
  return rowOf(name)?.inMemory === true;
}

const isSignedOut = (name: string) => rowOf(name)?.area === 'signedOut';

/**
 * Every route's address, from the table: the tabs' inside the tab area's, and a tab that also
 * opens above the tab area has its stack address besides.
 */
function pathConfig(): PathConfigMap<RootParamList> {
  const tabs: Record<string, string> = {};
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  for (const [name, row] of ROUTE_ROWS) {
    if (row.area === 'tab') tabs[name] = row.path;
    if (row.holdsTabs) screens[name] = { path: row.path, screens: tabs };
    else if (row.area !== 'tab') screens[name] = row.path;
    if (row.stackPath !== undefined) screens[name] = row.stackPath;
  }
  return screens as PathConfigMap<RootParamList>;
}

const screens = pathConfig();

/** The parameters of a route that its address shows: text and numbers of its path and query. */
function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  if (isInMemoryRoute(name) || params === null || typeof params !== 'object') return undefined;
  const pattern = (screens as Record<string, unknown>)[name];
  const names = [...pathParamNames(pattern), ...(rowOf(name)?.query ?? [])];
  const kept: Record<string, string> = {};
  for (const key of names) {
    const value: unknown = (params as Record<string, unknown>)[key];
    if (typeof value === 'string' || typeof value === 'number') kept[key] = String(value);
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type AnyRoute = { name: string; params?: object; state?: State | Partial<State> };

/**
 * The state as its address shows it: records and other in-memory parameters left out. A tab
 * chosen by parameters (`{ screen }`) before the tab area has drawn counts as its state.
 */
function forAddress(state: State | Partial<State>): State {
  const routes = (state.routes ?? []) as AnyRoute[];
  return {
    ...state,
    routes: routes.map((route) => {
      if (route.state) return { name: route.name, state: forAddress(route.state) };
      const screen: unknown = (route.params as { screen?: unknown } | undefined)?.screen;
      if (route.name === 'MainPage' && typeof screen === 'string') {
        return { name: route.name, state: { routes: [{ name: screen }] } };
      }
      const params = addressParams(route.name, route.params);
      return params ? { name: route.name, params } : { name: route.name };
    }),
  } as State;
}

/** The route shown by a state: the focused route at its deepest level. */
export function focusedName(state: ParsedState | undefined): string | undefined {
  let current: ParsedState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state as ParsedState;
  }
  return undefined;
}

/** The address of a navigation state. */
export function getPathFromState(state: State, options?: PathOptions): string {
  return pathFromState(forAddress(state), options);
}

/**
 * The state an address opens. An in-memory screen opened by its address alone has no
 * parameters: its area's start opens instead (the tab area, or "Login" when signed out).
 */
export function getStateFromPath(path: string, options?: PathOptions): ParsedState | undefined {
  const state = stateFromPath(path, options) ?? innerTabState(path, options);
  const name = focusedName(state);
  if (name !== undefined && isInMemoryRoute(name)) {
    return stateFromPath(isSignedOut(name) ? '/login' : '/', options);
  }
  return state && withStartBeneath(state);
}

/** `state` with `inner` as the state of its focused route, at the deepest level. */
function withInnerState(state: ParsedState, inner: ParsedState): ParsedState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    const own = route.state as ParsedState | undefined;
    return { ...route, state: own ? withInnerState(own, inner) : inner };
  });
  return { ...state, routes } as ParsedState;
}

/**
 * The state of an address that names a top tab inside a screen whose row says it has them
 * (`/media/Videos`, `/products/Baby%20Care`): the screen with that tab shown. A name the screen
 * has no tab for shows its first tab.
 */
function innerTabState(path: string, options?: PathOptions): ParsedState | undefined {
  const pathPart = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');
  const at = pathPart.lastIndexOf('/');
  if (at <= 0) return undefined;
  let tab: string;
  try {
    tab = decodeURIComponent(pathPart.slice(at + 1));
  } catch {
    return undefined;
  }
  const outer = stateFromPath(pathPart.slice(0, at), options);
  if (!outer || tab === '' || rowOf(focusedName(outer) ?? '')?.innerTabs !== true) {
    return undefined;
  }
  return withInnerState(outer, { routes: [{ name: tab }] } as ParsedState);
}

/**
 * A screen opened by its address stands on its area's start, as when it is opened in the app,
 * so that its back control and the phone's back lead there.
 */
function withStartBeneath(state: ParsedState): ParsedState {
  const first = state.routes[0]?.name;
  if (first === undefined || state.routes.length !== 1) return state;
  const start = isSignedOut(first) ? 'Login' : 'MainPage';
  if (first === start) return state;
  const tab = rowOf(first)?.startTab;
  const beneath =
    tab === undefined ? { name: start } : { name: start, state: { routes: [{ name: tab }] } };
  return { ...state, index: 1, routes: [beneath, ...state.routes] } as ParsedState;
}

/** A screen to open and its parameters. */
interface Opening {
  name: string;
  params?: object;
}

/**
 * For the address of a screen that stands on a tab of its own (`startTab`): the tab area on that
 * tab, and the screen to open above it. A page that starts at such an address opens them in two
 * steps, so that the browser's Back has the tab's page to return to.
 */
export function opensAboveTab(path: string): { beneath: ParsedState; above: Opening } | undefined {
  const state = getStateFromPath(path, { screens } as PathOptions);
  const [under, top] = state?.routes ?? [];
  if (state?.routes.length !== 2 || !under || !top || rowOf(top.name)?.startTab === undefined) {
    return undefined;
  }
  return {
    beneath: { routes: [under] } as ParsedState,
    above: top.params === undefined ? { name: top.name } : { name: top.name, params: top.params },
  };
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The addresses of the app: the web build's own, and on phones the app's scheme and the
 * website's host (both settings), with the same paths.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [
    `${config.APP_SCHEME}://`,
    ...[originOf(config.WEBSITE_URL)].filter((o) => o !== undefined),
  ],
  config: { screens },
  getPathFromState,
  getStateFromPath,
};
