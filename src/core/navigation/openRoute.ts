import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { log } from '../log';
import { isRegisteredRoute } from './registry';
import {
  addressParamNames,
  rowOf,
  type AboveTabsRoute,
  type AuthParamList,
  type LinkRefusal,
  type RootParamList,
  type RouteArgs,
  type StackRoute,
  type TabRoute,
} from './routes';

/** The navigation call of the openers; every navigation object of the app has it. */
export interface Navigates {
  navigate(...args: never[]): void;
}

/** The navigation call of the stack resets; every navigation object of the app has it. */
export interface Dispatches {
  dispatch(action: NavigationAction): void;
}

function navigateChecked(navigation: Navigates, name: unknown, params: object | undefined) {
  if (!isRegisteredRoute(name)) {
    log('Unknown route, not opened', name);
    return false;
  }
  try {
    (navigation.navigate as (route: string, p?: object) => void)(name, params);
    return true;
  } catch (e) {
    log('Not able to open route', name, e);
    return false;
  }
}

/**
 * Opens a route of either stack by a name written in the code, its parameters checked against the
 * route map. A route whose screen is not in the navigators yet is logged and not opened. Returns
 * whether it navigated. Tabs are selected with `openTab`.
 */
export function openRoute<Name extends StackRoute>(
  navigation: Navigates,
  ...[name, params]: RouteArgs<RootParamList, Name>
): boolean {
  return navigateChecked(navigation, name, params);
}

const REFUSED: Record<LinkRefusal, string> = {
  confirmation: 'it confirms a payment',
  record: 'it draws the record it is handed',
};

/**
 * A link's parameters as the route's address would carry them: only those the address shows,
 * and only text and numbers. The tab area keeps the tab it is asked for.
 */
function linkParams(name: string, params: object | undefined): object | undefined {
  const textOrNone = (value: unknown) => (typeof value === 'string' ? value : '');
  if (params === undefined) return undefined;
  const given = params as Record<string, unknown>;
  if (rowOf(name)?.holdsTabs) {
    return rowOf(textOrNone(given.screen))?.area === 'tab' ? { screen: given.screen } : undefined;
  }
  const kept: Record<string, string | number> = {};
  for (const key of addressParamNames(name)) {
    const value = given[key];
    if (typeof value === 'string' || typeof value === 'number') kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The only way to open a route named by backend data or a notification: an unknown name,
 * parameters that are not an object, and a route that links may not open (`notFromLinks` in the
 * route table) are logged and nothing is opened. The route gets only the parameters its address
 * shows. Returns whether it navigated.
 */
export function openRouteFromData(navigation: Navigates, name: unknown, params?: unknown): boolean {
  if (
    params !== undefined &&
    (params === null || typeof params !== 'object' || Array.isArray(params))
  ) {
    log('Route not opened: its parameters are not an object', name);
    return false;
  }
  if (typeof name !== 'string') return navigateChecked(navigation, name, undefined);
  const refusal = rowOf(name)?.notFromLinks;
  if (refusal !== undefined) {
    log(`Route not opened from a link: ${REFUSED[refusal]}`, name);
    return false;
  }
  return navigateChecked(navigation, name, linkParams(name, params));
}

/** An app link of the backend: a route name and a slug. */
export interface AppLink {
  goto?: unknown;
  data?: unknown;
}

/** Follows an app link: its route with the parameter `slug`. */
export function followAppLink(navigation: Navigates, link: AppLink | null | undefined): boolean {
  if (!link || !link.goto) return false;
  return openRouteFromData(navigation, link.goto, { slug: link.data });
}

/**
 * Selects a tab, from a tab or from a stacked screen: the tab area is the stack's first route, so
 * going back to it closes the screens above, where a plain navigate would stack a second tab
 * area on top. A tab that is not in the app yet is logged and not selected.
 */
export function openTab(navigation: Dispatches, tab: TabRoute): boolean {
  if (!isRegisteredRoute(tab)) {
    log('Unknown route, not opened', tab);
    return false;
  }
  navigation.dispatch(StackActions.popTo('MainPage', { screen: tab }));
  return true;
}

/**
 * Replaces the signed-in stack by a fresh tab area on its first tab, with one screen above it
 * when one is named, so that back from that screen leads to the tabs. A named screen that is not
 * in the app yet is logged and left out.
 */
export function resetToTabs<Name extends AboveTabsRoute>(
  navigation: Dispatches,
  ...above: [] | RouteArgs<AuthParamList, Name>
): void {
  const routes: { name: string; params?: object }[] = [{ name: 'MainPage' }];
  const [name, params] = above;
  if (name !== undefined) {
    if (isRegisteredRoute(name)) routes.push(params === undefined ? { name } : { name, params });
    else log('Route missing, going home instead', name);
  }
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
