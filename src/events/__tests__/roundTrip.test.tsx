/*
 * Drives the two event detail screens through a whole purchase against a fake backend: press
 * "Register Now", create the payment, act on the test checkout sheet, verify, then land on a
 * confirmation route. The backend helper hands back the list of requests it received, so tests
 * check both what the user sees and what was sent. Failures are injected by swapping the answer of
 * one call, which shows that a refusal, a missing answer and a closed checkout each end
 * differently. Storage, routes and the alert and log spies are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../../core/config';
import { notify } from '../../platform/notify';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { checkoutOptions, gatewayResult } from '../../testing/checkout';
import { calls, backendByPath, ok, refusalBody, refused } from '../../testing/fakeBackend';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { OtherEventDetail } from '../OtherEventDetail';
import { otherEventList, workshopRecord } from '../testing/eventFixtures';
import { WorkShopDetail } from '../WorkShopDetail';

/**
 * The verify answer. The screen passes it on whole: the same object is expected as `response` in
 * the parameters of the PaymentDone route.
 */
const confirmation = {
  amount: 1499,
  productName: 'Garbh Sanskar Workshop',
  amountTitle: 'Couple',
  contact: '9876500000',
};

/**
 * Method and path in the form `calls()` gives them, so one string serves both as the key of a fake
 * answer and as the name to look for among the recorded requests.
 */
const CREATE = 'POST /work-shop-register-dummy/createPayment/';
const VERIFY = 'POST /work-shop-register-dummy/verifyPayment/';
const SIMULATOR = 'POST /gateway-simulator/pay/';

/**
 * Answers a purchase that succeeds at every step. A test names only the call that should go
 * differently: `{ [VERIFY]: refused }` leaves create and the simulator succeeding, because the
 * overrides are spread last and win over the same key.
 */
function workshopBackend(
  overrides: Record<string, Parameters<typeof backendByPath>[0][string]> = {},
) {
  return backendByPath({
    'GET /workshops/garbh-sanskar/': ok(workshopRecord()),
    'GET /youtube-v-ideos/17/': ok({ data: { attributes: { youtubeVideo: [] } } }),
    [CREATE]: ok(checkoutOptions),
    [SIMULATOR]: ok(gatewayResult),
    [VERIFY]: ok(confirmation),
    ...overrides,
  });
}

async function openWorkshop() {
  const view = await renderWithCheckout(<WorkShopDetail />, {
    name: 'WorkShopDetail',
    params: { slug: 'garbh-sanskar' },
  });
  // The button has to be on screen before a test can press it, so every workshop test starts from
  // this point.
  await screen.findByTestId('register-now');
  return view;
}

beforeEach(async () => {
  // These spies keep the output quiet and also record calls, which the tests below compare with
  // the exact alert and log arguments.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'PaymentDone', 'OtherEventPaymentDone']);
  // Storage is emptied before the token is written; the other order would wipe the token as well.
  await clearAll();
  await setAuthStorage({ token: 't' });
});

it('registers with the chosen option: create, test checkout, verify, then tabs + confirmation', async () => {
  const seen = workshopBackend();
  const { navigation } = await openWorkshop();

  await fireEvent.press(screen.getByTestId('price-option-1'));
  await fireEvent.press(screen.getByTestId('register-now'));
  expect(await screen.findByTestId('checkout-sheet')).toBeOnTheScreen();
  // The sheet shows the backend's options: paise as rupees, and the description.
  expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹1,499.00');
  expect(screen.getByTestId('checkout-description')).toHaveTextContent(
    'Garbh Sanskar Workshop - Couple',
  );
  // While the sheet is open the purchase is still running, so the button behind it stays busy.
  expect(screen.getByTestId('register-now')).toHaveTextContent('Please wait...');

  await fireEvent.press(screen.getByTestId('checkout-pay'));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

  const byCall = (name: string) => seen.find((r) => calls([r])[0] === name);
  // `price` carries the id of the chosen option, 12, and not an amount in rupees.
  expect(byCall(CREATE)!.data).toEqual({ data: { workshop: 7, price: 12 } });
  expect(byCall(SIMULATOR)!.data).toEqual({ data: { order_id: 'order_42' } });
  expect(byCall(VERIFY)!.data).toEqual({ data: gatewayResult });
  // Index 1 puts the confirmation in front with MainPage beneath it, so going back leads to the
  // tabs and not to the finished purchase.
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'RESET',
    payload: {
      index: 1,
      routes: [{ name: 'MainPage' }, { name: 'PaymentDone', params: { response: confirmation } }],
    },
  });
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('checkout-sheet')).toBeNull();
});

it('ignores presses on the busy "Register Now": one purchase at a time', async () => {
  const seen = workshopBackend();
  await openWorkshop();
  await fireEvent.press(screen.getByTestId('register-now'));
  await screen.findByTestId('checkout-sheet');
  await fireEvent.press(screen.getByTestId('register-now'));
  await fireEvent.press(screen.getByTestId('register-now'));
  // A short real wait gives a wrongly sent second create time to be recorded; counting at once
  // could pass too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(calls(seen).filter((c) => c === CREATE)).toHaveLength(1);
});

it('shows one alert and no checkout when the backend refuses to create the payment', async () => {
  // A refusal is the create failure that is told to the user and logged with its body; the
  // failures in the table after this test raise no alert.
  const seen = workshopBackend({ [CREATE]: refused });
  await openWorkshop();
  await fireEvent.press(screen.getByTestId('register-now'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Payment Failed, try again',
    undefined,
    undefined,
    undefined,
  );
  expect(console.log).toHaveBeenCalledWith('Payment Error', refusalBody);
  expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  expect(screen.getByTestId('register-now')).toHaveTextContent('Register Now');
  expect(calls(seen)).not.toContain(SIMULATOR);
});

// `as const` keeps 'no-answer' a literal type, which the fake backend's answer type can accept
// where a plain string would be too wide.
it.each([
  ['another error status', { status: 500, data: {} }],
  ['an empty body', { status: 200, data: '' }],
  ['no answer at all', 'no-answer' as const],
])('ends quietly after %s to the create request', async (_, reply) => {
  workshopBackend({ [CREATE]: reply });
  await openWorkshop();
  await fireEvent.press(screen.getByTestId('register-now'));
  await waitFor(() => expect(screen.getByTestId('register-now')).toHaveTextContent('Register Now'));
  expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

// Each row lists what the user is told. A key left out means that channel must stay silent:
// closing the sheet gives a toast but neither an alert nor a log line.
it.each([
  [
    'fails',
    'checkout-fail',
    {
      alert: 'Payment Failed, try again',
      line: 'Error: PAYMENT_FAILED | Payment failed in the test checkout',
    },
  ],
  ['is closed by the user', 'checkout-close', { toast: 'Payment cancelled' }],
])(
  'tells the user when the checkout %s, and a new press starts afresh',
  async (_, button, told: { alert?: string; toast?: string; line?: string }) => {
    const toast = jest.spyOn(notify, 'showToast').mockImplementation(() => undefined);
    const seen = workshopBackend();
    const { navigation } = await openWorkshop();
    await fireEvent.press(screen.getByTestId('register-now'));
    await fireEvent.press(await screen.findByTestId(button));

    await waitFor(() =>
      expect(screen.getByTestId('register-now')).toHaveTextContent('Register Now'),
    );
    // The whole call list is compared, so an extra alert fails the test just as a missing one
    // does.
    expect((Alert.alert as jest.Mock).mock.calls).toEqual(
      told.alert ? [[told.alert, undefined, undefined, undefined]] : [],
    );
    expect(toast.mock.calls).toEqual(told.toast ? [[told.toast]] : []);
    expect((console.log as jest.Mock).mock.calls).toEqual(told.line ? [[told.line]] : []);
    expect(calls(seen)).not.toContain(VERIFY);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('register-now'));
    await screen.findByTestId('checkout-sheet');
    // One create from the first attempt and one from the new press: an abandoned checkout is not
    // resumed.
    expect(calls(seen).filter((c) => c === CREATE)).toHaveLength(2);
  },
);

it('says a payment refused its check was received, with its id, and "Register Now" starts no second one', async () => {
  const seen = workshopBackend({ [VERIFY]: refused });
  const { navigation } = await openWorkshop();
  await fireEvent.press(screen.getByTestId('register-now'));
  await fireEvent.press(await screen.findByTestId('checkout-pay'));
  const notice = await screen.findByTestId('unconfirmed-payment');
  expect(notice).toHaveTextContent(/received.*pay_1.*do not pay again.*care@tovelinluvenda\.com/);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // A refusal is a definite answer, so verify is not repeated, unlike the unanswered case below.
  expect(calls(seen).filter((c) => c === VERIFY)).toHaveLength(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();

  // Presses on the busy button are ignored, so the next press counts only once the label is back.
  await waitFor(() => expect(screen.getByTestId('register-now')).toHaveTextContent('Register Now'));
  await fireEvent.press(screen.getByTestId('register-now'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  // The second press brought a second alert but no new create, so the user cannot pay twice for
  // this registration.
  expect(calls(seen).filter((c) => c === CREATE)).toHaveLength(1);
  expect(screen.queryByTestId('checkout-sheet')).toBeNull();
});

describe('a verify that gets no answer', () => {
  beforeEach(() => {
    // Three delays mean three repeats after the first send, 4 verifies in all. Zeros keep the
    // count and take away the waiting.
    jest.replaceProperty(config, 'VERIFY_RETRY_DELAYS_MS', [0, 0, 0]);
  });

  it.each([
    ['an empty body', { status: 200, data: '' }],
    ['an error status', { status: 502, data: {} }],
    ['no answer', 'no-answer' as const],
  ])('is sent 4 times on %s, then says the payment is being checked', async (_, reply) => {
    const seen = workshopBackend({ [VERIFY]: reply });
    const { navigation } = await openWorkshop();
    await fireEvent.press(screen.getByTestId('register-now'));
    await fireEvent.press(await screen.findByTestId('checkout-pay'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(Alert.alert).toHaveBeenCalledWith(
      'We are checking your payment. It will appear in your registrations shortly.',
      undefined,
      undefined,
      undefined,
    );
    const verifies = seen.filter((r) => calls([r])[0] === VERIFY);
    expect(verifies).toHaveLength(4);
    // Each repeat must carry the same payment result as the first send, so that all of them ask
    // about one payment.
    expect(
      verifies.every((r) => JSON.stringify(r.data) === JSON.stringify({ data: gatewayResult })),
    ).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the confirmation when a repeat is answered', async () => {
    let tries = 0;
    const seen = workshopBackend({
      // Tries 1 and 2 get no answer and the third gets the confirmation, so 3 verifies are
      // expected and the last permitted repeat goes unused.
      [VERIFY]: () => (++tries < 3 ? 'no-answer' : ok(confirmation)),
    });
    const { navigation } = await openWorkshop();
    await fireEvent.press(screen.getByTestId('register-now'));
    await fireEvent.press(await screen.findByTestId('checkout-pay'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(calls(seen).filter((c) => c === VERIFY)).toHaveLength(3);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

it('buys an other event under the member "workshop" and confirms it on its own route', async () => {
  const otherConfirmation = { amount: 899, productName: 'Baby Shower Evening' };
  // Create and verify have their own paths here, while the simulator call is shared with the
  // workshops.
  const seen = backendByPath({
    'GET /other-events/': ok(otherEventList()),
    'POST /other-event-dummy-register/createPayment/': ok(checkoutOptions),
    [SIMULATOR]: ok(gatewayResult),
    'POST /other-event-dummy-register/verifyPayment/': ok(otherConfirmation),
  });
  const { navigation } = await renderWithCheckout(<OtherEventDetail />, {
    name: 'OtherEventDetail',
    params: { slug: 'baby-shower' },
  });
  await fireEvent.press(await screen.findByTestId('price-option-1'));
  await fireEvent.press(screen.getByTestId('register-now'));
  await fireEvent.press(await screen.findByTestId('checkout-pay'));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

  const create = seen.find((r) => calls([r])[0]!.endsWith('/createPayment/'));
  // The event's id, 21, still travels as `workshop`; only the path tells the backend which kind is
  // bought.
  expect(create!.data).toEqual({ data: { workshop: 21, price: 32 } });
  expect(calls(seen)).toContain('POST /other-event-dummy-register/verifyPayment/');
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'RESET',
    payload: {
      index: 1,
      routes: [
        { name: 'MainPage' },
        { name: 'OtherEventPaymentDone', params: { response: otherConfirmation } },
      ],
    },
  });
});
