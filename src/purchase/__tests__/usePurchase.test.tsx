/*
 * Runs the purchase hook inside a small probe component, with a fake backend, a navigation double
 * and the real test checkout sheet beside it. The cases cover a refused payment, a free book that
 * skips the checkout, and a verify call that never gets an answer. The last table checks the words
 * shown while a payment is being checked, for each kind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { checkoutOptions, gatewayResult } from '../../testing/checkout';
import { backendByPath, calls, ok, refused } from '../../testing/fakeBackend';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { CheckoutSheetHost } from '../CheckoutSheetHost';
import { paymentCheckingFor, usePurchase } from '../usePurchase';

beforeEach(async () => {
  // Besides keeping the output quiet, the spy records the calls that the refusal case looks
  // through.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'BookDetail']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('the other kinds', () => {
  // Mounts the hook for one kind and gives back the navigation double and a reader of the hook's
  // latest value.
  async function hook<K extends Parameters<typeof usePurchase>[0]>(kind: K) {
    const navigation = navigationDouble();
    let current: ReturnType<typeof usePurchase<K>> | undefined;
    // A hook runs only inside a component, so the probe draws nothing and stores the hook's value
    // again at each render.
    function Probe() {
      current = usePurchase(kind);
      return null;
    }
    await renderInApp(
      <>
        <Probe />
        <CheckoutSheetHost />
      </>,
      { name: 'Probe' },
      navigation,
    );
    // `run` is a function so that each call reads the newest render's value; a plain copy would
    // keep an old `busy`.
    return { navigation, run: () => current! };
  }

  it('a course refusal alerts without writing the error body to the log', async () => {
    backendByPath({ 'POST /course-register-dummy/createPayment/': refused });
    const { run } = await hook('course');
    await act(() => run().purchase({ course: 5 }));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // Only a log entry with a second argument is ruled out, since that is where the error body
    // would stand.
    expect(console.log).not.toHaveBeenCalledWith('Payment Error', expect.anything());
  });

  // The price may be a number or a text, and both forms of zero must count as free.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('a free e-book (price %s) opens the reader without a checkout', async (_, price) => {
    // The create call answers with the purchase itself, not with checkout options; its slug is
    // what the reader is opened with.
    const seen = backendByPath({
      'POST /dummy-book-register/createPayment/': ok({ id: 3, slug: 'purchase-3' }),
    });
    const { navigation, run } = await hook('book');
    await act(() => run().purchase({ book: 9 }, { price }));
    // The price given as the second argument stays out of the request: the body holds the book
    // alone.
    expect(seen[0]!.data).toEqual({ data: { book: 9 } });
    expect(navigation.navigate).toHaveBeenCalledWith('BookDetail', { slug: 'purchase-3' });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The workshop's and the shop's own screens are tested for this with their round trips.
  it.each([
    ['otherEvent', '/other-event-dummy-register', { workshop: 21, price: 32 }],
    ['course', '/course-register-dummy', { course: 5 }],
    ['book', '/dummy-book-register', { book: 9 }],
  ] as const)(
    'a %s verify without an answer is sent 4 times, then the payment is being checked',
    async (kind, base, data) => {
      // Three delays mean three repeats after the first try, hence the 4 calls expected below.
      // Zeros keep the test from waiting.
      jest.replaceProperty(config, 'VERIFY_RETRY_DELAYS_MS', [0, 0, 0]);
      const verify = `POST ${base}/verifyPayment/`;
      const seen = backendByPath({
        [`POST ${base}/createPayment/`]: ok(checkoutOptions),
        'POST /gateway-simulator/pay/': ok(gatewayResult),
        [verify]: 'no-answer',
      });
      const { navigation, run } = await hook(kind);
      let done: Promise<void> | undefined;
      // The purchase cannot finish before Pay is pressed, so its promise is only stored here;
      // awaiting it inside this `act` would hang.
      await act(async () => {
        // The table mixes the data shapes of three kinds, which the types cannot match to `kind`;
        // the cast lets each row through.
        done = run().purchase(data as never, { price: 250 });
      });
      await fireEvent.press(await screen.findByTestId('checkout-pay'));
      // Now the stored promise can settle, after the payment and the last verify try.
      await act(() => done!);
      expect(calls(seen).filter((c) => c === verify)).toHaveLength(4);
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenCalledWith(
        paymentCheckingFor(kind),
        undefined,
        undefined,
        undefined,
      );
      // A payment still being checked is not a confirmed one: the user gets the alert and no
      // navigation is dispatched.
      expect(navigation.dispatch).not.toHaveBeenCalled();
      // The hook must be free again after giving up, or a further purchase would stay blocked.
      expect(run().busy).toBe(false);
    },
  );
});

// Workshops and other events share one list, so `workshop` and `otherEvent` give the same
// sentence, while `product` points to the orders.
it.each([
  ['workshop', 'registrations'],
  ['otherEvent', 'registrations'],
  ['course', 'courses'],
  ['book', 'books'],
  ['product', 'orders'],
] as const)('a %s payment being checked points to the %s', (kind, list) => {
  expect(paymentCheckingFor(kind)).toBe(
    `We are checking your payment. It will appear in your ${list} shortly.`,
  );
});
