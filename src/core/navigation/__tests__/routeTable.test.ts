import { getPathFromState, getStateFromPath, linking } from '..';
import { ROUTE_ROWS } from '../routes';

const options = linking.config;

type State = { routes: Route[]; index?: number };
type Route = { name: string; params?: object; state?: State };

const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes });
const tabArea = (tab = 'Home'): Route => ({ name: 'MainPage', state: { routes: [{ name: tab }] } });

/** The focused route at each level, from the root down: its name, and its parameters. */
function focused(state: State | undefined): { name: string; params?: object }[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [{ name: route.name, params: route.params }, ...focused(route.state)];
}

/** Every parameter that an address shows, each with a value of its own. */
function shownParams(path: string, query: readonly string[] = []) {
  const names = [...path.split('/').filter((part) => part.startsWith(':')), ...query];
  return Object.fromEntries(names.map((name) => [name.replace(':', ''), `${name}-7`]));
}

// Each route as the app opens it, with the path its address must have: a tab in the tab area, any
// other route above its area's start; a tab that also opens above the tab area, that way too.
// The tab area itself is its tabs' addresses.
const cases = ROUTE_ROWS.flatMap(([name, row]) => {
  if (row.holdsTabs) return [];
  const kept = row.inMemory === true;
  const start = row.area === 'signedOut' ? 'Login' : 'Home';
  const params = kept ? { record: { id: 7 } } : shownParams(row.path, row.query);
  const above = (under: Route) =>
    stack(under, Object.keys(params).length ? { name, params } : { name });
  const ways =
    row.area === 'tab'
      ? [{ as: 'tab', state: stack(tabArea(name)), path: row.path }]
      : [
          {
            as: 'screen',
            state: above(row.area === 'signedOut' ? { name: 'Login' } : tabArea()),
            path: row.path,
          },
        ];
  if (row.stackPath !== undefined) {
    ways.push({ as: 'screen', state: stack(tabArea(), { name }), path: row.stackPath });
  }
  return ways.map((way) => ({ name, kept, start, ...way }));
});

describe('every route of the table', () => {
  it.each(cases)('$name as a $as has its own address', ({ state, path, kept }) => {
    const address = getPathFromState(state as never, options);
    const [pathPart] = address.split('?');
    expect(pathPart).toBe(`/${path}`.replace(/:(\w+)/g, ':$1-7'));
    // A route kept in memory shows none of its parameters.
    if (kept) expect(address).toBe(`/${path}`);
  });

  it.each(cases)(
    '$name as a $as opens again from its address, or its area start when kept in memory',
    ({ state, kept, start }) => {
      const address = getPathFromState(state as never, options);
      const reopened = focused(getStateFromPath(address, options) as State | undefined);
      if (kept) expect(reopened.at(-1)?.name).toBe(start);
      else expect(reopened).toEqual(focused(state));
    },
  );
});

// The screens with top tabs of their own: the tab shown is the address's last segment.
describe('the top tabs inside a screen', () => {
  const media = (tab: string) =>
    stack(tabArea(), { name: 'MediaLayoutScreeen', state: { routes: [{ name: tab }] } });
  const category = (name: string) =>
    stack({
      name: 'MainPage',
      state: {
        routes: [{ name: 'Product', state: { routes: [{ name, params: { slug: 'x', name } }] } }],
      },
    });

  it.each([
    ['the media tab "Videos"', '/media/Videos', media('Videos')],
    ['the media tab "Rededev"', '/media/Rededev', media('Rededev')],
    ['a shop category', '/products/Baby%20Care', category('Baby Care')],
    ['a category with an ampersand', '/products/Maa%20%26%20Baby', category('Maa & Baby')],
  ])('%s reloads to itself from %s', (_, path, state) => {
    expect(getPathFromState(state as never, options)).toBe(path);
    const reopened = focused(getStateFromPath(path, options) as State | undefined);
    expect(reopened.map((route) => route.name)).toEqual(focused(state).map((r) => r.name));
  });

  it.each([
    // A record's address under the same path keeps its own route.
    ['/products/item', ['MainPage', 'Home']],
    ['/products/Baby%20Care/', ['MainPage', 'Product', 'Baby Care']],
    // Not an address of the app: one segment too many, a screen without top tabs, a bad escape.
    ['/media/Videos/more', []],
    ['/faq/Videos', []],
    ['/products/%E0%A4', []],
  ])('%s opens %j', (path, names) => {
    const reopened = focused(getStateFromPath(path, options) as State | undefined);
    expect(reopened.map((route) => route.name)).toEqual(names);
  });
});
