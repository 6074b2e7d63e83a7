/*
 * Checks the way between navigation states and addresses in both directions, and the watcher that
 * notices a return to screens from before a payment. Small builders make the states, with the last
 * route given as the focused one. Opened addresses are judged by the route in focus or by the
 * route names from the bottom up, since an address also brings the start of its area. The watcher
 * is fed one state after another, because its answer depends on those it saw before.
 */
import { getPathFromState, getStateFromPath, linking, watchConfirmationExits } from '..';
import { opensAboveTab } from '../linking';

const options = linking.config;

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
const tabs = (tab = 'Home'): Route => ({ name: 'MainPage', state: { routes: [{ name: tab }] } });

/**
 * Goes down through the focused route of each nested state until a route has none: `/ebooks` gives
 * `MainPage` first, then `Books` inside it. An address that yields no state gives undefined.
 */
function focused(path: string) {
  let state = getStateFromPath(path, options) as { routes: Route[]; index?: number } | undefined;
  let route: Route | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return route && { name: route.name, params: route.params };
}

describe('addresses of the app', () => {
  // In the policy row `policyType` fills the path, while `name` has no place there and goes to the
  // query, percent-encoded. In the row of the login code neither the mobile number nor the slug is
  // written out.
  it.each([
    [stack(tabs()), '/'],
    [stack(tabs('Workshop')), '/workshops'],
    [
      stack(tabs(), { name: 'WorkShopDetail', params: { slug: 'calm-birth' } }),
      '/workshops/calm-birth',
    ],
    [stack(tabs(), { name: 'BlogDetail', params: { slug: 'first-weeks' } }), '/blogs/first-weeks'],
    [stack(tabs(), { name: 'Profile' }), '/profile'],
    [
      stack(tabs(), {
        name: 'Policy',
        params: { policyType: 'terms', name: 'Terms & Conditions' },
      }),
      '/policy/terms?name=Terms%20%26%20Conditions',
    ],
    // Records stay in memory: neither the path nor a query shows them.
    [
      stack(tabs(), { name: 'PaymentDone', params: { response: { id: 7, amount: 999 } } }),
      '/done/workshop',
    ],
    [stack(tabs(), { name: 'ProductDetail', params: { item: { id: 3 } } }), '/products/item'],
    [
      stack(
        { name: 'Login' },
        { name: 'OtpVerify', params: { mobile: '9876543210', slug: { a: 1 } } },
      ),
      '/login/code',
    ],
    // A tab chosen by parameters before the tab area has drawn.
    [stack({ name: 'MainPage', params: { screen: 'Product' } }), '/products'],
  ])('%j has the address %s', (state, path) => {
    expect(getPathFromState(state as never, options)).toBe(path);
  });

  it.each([
    ['/workshops/calm-birth', { name: 'WorkShopDetail', params: { slug: 'calm-birth' } }],
    ['/blogs/first-weeks', { name: 'BlogDetail', params: { slug: 'first-weeks' } }],
    ['/ebooks', { name: 'Books', params: undefined }],
    ['/faq', { name: 'Faq', params: undefined }],
    ['/help', { name: 'NonAuthContact', params: undefined }],
    // An in-memory screen opened by its address alone opens its area's start.
    ['/done/workshop', { name: 'Home', params: undefined }],
    ['/done/order', { name: 'Home', params: undefined }],
    ['/my-orders/order', { name: 'Home', params: undefined }],
    ['/login/code', { name: 'Login', params: undefined }],
  ])('%s opens %j', (path, route) => {
    expect(focused(path)).toEqual(route);
  });

  it.each([
    ['/blogs/first-weeks', ['MainPage', 'BlogDetail']],
    ['/profile', ['MainPage', 'Profile']],
    ['/help', ['Login', 'NonAuthContact']],
    ['/workshops', ['MainPage']],
    ['/login', ['Login']],
  ])("%s stands on its area's start", (path, names) => {
    const state = getStateFromPath(path, options);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    // A missing index is read as 0, which fits a single route only; with two names, as for
    // `/profile`, the index must be there and be 1.
    expect(state?.index ?? 0).toBe(names.length - 1);
  });

  it('the reader opened by its address stands on the e-book list', () => {
    const state = getStateFromPath('/ebooks/copyAbc', options);
    // The state beneath is compared exactly, down to the chosen tab, while the route on top may
    // carry members besides its name and parameters.
    expect(state?.routes).toEqual([
      { name: 'MainPage', state: { routes: [{ name: 'Books' }] } },
      expect.objectContaining({ name: 'BookDetail', params: { slug: 'copyAbc' } }),
    ]);
    // The same address in two parts: the state to stand on and the screen to open over it.
    expect(opensAboveTab('/ebooks/copyAbc')).toEqual({
      beneath: { routes: [{ name: 'MainPage', state: { routes: [{ name: 'Books' }] } }] },
      above: { name: 'BookDetail', params: { slug: 'copyAbc' } },
    });
  });

  it.each(['/blogs/first-weeks', '/ebooks', '/', '/login', '/nowhere'])(
    '%s opens in one step',
    (path) => {
      // A screen beneath is not enough for a split: `/blogs/first-weeks` also stands on `MainPage`
      // and still gives undefined.
      expect(opensAboveTab(path)).toBeUndefined();
    },
  );

  it('reopens a detail from its own address', () => {
    const state = stack(tabs(), { name: 'BookDetail', params: { slug: 'birth-guide' } });
    // The address is the only thing carried over to the next line, so the slug has to survive in
    // it.
    const path = getPathFromState(state as never, options);
    expect(focused(path)).toEqual({ name: 'BookDetail', params: { slug: 'birth-guide' } });
  });

  it('the video page keeps its title in its address and reopens with it', () => {
    // The title holds spaces and an `&` on purpose: left unencoded, the `&` would end the title
    // after `Cat pose`.
    const params = { videoId: 'yOgAyOgA123', title: 'Cat pose & breath' };
    const path = getPathFromState(stack(tabs(), { name: 'YouTubePlay', params }) as never, options);
    expect(path).toBe('/videos/yOgAyOgA123?title=Cat%20pose%20%26%20breath');
    expect(focused(path)).toEqual({ name: 'YouTubePlay', params });
  });

  it('gives phones the scheme and the website host', () => {
    expect(linking.prefixes).toEqual(['tovelinluvenda://', 'https://www.tovelinluvenda.com']);
  });
});

describe('leaving a confirmation', () => {
  // The key tells one opening of a screen from another: `MainPage` under `m1` and under `m2` are
  // two different routes.
  const r = (name: string, key: string) => ({ name, key });

  it('sends a screen from before the payment back to the tab area', () => {
    const check = watchConfirmationExits();
    // The watcher first meets `m1`, `c1` and `a1` here. When the same keys come back after the
    // confirmation `p1`, the answer turns true.
    expect(check(stack(r('MainPage', 'm1'), r('Cart', 'c1'), r('Address', 'a1')))).toBe(false);
    expect(check(stack(r('MainPage', 'm2'), r('PurchaseDone', 'p1')))).toBe(false);
    // The browser's Back restores the stack of before the payment.
    expect(check(stack(r('MainPage', 'm1'), r('Cart', 'c1'), r('Address', 'a1')))).toBe(true);
  });

  // The first row returns to the known key `m1`, but that is the tab area itself, so there is
  // nowhere else to send it. In the second row `o1` was not there before the payment, so it counts
  // as a new screen.
  it.each([
    ['the tab area', [r('MainPage', 'm1')]],
    ['a new screen opened by the confirmation', [r('MainPage', 'm3'), r('MyOrder', 'o1')]],
  ])('lets %s through', (_, routes) => {
    const check = watchConfirmationExits();
    check(stack(r('MainPage', 'm1'), r('WorkShopDetail', 'w1')));
    check(stack(r('MainPage', 'm2'), r('PaymentDone', 'p1')));
    expect(check(stack(...routes))).toBe(false);
  });

  // Going back from `d1` to the known `b1` looks like the case above, but no confirmation came
  // between, so the answer stays false.
  it('leaves screens alone away from a confirmation', () => {
    const check = watchConfirmationExits();
    check(stack(r('MainPage', 'm1'), r('Blog', 'b1')));
    check(stack(r('MainPage', 'm1'), r('Blog', 'b1'), r('BlogDetail', 'd1')));
    expect(check(stack(r('MainPage', 'm1'), r('Blog', 'b1')))).toBe(false);
  });
});
