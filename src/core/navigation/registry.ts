// The routes whose screens are in the navigators. A route is opened only when it is here: names
// from backend data must be known, and screens of the route map that are not built yet open
// nothing.
const registered = new Set<string>();

export function registerRoutes(names: readonly string[]): void {
  names.forEach((name) => registered.add(name));
}

export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && registered.has(name);
}
