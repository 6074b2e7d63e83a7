/*
 * Drives the payment screen and the confirmation screen against a fake backend whose replies are
 * keyed by method and path. The payment tests render the screen, put a cart and an address book
 * straight into the store, and then press buttons. A press leads from the pre-order through the
 * checkout sheet to the verify call, and the tests judge the outcome by the recorded requests, the
 * alerts, the button's label and the navigation mock. The confirmation screen gets its data from
 * its route params, so its tests need no backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Alert } from 'react-native';

import { config } from '../../core/config';
import { notify } from '../../platform/notify';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { checkoutOptions, gatewayResult } from '../../testing/checkout';
import { backendByPath, calls, ok, refused, type Answer } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { fetchAddress, setSelectedAddress } from '../addressSlice';
import { fetchCart } from '../cartSlice';
import { ProductPayment } from '../ProductPayment';
import { PurchaseDone } from '../PurchaseDone';
import { addressRecord, cartLine } from '../testing/shopFixtures';

const PRE_ORDER = 'POST /pre-orders/';
const VERIFY = 'POST /pre-orders/verifyPayment/';
const SIMULATOR = 'POST /gateway-simulator/pay/';
const READ_CART = 'GET /cart/inCart/';

/**
 * Serves both as the verify reply and as the route param of the confirmation screen. Its amounts
 * agree with the cart that openCheckout loads: 1098 + 50 = 1148.
 */
const confirmation = {
  totalAmount: 1148,
  razorPayPaymentId: 'pay_1',
  orderId: 'TL-000012',
  subTotal: 1098,
  shippingCharges: 50,
};

/**
 * The overrides are spread last, so a test replaces one reply under its key and keeps the
 * successful ones for the other calls. The returned `seen` is the record of requests that the
 * assertions read.
 */
async function openCheckout(overrides: Record<string, Answer> = {}) {
  const seen = backendByPath({
    [PRE_ORDER]: ok({ paymentOptions: checkoutOptions, id: 12 }),
    [SIMULATOR]: ok(gatewayResult),
    [VERIFY]: ok(confirmation),
    [READ_CART]: ok({ data: [] }),
    ...overrides,
  });
  const view = await renderWithCheckout(<ProductPayment />, { name: 'ProductPayment' });
  // The slices are filled by dispatching finished reads, so a later GET of the cart in `seen`
  // comes from the screen's own flow. The act call lets the screen redraw before a test presses
  // anything.
  await act(async () => {
    // The second line adds 1 × 100, which leaves 998 of the 1098 subtotal for the two pieces of
    // the first line, 499 each. Shipping counts once per line and not per piece: 50 + 0 = 50.
    view.store.dispatch(
      fetchCart.fulfilled(
        {
          data: [
            cartLine(1, 2, { shippingCharges: 50 }),
            cartLine(2, 1, { price: 100, shippingCharges: 0 }),
          ],
        },
        'first-read',
      ),
    );
    view.store.dispatch(
      fetchAddress.fulfilled([addressRecord(1), addressRecord(2, 'Nashik')], 'r'),
    );
    // Has to follow the address load, because a load selects the first address itself. Choosing
    // the second one shows that the screen uses the choice and not the default.
    view.store.dispatch(setSelectedAddress(2));
  });
  return { ...view, seen };
}

/**
 * Counts exact matches of "METHOD path", so the pre-order key does not also count the verify call,
 * whose path begins the same way.
 */
const count = (seen: Parameters<typeof calls>[0], call: string) =>
  calls(seen).filter((c) => c === call).length;

beforeEach(async () => {
  // Keeps the output quiet and also lets tests assert whether a failure was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'PurchaseDone', 'MyOrder']);
  // Clearing comes before writing the token; in the other order the token would be wiped again.
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('ProductPayment', () => {
  it('shows the chosen address and the cart totals', async () => {
    await openCheckout();
    // The text of neighbouring elements is joined without a separator, which is why the mobile
    // number runs straight into the address line.
    expect(screen.getByTestId('delivery-address')).toHaveTextContent(
      'Delivered HereName: Asha 2Mobile: 98765432102 MG RoadNashik, Maharashtra, 411001',
    );
    expect(screen.getByTestId('payment-subtotal')).toHaveTextContent('₹1,098.00');
    expect(screen.getByTestId('payment-delivery')).toHaveTextContent('₹50.00');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('₹1,148.00');
  });

  // Two ways to end up without a usable address: a second read that fails, and a chosen id (9)
  // that is not among the loaded ids 1 and 2. In both cases the press must stop before a pre-order
  // exists.
  it.each([
    [
      'the address book could not be read again',
      [
        fetchAddress.pending('r2'),
        fetchAddress.rejected(null, 'r2', undefined, { error: undefined }),
      ],
    ],
    ['the choice is not in the book', [setSelectedAddress(9)]],
  ])('"Place Order" sends nothing when %s', async (_, actions) => {
    const { seen, store } = await openCheckout();
    await act(async () => {
      actions.forEach((action) => store.dispatch(action));
    });
    // Anchored at both ends, so the heading must stand alone; a leftover line of the earlier
    // address would fail the match.
    expect(screen.getByTestId('delivery-address')).toHaveTextContent(/^Delivered Here$/);
    await fireEvent.press(screen.getByTestId('place-order'));
    expect(count(seen, PRE_ORDER)).toBe(0);
  });

  it('places the order: pre-order, checkout, verify, cart read again, then the confirmation', async () => {
    const { seen, navigation } = await openCheckout();
    await fireEvent.press(screen.getByTestId('place-order'));
    expect(await screen.findByTestId('checkout-sheet')).toBeOnTheScreen();
    // The order stays in progress while the sheet is open, so the button keeps its waiting label
    // until the payment ends one way or another.
    expect(screen.getByTestId('place-order')).toHaveTextContent('Please wait...');
    await fireEvent.press(screen.getByTestId('checkout-pay'));
    // The reset is the last step of the flow, so waiting for it means the requests checked below
    // have already been recorded.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

    // Returns the first request with that key. If there is none, reading `.data` below throws and
    // the test fails.
    const byCall = (name: string) => seen.find((r) => calls([r])[0] === name);
    // Only the address: the items and amounts are the backend's.
    expect(byCall(PRE_ORDER)!.data).toEqual({ data: { address: 2 } });
    // The order id must be the one from the pre-order's checkout options, which ties the payment
    // to that order.
    expect(byCall(SIMULATOR)!.data).toEqual({ data: { order_id: checkoutOptions.order_id } });
    // The gateway's result goes to the backend unchanged.
    expect(byCall(VERIFY)!.data).toEqual({ data: gatewayResult });
    // A missing cart read would give index -1 and fail here too. Reading after the verify makes
    // the cart reflect the placed order.
    expect(calls(seen).indexOf(READ_CART)).toBeGreaterThan(calls(seen).indexOf(VERIFY));
    // Index 1 puts the confirmation on top of MainPage, so going back cannot return to the payment
    // screen of an order already paid.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'MainPage' },
          { name: 'PurchaseDone', params: { response: confirmation } },
        ],
      },
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('turns away presses while an order is being placed', async () => {
    const { seen } = await openCheckout();
    await fireEvent.press(screen.getByTestId('place-order'));
    await screen.findByTestId('checkout-sheet');
    // The first order is still waiting on its open sheet, so these two presses must not create
    // further pre-orders.
    await fireEvent.press(screen.getByTestId('place-order'));
    await fireEvent.press(screen.getByTestId('place-order'));
    expect(count(seen, PRE_ORDER)).toBe(1);
  });

  // The last case is a successful status whose body lacks the checkout options; it must end
  // exactly like a refusal or a missing answer, since there is nothing to open the sheet with.
  it.each([
    ['refused', refused],
    ['answered with a server error', { status: 500, data: {} }],
    ['not answered', 'no-answer' as const],
    ['answered without checkout options', ok({ id: 12 })],
  ])('says "Not able to place order" when the pre-order is %s', async (_, reply) => {
    const { seen, navigation } = await openCheckout({ [PRE_ORDER]: reply });
    await fireEvent.press(screen.getByTestId('place-order'));
    // The trailing undefined values are spelled out because Jest compares the whole argument list,
    // including its length.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'Not able to place order',
        undefined,
        undefined,
      ),
    );
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(count(seen, VERIFY)).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The label coming back shows that the order is no longer in progress and the user may press
    // again.
    await waitFor(() => expect(screen.getByTestId('place-order')).toHaveTextContent('Place Order'));
  });

  it.each([
    ['checkout-close', { toast: 'Payment cancelled' }],
    ['checkout-fail', { alert: 'Payment Failed, try again' }],
  ])(
    '"%s" tells the user so without a log line; a new press asks anew',
    async (button, told: { toast?: string; alert?: string }) => {
      const toast = jest.spyOn(notify, 'showToast').mockImplementation(() => undefined);
      const { seen } = await openCheckout();
      await fireEvent.press(screen.getByTestId('place-order'));
      await fireEvent.press(await screen.findByTestId(button));
      await waitFor(() =>
        expect(screen.getByTestId('place-order')).toHaveTextContent('Place Order'),
      );
      // Each case names one kind of message, and the other kind must have no calls. For
      // "checkout-close" the toast has exactly one call and the alert none; for "checkout-fail" it
      // is the reverse.
      expect(toast.mock.calls).toEqual(told.toast ? [[told.toast]] : []);
      expect((Alert.alert as jest.Mock).mock.calls).toEqual(
        told.alert ? [[told.alert, undefined, undefined, undefined]] : [],
      );
      // Cancelling and a failed payment are ordinary outcomes, so they must not appear in the log
      // as errors.
      expect(console.log).not.toHaveBeenCalled();
      expect(count(seen, VERIFY)).toBe(0);
      await fireEvent.press(screen.getByTestId('place-order'));
      await screen.findByTestId('checkout-sheet');
      // One pre-order for each attempt: the abandoned order is not reused, and the new press
      // starts the flow from its beginning.
      expect(count(seen, PRE_ORDER)).toBe(2);
    },
  );

  // The money has been taken at this point but the order is not confirmed, so the screen must keep
  // the payment id visible and must not allow a second payment.
  it('says a payment refused its check was received, with its id, and "Place Order" starts no second one', async () => {
    const { seen, navigation, store } = await openCheckout({ [VERIFY]: refused });
    await fireEvent.press(screen.getByTestId('place-order'));
    await fireEvent.press(await screen.findByTestId('checkout-pay'));
    const notice = await screen.findByTestId('unconfirmed-payment');
    expect(notice).toHaveTextContent(/received.*pay_1.*do not pay again.*care@tovelinluvenda\.com/);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Payment received, not confirmed',
      expect.stringContaining('pay_1'),
      undefined,
      undefined,
    );
    expect(console.log).toHaveBeenCalledWith('Order Verify Error', expect.anything());
    // A refusal is an answer, so it is not retried: one verify here, against four when no answer
    // arrives.
    expect(count(seen, VERIFY)).toBe(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(count(seen, READ_CART)).toBe(0);
    // The cart is neither read again nor emptied, because no order has been confirmed.
    expect(store.getState().cart.cart.product).toHaveLength(2);

    // Wait for the first attempt to end; a press before that would be turned away as a repeat and
    // would prove nothing about the unconfirmed payment.
    await waitFor(() => expect(screen.getByTestId('place-order')).toHaveTextContent('Place Order'));
    await fireEvent.press(screen.getByTestId('place-order'));
    // The second press repeats a notice instead of paying: two alerts in total, while the
    // pre-order count stays at one.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(count(seen, PRE_ORDER)).toBe(1);
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });

  it('asks again when the verify is not answered, then says the payment is being checked', async () => {
    // Three zero delays keep the number of retries but remove the waiting.
    jest.replaceProperty(config, 'VERIFY_RETRY_DELAYS_MS', [0, 0, 0]);
    const { seen, navigation, store } = await openCheckout({ [VERIFY]: 'no-answer' });
    await fireEvent.press(screen.getByTestId('place-order'));
    await fireEvent.press(await screen.findByTestId('checkout-pay'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'We are checking your payment. It will appear in your orders shortly.',
        undefined,
        undefined,
        undefined,
      ),
    );
    // The first request plus one retry for each of the three delays: 1 + 3 = 4.
    expect(count(seen, VERIFY)).toBe(4);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(count(seen, READ_CART)).toBe(0);
    expect(store.getState().cart.cart.product).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('place-order')).toHaveTextContent('Place Order'));
  });
});

describe('PurchaseDone', () => {
  async function openDone() {
    return renderInApp(<PurchaseDone />, {
      name: 'PurchaseDone',
      params: { response: confirmation },
    });
  }

  it('shows the total, both ids and the amounts of the verify answer', async () => {
    await openDone();
    expect(screen.getByText('Order Success')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('Total: ₹1,148.00');
    expect(screen.getByTestId('order-payment-id')).toHaveTextContent('pay_1');
    expect(screen.getByTestId('order-id')).toHaveTextContent('TL-000012');
    expect(screen.getByTestId('order-sub-total')).toHaveTextContent('₹1,098.00');
    expect(screen.getByTestId('order-shipping')).toHaveTextContent('₹50.00');
  });

  // The expected index is the last route, so the screen the button names ends up on top: index 1
  // for "track-order", index 0 for the other two.
  it.each([
    ['track-order', [{ name: 'MainPage' }, { name: 'MyOrder' }]],
    ['go-to-home', [{ name: 'MainPage' }]],
    ['back-button', [{ name: 'MainPage' }]],
  ])('"%s" replaces the stack by %j', async (button, routes) => {
    const { navigation } = await openDone();
    await fireEvent.press(screen.getByTestId(button));
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: routes.length - 1, routes },
    });
  });
});

describe('with nothing to pay for', () => {
  // Nothing is dispatched for 'loading', so the cart keeps its initial state, in which the first
  // read counts as still running.
  const draw = async (answer: 'empty' | 'loading' | 'failed') => {
    backendByPath({});
    const view = await renderWithCheckout(<ProductPayment />, { name: 'ProductPayment' });
    await act(async () => {
      if (answer === 'empty') view.store.dispatch(fetchCart.fulfilled({ data: [] }, 'read'));
      if (answer === 'failed') {
        view.store.dispatch(fetchCart.rejected(null, 'read', undefined, { error: undefined }));
      }
    });
    return view;
  };

  it('sends the user back to the cart once the cart is known to be empty', async () => {
    const told = jest.spyOn(notify, 'showToast').mockImplementation(() => undefined);
    const { navigation } = await draw('empty');
    // Comparing the whole list of calls also proves that the redirect happens once. It replaces
    // the payment screen, so going back from the cart does not reach it again.
    await waitFor(() =>
      expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace('Cart')]]),
    );
    expect(told).toHaveBeenCalledWith('Your cart is empty');
  });

  // In both states the cart holds no lines, yet that does not mean it is empty, so the screen must
  // not send the user away.
  it.each(['loading', 'failed'] as const)('stays while the cart is %s', async (answer) => {
    const { navigation } = await draw(answer);
    // Gives pending effects a chance to run; without it the check below could pass before an
    // unwanted redirect had happened.
    await act(async () => undefined);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
