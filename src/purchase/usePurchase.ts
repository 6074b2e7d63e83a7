import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import { textOf, type RecordId } from '../core/values';
import { openRoute, resetToTabs } from '../core/navigation';
import { gateway } from '../platform/gateway';
import type { CheckoutOptions } from '../platform/gateway.types';
import { notify } from '../platform/notify';
import {
  kindRow,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  paymentCheckingFor,
  type FailureTold,
  type PurchaseData,
  type PurchaseKind,
} from './purchaseKinds';
import { purchaseRequest, type RequestOutcome } from './purchaseRequest';
import {
  heldPayment,
  holdPayment,
  paymentIdOf,
  releasePayment,
  useUnconfirmedPayments,
  type UnconfirmedPayment,
} from './unconfirmedPayments';
import {
  PAY_AGAIN_TITLE,
  PAY_AGAIN_WARNING,
  UNCONFIRMED_TITLE,
  unconfirmedMessage,
} from './unconfirmedWords';
import { verifyPayment } from './verifyPayment';

/** What the screen knows of the item beyond its id. */
export interface PurchaseExtras {
  /** It costs nothing: a kind with a free path opens it without a checkout. */
  free?: boolean;
}

/** What a screen adds to its kind's round trip. */
export interface PurchaseOptions {
  /** Runs once the backend has verified the payment, before the confirmation opens. */
  onVerified?: () => void;
}

export interface Purchase<K extends PurchaseKind> {
  /** True from the press until the purchase has ended one way or another. */
  busy: boolean;
  /**
   * Starts a purchase; ignored while one is under way. An item with an unconfirmed payment is not
   * paid for again: the user is told so instead.
   */
  purchase(data: PurchaseData[K], extras?: PurchaseExtras): Promise<void>;
  /** The kind's payments taken by the gateway that the backend refused to confirm. */
  unconfirmed: UnconfirmedPayment[];
  /** Sends the payment's verify again; confirmed, it opens the confirmation as any payment does. */
  checkAgain(payment: UnconfirmedPayment): Promise<void>;
  /** After a warning the user must accept, sets the payment aside and starts a new one. */
  payAgain(payment: UnconfirmedPayment): void;
}

type Failure = Exclude<RequestOutcome, { status: 'answered' }>;

function isOptions(reply: unknown): reply is CheckoutOptions {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/** The members of `data` that the kind's create body holds, and no others. */
function createData(members: readonly string[], data: object): Record<string, unknown> {
  const given = new Map(Object.entries(data));
  return Object.fromEntries(members.map((member) => [member, given.get(member)]));
}

type Refusal = Extract<Failure, { status: 'refused' }>;

const isBadRequest = (failure: Failure): failure is Refusal =>
  failure.status === 'refused' && failure.code === 400;

/** The item a purchase pays for, as held payments are kept under it. */
function itemOf(member: string | null, data: Record<string, unknown>): string {
  return member === null ? '' : textOf(data[member]);
}

function tellUnconfirmed(payment: UnconfirmedPayment) {
  notify.showAlert(UNCONFIRMED_TITLE, unconfirmedMessage(paymentIdOf(payment)));
}

function isTold(told: FailureTold, failure: Failure): boolean {
  return told.after === 'anyFailure' || isBadRequest(failure);
}

/**
 * The paid round trip shared by every purchase: the backend creates the gateway's options, the
 * checkout takes the payment, the backend verifies it, and the stack becomes the tab area with the
 * kind's confirmation above it. The app never computes an amount or judges a payment itself.
 * Everything that differs between kinds is the kind's row.
 */
export function usePurchase<K extends PurchaseKind>(
  kind: K,
  options: PurchaseOptions = {},
): Purchase<K> {
  const row = kindRow(kind);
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

  /** Ends the purchase after a failed request, telling the user when the kind says so. */
  const failed = useCallback(
    (failure: Failure, label: string, told: FailureTold) => {
      log(label, failure.failure);
      if (row.logs.refusalBody && isBadRequest(failure)) log('Payment Error', failure.body);
      finish();
      if (isTold(told, failure)) notify.showAlert(told.says.title, told.says.message);
    },
    [finish, row],
  );

  /** What a verify came to: the confirmation, a kept unconfirmed payment, or the checking word. */
  const settle = useCallback(
    async (verified: RequestOutcome, payment: UnconfirmedPayment) => {
      if (verified.status === 'answered') {
        await releasePayment(payment);
        onVerified?.();
        resetToTabs(navigation, row.confirmation, { response: verified.body });
      } else if (verified.status === 'refused') {
        // The gateway has taken the money: the item waits for a check, not for a second payment.
        log(row.logs.verify, verified.failure);
        if (row.logs.refusalBody && isBadRequest(verified)) log('Payment Error', verified.body);
        await holdPayment(payment);
        finish();
        tellUnconfirmed(payment);
      } else {
        // The gateway has taken the money: a second payment must not look like the way on.
        log('Payment verify unanswered', verified.failure);
        finish();
        notify.showAlert(paymentCheckingFor(kind));
      }
    },
    [finish, kind, navigation, onVerified, row],
  );

  /** Runs one step of the round trip unless one is under way; the buy control is busy meanwhile. */
  const exclusively = useCallback(
    async (step: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await step();
      } catch (e) {
        // Nothing of the round trip should throw; if something does, the buy control works again.
        log('Payment Error', e);
      } finally {
        finish();
      }
    },
    [finish],
  );

  const pay = useCallback(
    async (data: PurchaseData[K], extras: PurchaseExtras) => {
      const createBody = createData(row.createMembers, data);
      const item = itemOf(row.item, createBody);
      const held = await heldPayment(kind, item);
      if (held) {
        finish();
        tellUnconfirmed(held);
        return;
      }
      const created = await purchaseRequest(row.create, createBody);
      if (created.status !== 'answered') {
        failed(created, row.logs.create, row.createFailure);
        return;
      }
      if (extras.free && row.free) {
        const to = row.free(created.body);
        if (to) openRoute(navigation, ...to);
        return;
      }
      const checkoutOptions = row.checkoutOptionsOf(created.body);
      if (!isOptions(checkoutOptions)) {
        const failure = { status: 'unanswered', failure: created.body } as const;
        failed(failure, 'Payment Error: no checkout options', row.createFailure);
        return;
      }
      const outcome = await gateway.openCheckout(checkoutOptions);
      if (!outcome.ok) {
        finish();
        // A closed checkout is the user's choice: a short word, and the buy control works again.
        if (outcome.end === 'dismissed') {
          notify.showToast(PAYMENT_CANCELLED);
          return;
        }
        const { code, description } = outcome.error;
        notify.showAlert(PAYMENT_FAILED);
        if (row.logs.checkoutEnd) log(`Error: ${String(code)} | ${String(description)}`);
        return;
      }
      const verified = await verifyPayment(row.verify, outcome.result);
      const ids = createBody as Record<string, RecordId>;
      await settle(verified, { kind, item, data: ids, result: outcome.result });
    },
    [failed, finish, kind, navigation, row, settle],
  );

  const purchase = useCallback(
    (data: PurchaseData[K], extras: PurchaseExtras = {}) => exclusively(() => pay(data, extras)),
    [exclusively, pay],
  );

  const checkAgain = useCallback(
    (payment: UnconfirmedPayment) =>
      exclusively(async () => settle(await verifyPayment(row.verify, payment.result), payment)),
    [exclusively, row, settle],
  );

  const payAgain = useCallback(
    (payment: UnconfirmedPayment) => {
      const again = async () => {
        await releasePayment(payment);
        await exclusively(() => pay(payment.data as PurchaseData[K], {}));
      };
      notify.showAlert(PAY_AGAIN_TITLE, PAY_AGAIN_WARNING, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Pay again', style: 'destructive', onPress: () => void again() },
      ]);
    },
    [exclusively, pay],
  );

  const unconfirmed = useUnconfirmedPayments(kind);

  return { busy, purchase, unconfirmed, checkAgain, payAgain };
}
