/*
 * Tests the cart screen against a fake backend: its totals, quantity changes, failures and ways
 * onward. Most tests put the first lines into the store with the read's fulfilled action; a press
 * on a stepper then posts the new quantity, and the cart in the reply replaces the one shown.
 * Failed changes must leave the lines alone and report through the mocked toast, while failed
 * reads must give way to an error block with a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok, type Reply, type SeenRequest } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { notify } from '../../platform/notify';
import { Cart } from '../Cart';
import { fetchCart, incrementDecrement } from '../cartSlice';
import { cartLine } from '../testing/shopFixtures';
import { CART_NOT_CHANGED } from '../useQuantityChange';

// Jest lifts this call above the imports, so the screen already gets the mocked functions when it
// is loaded.
jest.mock('../../platform/notify', () => ({
  notify: { showToast: jest.fn(), showAlert: jest.fn() },
}));

/**
 * The method is part of the key because the cart is read by GET from the same path.
 */
const CART = 'POST /cart/inCart/';

const TWO_LINES = [
  cartLine(1, 2, { price: 499, shippingCharges: 50 }),
  cartLine(2, 1, { price: '100', shippingCharges: undefined }),
];

/**
 * `lines` is the cart at the start, `after` the cart the backend answers to a change. Tests that
 * look just at what is sent can leave `after` out and get the same lines back.
 */
async function openCart(lines: ReturnType<typeof cartLine>[], after = lines) {
  const seen = backendByPath({ [CART]: ok({ data: after }) });
  const view = await renderInApp(<Cart />, { name: 'Cart' });
  await act(async () => {
    view.store.dispatch(fetchCart.fulfilled({ data: lines }, 'first-read'));
  });
  return { ...view, seen };
}

/**
 * The bodies of the change requests, in the order sent; requests to other routes are dropped.
 */
const sent = (seen: SeenRequest[]) => seen.filter((r) => calls([r])[0] === CART).map((r) => r.data);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'Product', 'Address']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

it('shows a loader while the cart is read', async () => {
  // Nothing is dispatched here, so the screen is judged in the state it starts with.
  await renderInApp(<Cart />, { name: 'Cart' });
  expect(screen.getByTestId('small-loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-totals')).toBeNull();
});

it('totals 998 + 100 as 1098, shipping 50, 1148, and leads on to the addresses', async () => {
  const { navigation } = await openCart(TWO_LINES);
  expect(screen.getByTestId('cart-sub-total')).toHaveTextContent('₹1,098.00');
  expect(screen.getByTestId('cart-shipping')).toHaveTextContent('₹50.00');
  expect(screen.getByTestId('cart-total')).toHaveTextContent('₹1,148.00');
  await fireEvent.press(screen.getByTestId('cart-checkout'));
  expect(navigation.navigate).toHaveBeenCalledWith('Address', undefined);
});

// The request carries the new quantity, not the difference, so "minus" on a quantity of 1 sends 0.
it.each([
  [2, 'plus', 3],
  [2, 'minus', 1],
  [1, 'minus', 0],
] as const)('a line of quantity %d: "%s" sends %d', async (qty, direction, next) => {
  const { seen } = await openCart([cartLine(7, qty)]);
  await fireEvent.press(screen.getByTestId(`cart-stepper-7-${direction}`));
  await waitFor(() => expect(sent(seen)).toEqual([{ data: { product: 7, qty: next } }]));
});

it('during a change the amounts turn into loaders, quantities stay and taps send nothing', async () => {
  const { seen, store } = await openCart(TWO_LINES);
  await act(async () => {
    // A pending action without a request behind it: nothing ends the change, so it is still
    // running for all the checks below. The three loaders stand for sub-total, shipping and total;
    // loaders in the two steppers would make five.
    store.dispatch(incrementDecrement.pending('running', { data: {} }));
  });
  // The spinners are hidden from assistive technology: the amounts are what is missing.
  expect(screen.getAllByTestId('button-loader', { includeHiddenElements: true })).toHaveLength(3);
  expect(screen.queryByTestId('cart-total')).toBeNull();
  expect(screen.getByTestId('cart-stepper-1-qty')).toHaveTextContent('2');
  await fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
  await fireEvent.press(screen.getByTestId('cart-stepper-2-minus'));
  // The running change blocks the steppers of both lines.
  expect(sent(seen)).toEqual([]);
});

it('shows the cart the backend answers, without the removed line', async () => {
  await openCart(TWO_LINES, [TWO_LINES[0]!]);
  await fireEvent.press(screen.getByTestId('cart-stepper-2-minus'));
  await waitFor(() => expect(screen.queryByTestId('cart-line-2')).toBeNull());
  expect(screen.getByTestId('cart-total')).toHaveTextContent('₹1,048.00');
});

it.each([
  [
    'refused (the 100th unit)',
    { status: 400, data: { error: { message: 'Quantity must be a whole number from 0 to 99' } } },
    'Quantity must be a whole number from 0 to 99',
  ],
  ['answered with a server error', { status: 500, data: {} }, CART_NOT_CHANGED],
  ['not answered', 'no-answer' as const, CART_NOT_CHANGED],
  ['answered without the cart', ok({ error: 'x' }), CART_NOT_CHANGED],
] as const)('a change %s leaves the cart as it was and says so', async (_, reply, told) => {
  backendByPath({ [CART]: reply });
  // 99 × 10 + 100 = 1090, and with shipping 50 the total is 1140. The same total after the failed
  // change shows that no unit was added.
  const lines = [cartLine(1, 99, { price: 10, shippingCharges: 50 }), TWO_LINES[1]!];
  const { store } = await renderInApp(<Cart />, { name: 'Cart' });
  await act(async () => {
    store.dispatch(fetchCart.fulfilled({ data: lines }, 'first-read'));
  });
  await fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
  await waitFor(() => expect(notify.showToast).toHaveBeenCalledWith(told, 'short'));
  // The error block belongs to failed reads; after a failed change the cart stays in view.
  expect(screen.queryByTestId('error-block')).toBeNull();
  expect(screen.getByTestId('cart-stepper-1-qty')).toHaveTextContent('99');
  expect(screen.getByTestId('cart-line-2')).toBeOnTheScreen();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('₹1,140.00');
});

it('cuts a 40-character name to 35 and a "..."', async () => {
  const name = 'Ayurvedic Kumkumadi Night Repair Oil 50m';
  // Guards the test's own data: a name of 35 characters or fewer would not show the cut.
  expect(name).toHaveLength(40);
  await openCart([cartLine(3, 1, { name })]);
  expect(screen.getByTestId('cart-line-name-3')).toHaveTextContent(`${name.slice(0, 35)}...`);
});

it('an empty cart says so, has no totals, and "Continue Shopping" opens the catalogue tab', async () => {
  const { navigation } = await openCart([]);
  expect(screen.getByText('Oops... No Product Found')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-totals')).toBeNull();
  await fireEvent.press(screen.getByTestId('continue-shopping'));
  // The button goes back to the main page and names the tab in the nested params. Matching parts
  // of the action leaves its other fields free.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'MainPage', params: { screen: 'Product' } }),
    }),
  );
});

it.each([
  ['an error status', { status: 500, data: {} } as Reply],
  ['no answer', 'no-answer' as const],
  ['a reply without lines', ok({ error: 'x' })],
])('a read with %s shows "Try again", not the empty cart; it reads again', async (_, failure) => {
  // Read anew at each request, so the retry can get a different reply from the first read.
  let answer: Reply = failure;
  backendByPath({ 'GET /cart/inCart/': () => answer });
  const { store } = await renderInApp(<Cart />, { name: 'Cart' });
  await act(async () => {
    await store.dispatch(fetchCart());
  });
  expect(screen.getByTestId('error-block')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-empty')).toBeNull();
  answer = ok({ data: TWO_LINES });
  await fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('cart-total')).toHaveTextContent('₹1,148.00');
  expect(screen.queryByTestId('error-block')).toBeNull();
});
