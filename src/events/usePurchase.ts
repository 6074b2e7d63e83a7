import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRegisteredRoute, openRoute } from '../app/routeRegistry';
import type { AuthRoute } from '../app/routes';
import { fireApi, type EndpointKey, type ErrorBody } from '../core/api';
import { log } from '../core/log';
import { membersOf, textOf, type RecordId } from '../core/values';
import { gateway } from '../platform/gateway';
import type { CheckoutOptions, CheckoutResult } from '../platform/gateway.types';
import { notify } from '../platform/notify';

export const PAYMENT_FAILED = 'Payment Failed, try again';

export type PurchaseKind = 'workshop' | 'otherEvent' | 'course' | 'book';

/** The members of the create request's `data`, per kind. */
export interface PurchaseData {
  workshop: { workshop: RecordId; price: RecordId };
  // The backend names the event under "workshop" too.
  otherEvent: { workshop: RecordId; price: RecordId };
  course: { course: RecordId };
  book: { book: RecordId };
}

interface KindRule {
  create: EndpointKey;
  verify: EndpointKey;
  confirmation: AuthRoute;
  /** Whether a refusal's error body is written to the log. */
  logRefusal: boolean;
}

const KINDS: Record<PurchaseKind, KindRule> = {
  workshop: {
    create: 'workshopPayment',
    verify: 'workshopVerifyPayment',
    confirmation: 'PaymentDone',
    logRefusal: true,
  },
  otherEvent: {
    create: 'otherEventPayment',
    verify: 'otherEventVerifyPayment',
    confirmation: 'OtherEventPaymentDone',
    logRefusal: true,
  },
  course: {
    create: 'enrollCoursePayment',
    verify: 'enrollCourseVerify',
    confirmation: 'CoursePaymentDone',
    logRefusal: false,
  },
  book: {
    create: 'purchaseBookPayment',
    verify: 'purchaseBookVerifyPayment',
    confirmation: 'BookPyamentDone',
    logRefusal: true,
  },
};

/** Only for e-books: a book whose price is zero is opened without a checkout. */
export interface PurchaseExtras {
  price?: unknown;
}

/** An empty body or null is no answer. */
function hasBody(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '';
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
export function usePurchase<K extends PurchaseKind>(kind: K): Purchase<K> {
  const rule = KINDS[kind];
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
      const routes: { name: string; params?: object }[] = [{ name: 'MainPage' }];
      if (isRegisteredRoute(rule.confirmation)) {
        routes.push({ name: rule.confirmation, params: { response } });
      } else {
        log('Confirmation not shown: route missing', rule.confirmation);
      }
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [navigation, rule.confirmation],
  );

  const paymentDone = useCallback(
    async (result: CheckoutResult) => {
      const verified = await fireApi(rule.verify, 'post', { data: result }, undefined, handleError);
      if (hasBody(verified)) showConfirmation(verified);
    },
    [handleError, rule.verify, showConfirmation],
  );

  const purchase = useCallback(
    async (data: PurchaseData[K], extras?: PurchaseExtras) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const created = await fireApi(rule.create, 'post', { data }, undefined, handleError);
        if (!hasBody(created)) return;
        if (kind === 'book' && isFreePrice(extras?.price)) {
          const slug = textOf(membersOf(created).slug);
          if (slug !== '') openRoute(navigation, 'BookDetail', { slug });
          return;
        }
        if (!isOptions(created)) {
          log('Payment Error: no checkout options', created);
          return;
        }
        const outcome = await gateway.openCheckout(created);
        if (!outcome.ok) {
          const { code, description } = outcome.error;
          finish();
          notify.showAlert(PAYMENT_FAILED);
          log(`Error: ${String(code)} | ${String(description)}`);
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
    [finish, handleError, kind, navigation, paymentDone, rule.create],
  );

  return { busy, purchase };
}
