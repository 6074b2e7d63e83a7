import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiRequest, fireApi, type EndpointKey, type ErrorBody } from '../core/api';
import { config } from '../core/config';
import { isRequestFailure } from '../core/http';
import { log } from '../core/log';
import { openRoute, resetToTabs, type ConfirmationRoute } from '../core/navigation';
import { membersOf, textOf, type RecordId } from '../core/values';
import { gateway } from '../platform/gateway';
import type { CheckoutOptions, CheckoutResult } from '../platform/gateway.types';
import { notify } from '../platform/notify';

export const PAYMENT_FAILED = 'Payment Failed, try again';
/** Said when the payment was taken but its verify got no answer, however often it was sent. */
const PAYMENT_CHECKING =
  'We are checking your payment. It will appear in your registrations shortly.';

/** The same, naming the list where the user will find what she paid for. */
export function paymentCheckingFor(kind: PurchaseKind): string {
  return PAYMENT_CHECKING.replace('registrations', KINDS[kind].paidList);
}

export type PurchaseKind = 'workshop' | 'otherEvent' | 'course' | 'book' | 'product';

/** The members of the create request's `data`, per kind. */
interface PurchaseData {
  workshop: { workshop: RecordId; price: RecordId };
  // The backend names the event under "workshop" too.
  otherEvent: { workshop: RecordId; price: RecordId };
  course: { course: RecordId };
  book: { book: RecordId };
  // A shop order: the backend takes the items and amounts from the cart it holds.
  product: { address: RecordId };
}

interface KindRule {
  create: EndpointKey;
  verify: EndpointKey;
  confirmation: ConfirmationRoute;
  /** Whether a refusal's error body is written to the log. */
  logRefusal: boolean;
  /** Where the paid item shows up: named while a payment is being checked. */
  paidList: string;
  /**
   * The shop's order: both requests go through the request client and every failure, whatever
   * its status, is handled here; the options are one member of the create answer; a refused
   * create has its own dialog, a checkout error is not logged, a refused verify shows nothing.
   */
  order?: { optionsMember: string; createFailed: { title: string; message: string } };
}

const KINDS: Record<PurchaseKind, KindRule> = {
  workshop: {
    create: 'workshopPayment',
    verify: 'workshopVerifyPayment',
    confirmation: 'PaymentDone',
    logRefusal: true,
    paidList: 'registrations',
  },
  otherEvent: {
    create: 'otherEventPayment',
    verify: 'otherEventVerifyPayment',
    confirmation: 'OtherEventPaymentDone',
    logRefusal: true,
    paidList: 'registrations',
  },
  course: {
    create: 'enrollCoursePayment',
    verify: 'enrollCourseVerify',
    confirmation: 'CoursePaymentDone',
    logRefusal: false,
    paidList: 'courses',
  },
  book: {
    create: 'purchaseBookPayment',
    verify: 'purchaseBookVerifyPayment',
    confirmation: 'BookPyamentDone',
    logRefusal: true,
    paidList: 'books',
  },
  product: {
    create: 'checkout',
    verify: 'productVerifyPayment',
    confirmation: 'PurchaseDone',
    logRefusal: true,
    paidList: 'orders',
    order: {
      optionsMember: 'paymentOptions',
      createFailed: { title: 'Error', message: 'Not able to place order' },
    },
  },
};

/** Only for e-books: a book whose price is zero is opened without a checkout. */
interface PurchaseExtras {
  price?: unknown;
}

/** What a screen adds to its kind's round trip. */
export interface PurchaseOptions {
  /** Runs once the backend has verified the payment, before the confirmation opens. */
  onVerified?: () => void;
}

/** One request of an order through the request client: its body, or the failure it met. */
async function orderRequest(
  endpoint: EndpointKey,
  data: unknown,
): Promise<{ ok: true; body: unknown } | { ok: false; failure: unknown }> {
  try {
    const { data: body } = await apiRequest(endpoint, 'post', undefined, { data });
    return hasBody(body) ? { ok: true, body } : { ok: false, failure: 'Empty answer' };
  } catch (e) {
    return { ok: false, failure: e };
  }
}

/** An empty body or null is no answer. */
function hasBody(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '';
}

type VerifyOutcome =
  | { status: 'verified'; body: unknown }
  | { status: 'refused'; code: number; body: ErrorBody | undefined; failure: unknown }
  | { status: 'unknown'; failure: unknown };

async function verifyOnce(endpoint: EndpointKey, result: CheckoutResult): Promise<VerifyOutcome> {
  try {
    const { data: body } = await apiRequest(endpoint, 'post', undefined, { data: result });
    return hasBody(body)
      ? { status: 'verified', body }
      : { status: 'unknown', failure: 'Empty answer' };
  } catch (e) {
    if (isRequestFailure(e) && e.response && e.response.status < 500) {
      const body = e.response.data as ErrorBody | undefined;
      return { status: 'refused', code: e.response.status, body, failure: e };
    }
    return { status: 'unknown', failure: e };
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the verify of a payment the gateway has taken; a verify without an answer (none, an empty
 * one or a 5xx) is sent again after each of the set pauses, as the backend answers a repeat of a
 * verified payment with the same success.
 */
async function verifyPayment(
  endpoint: EndpointKey,
  result: CheckoutResult,
): Promise<VerifyOutcome> {
  let outcome = await verifyOnce(endpoint, result);
  // A setting given as text at build time arrives unparsed: only numbers count as pauses.
  const delays: unknown[] = Array.isArray(config.VERIFY_RETRY_DELAYS_MS)
    ? config.VERIFY_RETRY_DELAYS_MS
    : [];
  for (const delay of delays.filter((ms): ms is number => typeof ms === 'number' && ms >= 0)) {
    if (outcome.status !== 'unknown') break;
    log('Payment verify not answered, asking again', outcome.failure);
    await pause(delay);
    outcome = await verifyOnce(endpoint, result);
  }
  return outcome;
}

function isOptions(reply: unknown): reply is CheckoutOptions {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

function isFreePrice(price: unknown): boolean {
  return price === 0 || price === '0';
}

export interface Purchase<K extends PurchaseKind> {
  /** True from the press until the purchase has ended one way or another. */
  busy: boolean;
  /** Starts a purchase; ignored while one is under way. */
  purchase(data: PurchaseData[K], extras?: PurchaseExtras): Promise<void>;
}

/**
 * The paid round trip shared by every purchase: the backend creates the gateway's options, the
 * checkout takes the payment, the backend verifies it, and the stack becomes the tab area with the
 * kind's confirmation above it. The app never computes an amount or judges a payment itself.
 */
export function usePurchase<K extends PurchaseKind>(
  kind: K,
  options: PurchaseOptions = {},
): Purchase<K> {
  const rule = KINDS[kind];
  const { onVerified } = options;
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // The flag itself, read synchronously: a second press in the same frame starts nothing.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const handleError = useCallback(
    (errorBody: ErrorBody) => {
      if (rule.logRefusal) log('Payment Error', errorBody);
      finish();
      notify.showAlert(PAYMENT_FAILED);
    },
    [finish, rule.logRefusal],
  );

  const showConfirmation = useCallback(
    (response: unknown) => {
      resetToTabs(navigation, rule.confirmation, { response });
    },
    [navigation, rule.confirmation],
  );

  const paymentDone = useCallback(
    async (result: CheckoutResult) => {
      const outcome = await verifyPayment(rule.verify, result);
      if (outcome.status === 'verified') {
        onVerified?.();
        showConfirmation(outcome.body);
        return;
      }
      if (outcome.status === 'refused') {
        if (rule.order) log('Order Verify Error', outcome.failure);
        else if (outcome.code === 400) handleError(outcome.body ?? {});
        else log('Api Error', outcome.failure);
        return;
      }
      // The gateway has taken the money: a second payment must not look like the way on.
      log('Payment verify unanswered', outcome.failure);
      finish();
      notify.showAlert(paymentCheckingFor(kind));
    },
    [finish, handleError, kind, onVerified, rule.order, rule.verify, showConfirmation],
  );

  /** The shop's pre-order; a failure of any kind has the order's own dialog. */
  const createOrder = useCallback(
    async (data: PurchaseData[K], failed: { title: string; message: string }) => {
      const reply = await orderRequest(rule.create, data);
      if (reply.ok) return reply.body;
      log('Order Error', reply.failure);
      finish();
      notify.showAlert(failed.title, failed.message);
      return null;
    },
    [finish, rule.create],
  );

  const purchase = useCallback(
    async (data: PurchaseData[K], extras?: PurchaseExtras) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const created = rule.order
          ? await createOrder(data, rule.order.createFailed)
          : await fireApi(rule.create, 'post', { data }, undefined, handleError);
        if (!hasBody(created)) return;
        if (kind === 'book' && isFreePrice(extras?.price)) {
          const slug = textOf(membersOf(created).slug);
          if (slug !== '') openRoute(navigation, 'BookDetail', { slug });
          return;
        }
        const checkoutOptions = rule.order ? membersOf(created)[rule.order.optionsMember] : created;
        if (!isOptions(checkoutOptions)) {
          log('Payment Error: no checkout options', created);
          if (rule.order)
            notify.showAlert(rule.order.createFailed.title, rule.order.createFailed.message);
          return;
        }
        const outcome = await gateway.openCheckout(checkoutOptions);
        if (!outcome.ok) {
          const { code, description } = outcome.error;
          finish();
          notify.showAlert(PAYMENT_FAILED);
          if (!rule.order) log(`Error: ${String(code)} | ${String(description)}`);
          return;
        }
        await paymentDone(outcome.result);
      } catch (e) {
        // No answer at all: nothing is shown, the buy control works again.
        log('Payment Error', e);
      } finally {
        finish();
      }
    },
    [createOrder, finish, handleError, kind, navigation, paymentDone, rule.create, rule.order],
  );

  return { busy, purchase };
}
