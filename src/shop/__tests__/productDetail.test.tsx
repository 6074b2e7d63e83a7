/*
 * Tests the product screen, above all how its "Add to Cart" button and quantity stepper stay in
 * step with the cart in the store. A tap sends an absolute quantity, and the screen then shows
 * what the returned cart holds. Because the request sets the quantity instead of adding to it, a
 * tap made while the cart is unknown could overwrite a larger one, and several tests guard against
 * that. The remaining tests cover prices, the header title and the ways the screen can be opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok, type SeenRequest } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { fetchCart, incrementDecrement } from '../cartSlice';
import { ProductDetail } from '../ProductDetail';
import { cartLine, productEntry } from '../testing/shopFixtures';

/**
 * Changing and reading the cart share one path and differ only in the method, so the method in the
 * key is what tells them apart.
 */
const CART = 'POST /cart/inCart/';

/** The detail of product 9 with the cart holding `lines`; the backend answers changes with `after`. */
async function openDetail(
  lines: ReturnType<typeof cartLine>[],
  after: ReturnType<typeof cartLine>[] = lines,
  entry = productEntry(9),
) {
  const seen = backendByPath({ [CART]: ok({ data: after }) });
  const view = await renderInApp(<ProductDetail />, {
    name: 'ProductDetail',
    params: { item: entry },
  });
  // The first read has to be finished before a tap can send anything, so the helper ends it here
  // for the tests that start with a known cart.
  await act(async () => {
    view.store.dispatch(fetchCart.fulfilled({ data: lines }, 'first-read'));
  });
  return { ...view, seen };
}

/**
 * Bodies of the cart changes only, in the order sent; reads of the cart are left out.
 */
const sent = (seen: SeenRequest[]) => seen.filter((r) => calls([r])[0] === CART).map((r) => r.data);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['Cart']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

// The cart starts with a line for another product, so the button shows at first. The stepper
// appears because the reply contains a line for product 9.
it('"Add to Cart" sends quantity 1 and the stepper follows the returned cart', async () => {
  const { seen } = await openDetail([cartLine(2, 1)], [cartLine(2, 1), cartLine(9, 1)]);
  await fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(await screen.findByTestId('detail-stepper-qty')).toHaveTextContent('1');
  expect(sent(seen)).toEqual([{ data: { product: 9, qty: 1 } }]);
});

// The body carries the new quantity and not the difference: 3 + 1 = 4 and 3 - 1 = 2.
it.each([
  ['plus', 4],
  ['minus', 2],
] as const)('"%s" on quantity 3 sends %d', async (direction, qty) => {
  const { seen } = await openDetail([cartLine(9, 3)]);
  await fireEvent.press(screen.getByTestId(`detail-stepper-${direction}`));
  await waitFor(() => expect(sent(seen)).toEqual([{ data: { product: 9, qty } }]));
});

// Removing is an ordinary change with quantity 0. The button returns because the reply, an empty
// list here, no longer has the line.
it('"-" on quantity 1 sends 0, and "Add to Cart" returns once the cart has no such line', async () => {
  const { seen } = await openDetail([cartLine(9, 1)], []);
  await fireEvent.press(screen.getByTestId('detail-stepper-minus'));
  expect(await screen.findByTestId('add-to-cart')).toBeOnTheScreen();
  expect(sent(seen)).toEqual([{ data: { product: 9, qty: 0 } }]);
});

it('sends nothing while a change is under way', async () => {
  const { seen, store } = await openDetail([cartLine(9, 3)]);
  await act(async () => {
    // Dispatching the pending action alone leaves the change running, since no request exists that
    // could end it.
    store.dispatch(incrementDecrement.pending('running', { data: {} }));
  });
  // The option lets the query find the loader even if it is hidden from accessibility.
  expect(screen.getByTestId('button-loader', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByTestId('detail-stepper-qty')).toBeNull();
  // Both buttons are still on the screen during a change, so the taps must be ignored rather than
  // made impossible.
  await fireEvent.press(screen.getByTestId('detail-stepper-plus'));
  await fireEvent.press(screen.getByTestId('detail-stepper-minus'));
  expect(sent(seen)).toEqual([]);
});

// No finished read is dispatched here, so the cart is still unknown and the button waits instead
// of assuming that the product is not in it.
it('sends nothing before the first read of the cart has ended', async () => {
  const seen = backendByPath({ [CART]: ok({ data: [] }) });
  await renderInApp(<ProductDetail />, {
    name: 'ProductDetail',
    params: { item: productEntry(9) },
  });
  expect(screen.getByTestId('add-to-cart')).toHaveTextContent('Please wait...');
  await fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(sent(seen)).toEqual([]);
});

// Starting a read empties the cart in the store, so the stepper showing 3 gives way to the button.
// If a tap were accepted now, it would send quantity 1 and turn the 3 pieces into 1.
it('while the cart is read again, "Add to Cart" waits and a tap changes nothing', async () => {
  const { seen, store } = await openDetail([cartLine(9, 3)]);
  await act(async () => {
    store.dispatch(fetchCart.pending('read-again'));
  });
  expect(screen.getByTestId('add-to-cart')).toHaveTextContent('Please wait...');
  await fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(sent(seen)).toEqual([]);
  await act(async () => {
    store.dispatch(fetchCart.fulfilled({ data: [cartLine(9, 3)] }, 'read-again'));
  });
  expect(screen.getByTestId('detail-stepper-qty')).toHaveTextContent('3');
});

it('after a failed read, a tap reads the cart instead of setting quantity 1', async () => {
  // The two replies hold different quantities, so the stepper shows which request was made: 3
  // after a read, 1 after a change.
  const seen = backendByPath({
    [CART]: ok({ data: [cartLine(9, 1)] }),
    'GET /cart/inCart/': ok({ data: [cartLine(9, 3)] }),
  });
  const { store } = await renderInApp(<ProductDetail />, {
    name: 'ProductDetail',
    params: { item: productEntry(9) },
  });
  await act(async () => {
    store.dispatch(fetchCart.rejected(null, 'first-read', undefined, { error: undefined }));
  });
  await fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(await screen.findByTestId('detail-stepper-qty')).toHaveTextContent('3');
  // The complete list of requests is compared, which proves that the tap sent one read and no
  // change.
  expect(calls(seen)).toEqual(['GET /cart/inCart/']);
});

it('shows the list price, the discount, the shipping charge and the shipping note', async () => {
  await openDetail([], [], productEntry(9, { mrp: 1000, price: 800, shippingCharges: 49 }));
  expect(screen.getByTestId('product-mrp')).toHaveTextContent('₹1,000.00');
  expect(screen.getByTestId('product-price')).toHaveTextContent('₹800.00');
  // The discount is taken from the list price: (1000 - 800) / 1000 = 20%.
  expect(screen.getByTestId('product-off')).toHaveTextContent('20% off');
  expect(screen.getByTestId('product-shipping')).toHaveTextContent(
    '₹49.00+ Charge (will be applied at checkout)',
  );
  expect(screen.getByTestId('product-shipping-content')).toHaveTextContent(
    'Delivered in 3 to 5 days',
  );
});

// A missing value and a zero are treated alike, for the list price and for the shipping charge.
it.each([
  ['no list price and no shipping charge', { mrp: undefined, shippingCharges: 0 }],
  ['a zero list price and no shipping field', { mrp: 0, shippingCharges: undefined }],
])('shows neither list price nor charge for %s', async (_, attributes) => {
  await openDetail([], [], productEntry(9, attributes));
  expect(screen.queryByTestId('product-mrp')).toBeNull();
  expect(screen.queryByTestId('product-off')).toBeNull();
  expect(screen.queryByTestId('product-shipping')).toBeNull();
});

it('cuts a long name to 25 characters in the header and shows it whole in the panel', async () => {
  const name = 'Organic Cotton Swaddle Set Pro';
  await openDetail([], [], productEntry(9, { name }));
  // The name has 30 characters. The first 25 end inside the word "Set", and the dots are added
  // after them.
  expect(screen.getByTestId('back-title')).toHaveTextContent('Organic Cotton Swaddle Se...');
  expect(screen.getByTestId('product-name')).toHaveTextContent(name);
});

it('"Go to Cart" opens the cart', async () => {
  const { navigation } = await openDetail([]);
  await fireEvent.press(screen.getByTestId('go-to-cart'));
  expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined);
});

// The params hold no product, only a slug, so the screen has to fetch the product itself. The
// exact comparison of the query checks that the slug is used as the filter.
it('a detail opened by a link with a slug loads that product', async () => {
  const seen = backendByPath({
    'GET /products': ok({ data: [productEntry(4, { name: 'Pillow' })] }),
  });
  await renderInApp(<ProductDetail />, { name: 'ProductDetail', params: { slug: 'pillow' } });
  expect(await screen.findByTestId('product-name')).toHaveTextContent('Pillow');
  expect(seen[0]!.params).toEqual({ 'populate[0]': 'image', 'filters[slug][$eq]': 'pillow' });
});

it('a detail opened with nothing to show goes back to the tab area', async () => {
  // The common setup names only the Cart route, and this test expects to land on MainPage.
  registerRoutes(['MainPage']);
  const { navigation } = await renderInApp(<ProductDetail />, {
    name: 'ProductDetail',
    params: {},
  });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'MainPage' }] },
    }),
  );
});
