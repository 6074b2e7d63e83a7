import { log } from '../core/log';

// The routes whose screens are registered in the navigators. Route names that come from backend
// data (app links, notifications) are checked against it before anything is opened.
const registered = new Set<string>();

export function registerRoutes(names: readonly string[]): void {
  names.forEach((name) => registered.add(name));
}

export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && registered.has(name);
}

/** The navigation operation used to open a route named by data. */
export interface Navigates {
  navigate(...args: never[]): void;
}

/**
 * Opens a route named by backend data or a notification; an unknown route name is logged and
 * ignored. Returns whether it navigated.
 */
export function openRoute(
  navigation: Navigates,
  name: unknown,
  params?: Record<string, unknown>,
): boolean {
  if (!isRegisteredRoute(name)) {
    log('Unknown route, not opened', name);
    return false;
  }
  try {
    (navigation.navigate as (route: string, p?: Record<string, unknown>) => void)(name, params);
    return true;
  } catch (e) {
    log('Not able to open route', name, e);
    return false;
  }
}

/** An app link of the backend: a route name and a slug. */
export interface AppLink {
  goto?: unknown;
  data?: unknown;
}

export function followAppLink(navigation: Navigates, link: AppLink | null | undefined): boolean {
  if (!link || !link.goto) return false;
  return openRoute(navigation, link.goto, { slug: link.data });
}
