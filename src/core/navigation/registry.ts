// The routes that may be opened by name. A route is opened only when it is here: names from
// backend data must be known. The app registers the signed-in routes of the route table as it
// starts; a test that draws a few screens registers the routes it opens.
const registered = new Set<string>();

export function registerRoutes(names: readonly string[]): void {
  names.forEach((name) => registered.add(name));
}

export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && registered.has(name);
}
