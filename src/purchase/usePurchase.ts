import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import { openRoute, resetToTabs } from '../core/navigation';
import { gateway } from '../platform/gateway';
import type { CheckoutOptions } from '../platform/gateway.types';
import { notify } from '../platform/notify';
import {
  kindRow,
  PAYMENT_FAILED,
  paymentCheckingFor,
  type FailureTold,
  type PurchaseData,
  type PurchaseKind,
} from './purchaseKinds';
import { purchaseRequest, type RequestOutcome } from './purchaseRequest';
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
  /** Starts a purchase; ignored while one is under way. */
  purchase(data: PurchaseData[K], extras?: PurchaseExtras): Promise<void>;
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

function isTold(told: FailureTold | null, failure: Failure): told is FailureTold {
  return told !== null && (told.after === 'anyFailure' || isBadRequest(failure));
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
    (failure: Failure, label: string, told: FailureTold | null) => {
      log(label, failure.failure);
      if (row.logs.refusalBody && isBadRequest(failure)) log('Payment Error', failure.body);
      finish();
      if (isTold(told, failure)) notify.showAlert(told.says.title, told.says.message);
    },
    [finish, row],
  );

  const purchase = useCallback(
    async (data: PurchaseData[K], extras: PurchaseExtras = {}) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const created = await purchaseRequest(row.create, createData(row.createMembers, data));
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
          const { code, description } = outcome.error;
          finish();
          notify.showAlert(PAYMENT_FAILED);
          if (row.logs.checkoutEnd) log(`Error: ${String(code)} | ${String(description)}`);
          return;
        }
        const verified = await verifyPayment(row.verify, outcome.result);
        if (verified.status === 'answered') {
          onVerified?.();
          resetToTabs(navigation, row.confirmation, { response: verified.body });
        } else if (verified.status === 'refused') {
          failed(verified, row.logs.verify, row.verifyRefusal);
        } else {
          // The gateway has taken the money: a second payment must not look like the way on.
          log('Payment verify unanswered', verified.failure);
          finish();
          notify.showAlert(paymentCheckingFor(kind));
        }
      } catch (e) {
        // Nothing of the round trip should throw; if something does, the buy control works again.
        log('Payment Error', e);
      } finally {
        finish();
      }
    },
    [failed, finish, kind, navigation, onVerified, row],
  );

  return { busy, purchase };
}
