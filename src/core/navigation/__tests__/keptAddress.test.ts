/*
 * Checks what becomes of an address followed while signed out: the login area opens, and the
 * address of a signed-in screen is held until it is taken, once. Signed in, it opens directly and
 * nothing is held. The held address is shared by the whole module, so each test begins by taking
 * whatever an earlier one left.
 */
import { linking } from '../linking';
import { linkingKeepingAddresses, takeKeptAddress } from '../keptAddress';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

/** The route names a state shows, from the root down. */
function shown(state: unknown): string[] {
  const s = state as State | undefined;
  // A state without an index counts as showing its last route.
  const route = s?.routes[s.index ?? s.routes.length - 1];
  return route ? [route.name, ...shown(route.state)] : [];
}

let signedIn = false;
/**
 * The sign-in is asked for through a function, so a test can flip `signedIn` after this line and
 * the next address followed sees it.
 */
const { getStateFromPath: follow } = linkingKeepingAddresses(() => signedIn);
const open = (path: string) => follow!(path, linking.config);

beforeEach(() => {
  signedIn = false;
  takeKeptAddress();
});

it('signed out, a signed-in screen opens Login and is kept for one sign-in', () => {
  expect(shown(open('/workshops/calm-birth'))).toEqual(['Login']);
  const kept = takeKeptAddress() as State | undefined;
  expect(shown(kept)).toEqual(['WorkShopDetail']);
  // The tab area lies beneath the detail, so the kept state has a screen to go back to.
  expect(kept?.routes.map((route) => route.name)).toEqual(['MainPage', 'WorkShopDetail']);
  expect(kept?.routes[1]?.params).toEqual({ slug: 'calm-birth' });
  // A later sign-in follows no address.
  expect(takeKeptAddress()).toBeUndefined();
});

// There is one place for an address: the second followed overwrites the first.
it('keeps the latest address followed before the sign-in', () => {
  open('/workshops/calm-birth');
  open('/blogs/first-weeks');
  expect(shown(takeKeptAddress())).toEqual(['BlogDetail']);
});

it.each([
  ['/', ['Login']],
  // A record's address opens the home.
  ['/done/workshop', ['Login']],
  ['/login', ['Login']],
  ['/help', ['Login', 'NonAuthContact']],
  ['/login/code', ['Login']],
])('signed out, %s keeps nothing', (path, names) => {
  const state = open(path) as State;
  expect(state.routes.map((route) => route.name)).toEqual(names);
  expect(takeKeptAddress()).toBeUndefined();
});

// An address that starts with `//` names another host, so its familiar path must not count.
it.each(['/nowhere/at/all', '//outside.example/workshops/calm-birth'])(
  'signed out, %s is no address of the app and is not kept',
  (path) => {
    expect(shown(open(path))).not.toContain('WorkShopDetail');
    expect(takeKeptAddress()).toBeUndefined();
  },
);

it('signed in, addresses open as they are and nothing is kept', () => {
  signedIn = true;
  expect(shown(open('/workshops/calm-birth'))).toEqual(['WorkShopDetail']);
  expect(takeKeptAddress()).toBeUndefined();
});
