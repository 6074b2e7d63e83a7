/*
 * Drives usePurchase from the create request to the confirmation, with a fake backend and the test
 * checkout drawn beside the hook. CASES holds what differs between the kinds; backendFor turns a
 * row into answers by path, and hook draws the pieces and returns the actions a test can take. The
 * outcome is read from the requests the backend saw, the alerts and the navigation double. An
 * unconfirmed payment outlasts an unmount, so the reset before each test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../../core/config';
import { notify } from '../../platform/notify';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { checkoutOptions, gatewayResult } from '../../testing/checkout';
import {
  backendByPath,
  calls,
  ok,
  refusalBody,
  refused,
  type Answer,
  type Reply,
  type SeenRequest,
} from '../../testing/fakeBackend';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { CheckoutSheetHost } from '../CheckoutSheetHost';
import { KINDS, type PurchaseKind } from '../purchaseKinds';
import { UnconfirmedPayments } from '../UnconfirmedPayments';
import { usePurchase, type PurchaseExtras } from '../usePurchase';

/**
 * The request sent by the checkout's pay button, written as method and path: the form that
 * backendByPath takes as a key and calls() gives back.
 */
const SIMULATOR = 'POST /gateway-simulator/pay/';
/**
 * The payment id in the text has to match the one in gatewayResult, so a change to that fixture
 * changes this text too.
 */
const UNCONFIRMED: Shown = [
  'Payment received, not confirmed',
  'We received your payment but could not confirm it yet. Payment id: pay_1. Please do not pay ' +
    'again: write to care@tovelinluvenda.com or call +91 9876500000 with the payment id.',
];

/**
 * The arguments of an alert with buttons, for the test that presses them by hand.
 */
type AlertCall = [string, string | undefined, { text: string; onPress?: () => void }[]];
/**
 * An alert given a title alone has an undefined message, and alerts() keeps that second place.
 */
const PAYMENT_FAILED: Shown = ['Payment Failed, try again', undefined];

/** An alert as the system shows it: title and message. */
type Shown = [string, string | undefined];

/**
 * What one kind sends, calls and says. The create and verify strings serve twice: as keys of the
 * fake backend and as the expected entries of calls().
 */
interface Case {
  kind: PurchaseKind;
  /**
   * Sent unchanged under a data key: { course: 5 } arrives as { data: { course: 5 } }.
   */
  data: Record<string, number>;
  create: string;
  verify: string;
  /** The create answer that opens the checkout. */
  created: unknown;
  /**
   * The route opened above MainPage once the payment is verified.
   */
  confirmation: string;
  /** What a failed create says: after a 400 only, or after every failure. */
  createFailure: { after: 'refusal' | 'anyFailure'; says: Shown };
  /**
   * Said when the verify has had no usable answer after its last repeat, as opposed to a refusal,
   * which gives UNCONFIRMED.
   */
  checking: string;
  /** Whether the error body of a 400 and the end of a checkout without payment are logged. */
  logsRefusalBody: boolean;
  logsCheckoutEnd: boolean;
}

/**
 * Shared by the workshop, event, course and book rows. The const assertion keeps 'refusal' a
 * literal, which Case requires. A row that differs must set its own value after the spread, as the
 * course does with logsRefusalBody.
 */
const registration = {
  createFailure: { after: 'refusal', says: PAYMENT_FAILED },
  created: checkoutOptions,
  logsRefusalBody: true,
  logsCheckoutEnd: true,
} as const;

const checking = (list: string) =>
  `We are checking your payment. It will appear in your ${list} shortly.`;

/**
 * The product row stands apart: its create answer nests the checkout options beside an order id,
 * any failed create is told to the user, and neither kind of log line is expected.
 */
const CASES: Case[] = [
  {
    kind: 'workshop',
    data: { workshop: 7, price: 12 },
    create: 'POST /work-shop-register-dummy/createPayment/',
    verify: 'POST /work-shop-register-dummy/verifyPayment/',
    confirmation: 'PaymentDone',
    checking: checking('registrations'),
    ...registration,
  },
  {
    kind: 'otherEvent',
    data: { workshop: 21, price: 32 },
    create: 'POST /other-event-dummy-register/createPayment/',
    verify: 'POST /other-event-dummy-register/verifyPayment/',
    confirmation: 'OtherEventPaymentDone',
    checking: checking('registrations'),
    ...registration,
  },
  {
    kind: 'course',
    data: { course: 5 },
    create: 'POST /course-register-dummy/createPayment/',
    verify: 'POST /course-register-dummy/verifyPayment/',
    confirmation: 'CoursePaymentDone',
    checking: checking('courses'),
    ...registration,
    logsRefusalBody: false,
  },
  {
    kind: 'book',
    data: { book: 9 },
    create: 'POST /dummy-book-register/createPayment/',
    verify: 'POST /dummy-book-register/verifyPayment/',
    confirmation: 'BookPyamentDone',
    checking: checking('books'),
    ...registration,
  },
  {
    kind: 'product',
    data: { address: 2 },
    create: 'POST /pre-orders/',
    verify: 'POST /pre-orders/verifyPayment/',
    created: { paymentOptions: checkoutOptions, id: 12 },
    confirmation: 'PurchaseDone',
    createFailure: { after: 'anyFailure', says: ['Error', 'Not able to place order'] },
    checking: checking('orders'),
    logsRefusalBody: false,
    logsCheckoutEnd: false,
  },
];

/**
 * The verify answer, which the reset must hand to the confirmation route as its response
 * parameter.
 */
const confirmation = { amount: 1499, productName: 'Garbh Sanskar Workshop' };

/**
 * Overrides are spread last, so a test replaces one step by its key and keeps the others working:
 * { [c.verify]: refused } still creates and pays.
 */
function backendFor(c: Case, overrides: Record<string, Answer> = {}) {
  return backendByPath({
    [c.create]: ok(c.created),
    [SIMULATOR]: ok(gatewayResult),
    [c.verify]: ok(confirmation),
    ...overrides,
  });
}

/**
 * The checkout host is drawn next to the hook so that a checkout opened by a purchase has a sheet
 * to press.
 */
async function hook(kind: PurchaseKind) {
  const navigation = navigationDouble();
  const onVerified = jest.fn();
  // Rewritten at each render of Probe. The helpers read it when they are called, since a value
  // kept from the first render would hold an outdated busy flag.
  let current: ReturnType<typeof usePurchase> | undefined;
  function Probe() {
    current = usePurchase(kind, { onVerified });
    return <UnconfirmedPayments purchase={current} />;
  }
  await renderInApp(
    <>
      <Probe />
      <CheckoutSheetHost />
    </>,
    { name: 'Probe' },
    navigation,
  );
  // A purchase stays pending while its checkout is open. The promises are collected here instead
  // of awaited, so that start can return and press can wait for them later.
  const started: Promise<void>[] = [];
  /** Starts a purchase and waits until it has come as far as it goes without a press. */
  const start = async (data: Record<string, number>, extras?: PurchaseExtras) => {
    await act(async () => {
      started.push(current!.purchase(data as never, extras));
    });
  };
  /** Two presses in the same frame, before either has been drawn. */
  const startTwice = async (data: Record<string, number>) => {
    // Both calls use the same rendered value, so the second cannot learn from a redraw that the
    // first is under way.
    await act(async () => {
      started.push(current!.purchase(data as never), current!.purchase(data as never));
    });
  };
  /** Presses a button of the checkout, then waits for the purchase to end. */
  const press = async (testID: string) => {
    await fireEvent.press(await screen.findByTestId(testID));
    // Waits for all purchases started so far, so the pressed button has to end the last one still
    // open; otherwise this would hang.
    await act(() => Promise.all(started));
  };
  // Busy is a function, so that a test gets the current flag and not the one from when the hook
  // was drawn.
  return { navigation, onVerified, start, startTwice, press, busy: () => current!.busy };
}

/**
 * Leaves out the buttons, so alerts with and without them compare alike.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const count = (seen: SeenRequest[], call: string) => calls(seen).filter((c) => c === call).length;

beforeEach(async () => {
  // Keeps the output quiet and records the lines, which some tests compare.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock presses nothing: a test that needs a button's effect calls its onPress itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // BookDetail is no confirmation route, so it is named apart; a free e-book opens it directly.
  registerRoutes(['MainPage', 'BookDetail', ...CASES.map((c) => c.confirmation)]);
  await clearAll();
  // Stored after the clearing, so that each test starts with the token in place.
  await setAuthStorage({ token: 't' });
});

it('has one case for every kind of purchase', () => {
  // Without this, a kind missing from CASES would simply go untested, as the suites below run over
  // the rows.
  expect(CASES.map((c) => c.kind).sort()).toEqual(Object.keys(KINDS).sort());
});

describe.each(CASES)('a $kind purchase', (c) => {
  it('creates, pays in the checkout, verifies, and opens its confirmation above fresh tabs', async () => {
    const seen = backendFor(c);
    const { navigation, onVerified, start, press, busy } = await hook(c.kind);
    await start(c.data);
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹1,499.00');
    expect(busy()).toBe(true);
    // A second press while the first is under way starts nothing.
    await start(c.data);
    await press('checkout-pay');

    // The exact list also proves that the second press sent nothing: another create would show up
    // here.
    expect(calls(seen)).toEqual([c.create, SIMULATOR, c.verify]);
    expect(seen[0]!.data).toEqual({ data: c.data });
    expect(seen[1]!.data).toEqual({ data: { order_id: checkoutOptions.order_id } });
    // What the checkout returned goes to the verify unchanged.
    expect(seen[2]!.data).toEqual({ data: gatewayResult });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'MainPage' },
          { name: c.confirmation, params: { response: confirmation } },
        ],
      },
    });
    expect(onVerified).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so the smaller number came first:
    // onVerified runs before the screen is reset away.
    expect(onVerified.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.dispatch.mock.invocationCallOrder[0]!,
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  // The first column is also read in the test body, where 'refused' selects the 400 case; renaming
  // it changes what is expected.
  it.each([
    ['refused', refused],
    ['answered with a server error', { status: 500, data: {} }],
    ['answered with an empty body', ok('')],
    ['not answered', 'no-answer' as const],
    ['answered without checkout options', ok(['not', 'options'])],
  ])('when the create is %s, no checkout opens', async (how, reply) => {
    const seen = backendFor(c, { [c.create]: reply });
    const { navigation, onVerified, start, busy } = await hook(c.kind);
    await start(c.data);
    // For a workshop a 400 is told and a 500 passes silently; for a product both show 'Not able to
    // place order'.
    const told = how === 'refused' || c.createFailure.after === 'anyFailure';
    expect(alerts()).toEqual(told ? [c.createFailure.says] : []);
    expect(calls(seen)).toEqual([c.create]);
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(onVerified).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    if (how !== 'refused') return;
    // Kinds that do not log the body must stay silent about it, so the absence is checked as well.
    if (c.logsRefusalBody) expect(console.log).toHaveBeenCalledWith('Payment Error', refusalBody);
    else expect(console.log).not.toHaveBeenCalledWith('Payment Error', expect.anything());
  });

  it.each([
    ['closed by the user', 'checkout-close', { toast: 'Payment cancelled' }],
    [
      'failed',
      'checkout-fail',
      {
        alert: PAYMENT_FAILED,
        line: 'Error: PAYMENT_FAILED | Payment failed in the test checkout',
      },
    ],
  ])(
    'when the checkout is %s, nothing is verified and a new press starts afresh',
    async (_, button, told: { toast?: string; alert?: Shown; line?: string }) => {
      const toast = jest.spyOn(notify, 'showToast').mockImplementation(() => undefined);
      const seen = backendFor(c);
      const { navigation, start, press, busy } = await hook(c.kind);
      await start(c.data);
      await press(button);
      expect(alerts()).toEqual(told.alert ? [told.alert] : []);
      expect(toast.mock.calls).toEqual(told.toast ? [[told.toast]] : []);
      // Only a failure is written to the log, and only for the kinds that write it.
      const line = c.logsCheckoutEnd ? told.line : undefined;
      // The whole log is compared. A checkout closed by the user has no line in its row, so
      // nothing may be logged then, even for kinds that log failures.
      expect((console.log as jest.Mock).mock.calls).toEqual(line ? [[line]] : []);
      expect(count(seen, c.verify)).toBe(0);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(busy()).toBe(false);

      // The ended purchase must have released its hold: the same data creates a second time and
      // the sheet opens again.
      await start(c.data);
      expect(screen.getByTestId('checkout-sheet')).toBeOnTheScreen();
      expect(count(seen, c.create)).toBe(2);
    },
  );

  it('sends one create for two presses in the same frame', async () => {
    const seen = backendFor(c);
    const { start, startTwice, press } = await hook(c.kind);
    await startTwice(c.data);
    expect(screen.getAllByTestId('checkout-sheet')).toHaveLength(1);
    await press('checkout-pay');
    expect(calls(seen)).toEqual([c.create, SIMULATOR, c.verify]);
    // Ended, it starts afresh.
    await start(c.data);
    expect(count(seen, c.create)).toBe(2);
  });

  // Both statuses are definite answers, so the verify is sent once and not repeated, unlike the
  // missing answers further down.
  describe.each([
    ['refused (400)', refused],
    ['turned down another way (409)', { status: 409, data: refusalBody }],
  ])('when the verify is %s after the payment', (_, reply) => {
    it('says it was received but not confirmed, with its id and whom to ask, and starts no second payment', async () => {
      const seen = backendFor(c, { [c.verify]: reply });
      const { navigation, onVerified, start, press, busy } = await hook(c.kind);
      await start(c.data);
      await press('checkout-pay');
      expect(alerts()).toEqual([UNCONFIRMED]);
      expect(count(seen, c.verify)).toBe(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(onVerified).not.toHaveBeenCalled();
      expect(busy()).toBe(false);
      expect(screen.getByTestId('unconfirmed-payment')).toHaveTextContent(
        /pay_1.*do not pay again/,
      );

      // The same item again: the held payment stops the purchase before its create, and the notice
      // is repeated instead.
      await start(c.data);
      expect(count(seen, c.create)).toBe(1);
      expect(screen.queryByTestId('checkout-sheet')).toBeNull();
      expect(alerts()).toEqual([UNCONFIRMED, UNCONFIRMED]);
      expect(busy()).toBe(false);
    });

    it('is still held after a reload, until a check confirms it', async () => {
      // The backend calls a function that reads this variable at each request, so assigning it
      // later changes the answer of the backend already in place.
      let verify: Answer = reply;
      const seen = backendFor(c, { [c.verify]: () => verify as Reply });
      const first = await hook(c.kind);
      await first.start(c.data);
      await first.press('checkout-pay');
      // Stands in for the reload: the state of the first hook is gone, and the second one has to
      // find the payment elsewhere.
      await screen.unmount();

      const { navigation, onVerified, start } = await hook(c.kind);
      await start(c.data);
      expect(count(seen, c.create)).toBe(1);
      // Asked again while the backend still refuses: still held.
      await fireEvent.press(await screen.findByTestId('unconfirmed-check'));
      // Three alerts by now: the refusal after paying, the purchase that was held back, and this
      // check.
      await waitFor(() => expect(alerts()).toHaveLength(3));
      expect(alerts()).toEqual([UNCONFIRMED, UNCONFIRMED, UNCONFIRMED]);
      // One verify after the payment and one from the check; the purchase that was held back sent
      // none.
      expect(count(seen, c.verify)).toBe(2);
      expect(screen.getByTestId('unconfirmed-payment')).toBeOnTheScreen();

      verify = ok(confirmation);
      await fireEvent.press(screen.getByTestId('unconfirmed-check'));
      await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
      // The check sends the kept checkout result again, so no new payment is involved.
      expect(seen.at(-1)!.data).toEqual({ data: gatewayResult });
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
      await waitFor(() => expect(screen.queryByTestId('unconfirmed-payment')).toBeNull());
      // Once confirmed, the payment no longer holds the item, and the create count goes from 1 to
      // 2.
      await start(c.data);
      expect(count(seen, c.create)).toBe(2);
    });

    it('starts a new payment only once the user accepts the warning', async () => {
      const seen = backendFor(c, { [c.verify]: reply });
      const { start, press } = await hook(c.kind);
      await start(c.data);
      await press('checkout-pay');
      await fireEvent.press(screen.getByTestId('unconfirmed-pay-again'));
      const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1) as AlertCall;
      expect(title).toBe('Pay again?');
      expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Pay again']);
      // Cancel may come without a handler, hence the optional call; either way no create may
      // follow.
      buttons[0]!.onPress?.();
      expect(count(seen, c.create)).toBe(1);

      // This purchase is started by the alert's button and is not among the promises the helpers
      // collect, so the test waits for the sheet instead.
      await act(async () => buttons[1]!.onPress?.());
      await screen.findByTestId('checkout-sheet');
      expect(count(seen, c.create)).toBe(2);
      // The new payment repeats the first create's data, though the button is given nothing but
      // the held payment.
      expect(seen.filter((r) => calls([r])[0] === c.create).map((r) => r.data)).toEqual([
        { data: c.data },
        { data: c.data },
      ]);
      expect(screen.queryByTestId('unconfirmed-payment')).toBeNull();
    });
  });

  describe('when the verify gets no answer', () => {
    beforeEach(() => {
      // One delay for each repeat: three entries make four sends in all, and zeros spare the test
      // the waiting.
      jest.replaceProperty(config, 'VERIFY_RETRY_DELAYS_MS', [0, 0, 0]);
    });

    it.each([
      ['no answer', 'no-answer' as const],
      ['a server error', { status: 500, data: {} }],
    ])(
      '(%s) is sent 4 times with the same result, then says the payment is being checked',
      async (_, reply) => {
        const seen = backendFor(c, { [c.verify]: reply });
        const { navigation, onVerified, start, press, busy } = await hook(c.kind);
        await start(c.data);
        await press('checkout-pay');
        const verifies = seen.filter((r) => calls([r])[0] === c.verify);
        // All four sends carry the same checkout result, so a repeat never stands for another
        // payment.
        expect(verifies.map((r) => r.data)).toEqual(Array(4).fill({ data: gatewayResult }));
        expect(alerts()).toEqual([[c.checking, undefined]]);
        expect(navigation.dispatch).not.toHaveBeenCalled();
        expect(onVerified).not.toHaveBeenCalled();
        expect(busy()).toBe(false);
      },
    );

    it('opens the confirmation once a repeat is answered', async () => {
      let tries = 0;
      // The first two tries get an empty body, which counts as no answer; the third gets the
      // confirmation and ends the repeats.
      backendFor(c, { [c.verify]: () => (++tries < 3 ? ok('') : ok(confirmation)) });
      const { navigation, start, press } = await hook(c.kind);
      await start(c.data);
      await press('checkout-pay');
      expect(tries).toBe(3);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });
});

it('an unconfirmed payment holds only the item it paid for', async () => {
  const seen = backendFor(
    CASES.find((c) => c.kind === 'course')!,
    {
      'POST /course-register-dummy/verifyPayment/': refused,
    },
  );
  const { start, press } = await hook('course');
  await start({ course: 5 });
  await press('checkout-pay');
  await start({ course: 6 });
  expect(screen.getByTestId('checkout-sheet')).toBeOnTheScreen();
  // Keeps the create requests: the simulator and verify bodies have no course field.
  expect(seen.map((r) => r.data).filter((d) => 'course' in (d as { data: object }).data)).toEqual([
    { data: { course: 5 } },
    { data: { course: 6 } },
  ]);
  // Ends the second purchase, which would otherwise stay pending after the test.
  await press('checkout-close');
});

describe('a free item', () => {
  it('a free e-book opens the reader on the copy the create answer names, without a checkout', async () => {
    // Only the create is given an answer, as a free copy needs neither the simulator nor a verify.
    const seen = backendByPath({
      'POST /dummy-book-register/createPayment/': ok({ id: 3, slug: 'purchase-3' }),
    });
    const { navigation, start, busy } = await hook('book');
    await start({ book: 9 }, { free: true });
    expect(seen.map((r) => r.data)).toEqual([{ data: { book: 9 } }]);
    expect(navigation.navigate).toHaveBeenCalledWith('BookDetail', { slug: 'purchase-3' });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  // Without a slug there is no copy to open, and the purchase must not fall back to the checkout
  // either.
  it('a free e-book whose create answer names no copy opens nothing', async () => {
    backendByPath({ 'POST /dummy-book-register/createPayment/': ok({ id: 3 }) });
    const { navigation, start } = await hook('book');
    await start({ book: 9 }, { free: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });

  // The free flag alone does not skip the payment: for a course the sheet still opens, here with
  // an amount of 0 drawn as ₹0.00.
  it('a kind without a free path goes through the checkout all the same', async () => {
    const seen = backendByPath({
      'POST /course-register-dummy/createPayment/': ok({ ...checkoutOptions, amount: 0 }),
    });
    const { navigation, start, press } = await hook('course');
    await start({ course: 5 }, { free: true });
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹0.00');
    expect(calls(seen)).toEqual(['POST /course-register-dummy/createPayment/']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press('checkout-close');
  });
});
