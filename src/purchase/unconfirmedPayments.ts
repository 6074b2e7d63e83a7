import { useEffect, useState } from 'react';

import { retrieveData, storeData } from '../core/storage';
import { isObject, membersOf, textOf, type RecordId } from '../core/values';
import type { CheckoutResult } from '../platform/gateway.types';
import type { PurchaseKind } from './purchaseKinds';

/**
 * A payment the gateway took and the backend refused to confirm. It is kept on the device, so a
 * reload does not forget it, until a later check confirms it or the user pays again on purpose.
 */
export interface UnconfirmedPayment {
  kind: PurchaseKind;
  /** The item paid for, as the create request named it; '' where the kind buys one at a time. */
  item: string;
  /** The create request's data, for a new payment the user asks for. */
  data: Record<string, RecordId>;
  /** The checkout's result, sent again when the user asks for another check. */
  result: CheckoutResult;
}

const KEY = 'unconfirmedPayments';

type Kept = Record<string, UnconfirmedPayment>;

const keyOf = (kind: PurchaseKind, item: string) => `${kind}:${item}`;

/** The gateway's id of the payment: what the user quotes to the brand. */
export function paymentIdOf(payment: UnconfirmedPayment): string {
  return textOf(payment.result.razorpay_payment_id);
}

function isPayment(value: unknown): value is UnconfirmedPayment {
  const { kind, item, data, result } = membersOf(value);
  return typeof kind === 'string' && typeof item === 'string' && isObject(data) && isObject(result);
}

async function readKept(): Promise<Kept> {
  const kept = membersOf(await retrieveData(KEY));
  return Object.fromEntries(Object.entries(kept).filter(([, value]) => isPayment(value))) as Kept;
}

const listeners = new Set<() => void>();
// Each change reads what the last one wrote: two payments settled together both stay kept.
let changes: Promise<void> = Promise.resolve();

function change(edit: (kept: Kept) => void): Promise<void> {
  const done = changes.then(async () => {
    const kept = await readKept();
    edit(kept);
    await storeData(KEY, kept);
  });
  changes = done.catch(() => undefined);
  return done.then(() => listeners.forEach((listener) => listener()));
}

export function holdPayment(payment: UnconfirmedPayment): Promise<void> {
  return change((kept) => {
    kept[keyOf(payment.kind, payment.item)] = payment;
  });
}

export function releasePayment(payment: UnconfirmedPayment): Promise<void> {
  return change((kept) => {
    delete kept[keyOf(payment.kind, payment.item)];
  });
}

/** The payment held for the item, once every change under way is written. */
export async function heldPayment(
  kind: PurchaseKind,
  item: string,
): Promise<UnconfirmedPayment | undefined> {
  await changes;
  return (await readKept())[keyOf(kind, item)];
}

/** The kind's unconfirmed payments, read from the device and kept current. */
export function useUnconfirmedPayments(kind: PurchaseKind): UnconfirmedPayment[] {
  const [payments, setPayments] = useState<UnconfirmedPayment[]>([]);
  useEffect(() => {
    let live = true;
    const read = () => {
      void readKept().then((kept) => {
        if (live) setPayments(Object.values(kept).filter((payment) => payment.kind === kind));
      });
    };
    listeners.add(read);
    read();
    return () => {
      live = false;
      listeners.delete(read);
    };
  }, [kind]);
  return payments;
}
