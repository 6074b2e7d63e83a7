import type { Db } from '../dbType';
import { paymentSignature, signatureMatches, type GatewayKeys } from '../events/gateway';
import { createFindOrder, type OrderRow, type PurchaseKind } from '../events/registrations';
import { ApiError, badRequest } from './apiError';
import { type GatewayResult, isUniqueViolation, readGatewayResult } from './gatewayResult';

/** A paid order for what its user already holds: the money was taken, so it is owed back. */
interface DuplicateRule {
  /** Whether the order's user already holds what it buys; asked inside the transaction. */
  held: (order: OrderRow) => boolean;
  /** Why the refund is owed, as stored with it. */
  reason: string;
  /** The refusal the verify answers for such an order, the first time and on every repeat. */
  message: string;
  field: string;
}

/**
 * What one kind of purchase adds to the checks and writes every confirmation shares. It reads the
 * buyer from the order, never from a request: the gateway's notice confirms orders too.
 */
interface PaymentRule<T> {
  kind: PurchaseKind;
  /** What an order of the kind is for, in "This payment order is not for a …". */
  noun: string;
  /** Stores what the order bought, in the transaction that marks it paid; throw to refuse. */
  record: (order: OrderRow, now: number) => void;
  /** The success body, from what was stored: after the writes and for every repeat alike. */
  answer: (order: OrderRow, result: GatewayResult) => T;
  /** Without it, a second order for the same thing is simply another purchase (shop orders). */
  duplicate?: DuplicateRule;
}

/** The verify request of one kind: its caller and its `data`. */
export type VerifyPayment<T> = (user: { id: number }, body: Record<string, unknown>) => T;

/** A payment the gateway reports as captured, from its notice. */
export interface CapturedPayment {
  orderId: string;
  paymentId: string;
  amountPaise: number;
  currency: string;
}

/** What a capture notice did: only `confirmed` and `owedBack` wrote anything. */
type CaptureOutcome =
  'confirmed' | 'owedBack' | 'alreadyPaid' | 'unknownOrder' | 'amountDiffers' | 'refused';

export interface PaymentRecorder {
  /** Takes one kind's rule, once, as its routes are registered, and gives its verify. */
  kind: <T>(rule: PaymentRule<T>) => VerifyPayment<T>;
  /** Confirms the order of a captured payment exactly as its verify does; never throws a 400. */
  captured: (payment: CapturedPayment) => CaptureOutcome;
}

/**
 * The confirmation of every gateway payment, by the app's verify or by the gateway's
 * `payment.captured` notice, whichever comes first. A verify counts only for an order of the
 * caller, of the rule's kind, with the gateway's signature; a notice only once its own signature
 * was checked, for the order's amount. Then, in one transaction, the order is marked paid, the
 * payment stored and the rule's record written. Whatever comes next for the same payment (a verify
 * whose answer was lost, a notice sent again, a verify after the notice) writes nothing: a verify
 * gets the same answer, a notice is done. A concurrent repeat loses the race on the order's status.
 * Every refusal of a verify is a 400.
 */
export function createPaymentRecorder(db: Db, now: () => number, gateway: GatewayKeys) {
  const findOrder = createFindOrder(db);
  const rules = new Map<PurchaseKind, PaymentRule<unknown>>();
  const markPaid = db.prepare(
    "UPDATE payment_orders SET status = 'paid', paid_at = ? WHERE id = ? AND status = 'created'",
  );
  const insertPayment = db.prepare(
    `INSERT INTO payments (payment_id, order_row_id, signature, amount_paise, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const paymentOfOrder = db.prepare('SELECT payment_id FROM payments WHERE order_row_id = ?');
  const insertRefund = db.prepare(
    'INSERT INTO payment_refunds (order_row_id, reason, created_at) VALUES (?, ?, ?)',
  );
  const refundOfOrder = db.prepare('SELECT 1 FROM payment_refunds WHERE order_row_id = ?');

  /**
   * Marks an unpaid order paid with this payment and records what it bought, or the refund owed
   * when its user holds that already; all or nothing. Throws a 400 when another write won.
   */
  const settle = (
    order: OrderRow,
    rule: PaymentRule<unknown>,
    paymentId: string,
    signature: string,
  ): 'recorded' | 'duplicate' => {
    const at = now();
    const write = db.transaction((): 'recorded' | 'duplicate' => {
      if (markPaid.run(at, order.id).changes !== 1) {
        throw badRequest('This payment has already been verified', 'razorpay_order_id');
      }
      insertPayment.run(paymentId, order.id, signature, order.amount_paise, at);
      // A second order of the same user and thing, paid after the first one: the payment is
      // kept and owed back rather than rolled back with nothing to show for it.
      if (rule.duplicate?.held(order) === true) {
        insertRefund.run(order.id, rule.duplicate.reason, at);
        return 'duplicate';
      }
      rule.record(order, at);
      return 'recorded';
    });
    try {
      return write();
    } catch (error) {
      if (error instanceof ApiError) throw error;
      if (isUniqueViolation(error)) {
        throw badRequest('This payment has already been recorded', 'razorpay_payment_id');
      }
      throw error;
    }
  };

  const verify = <T>(rule: PaymentRule<T>, user: { id: number }, body: Record<string, unknown>) => {
    const result = readGatewayResult(body);
    const order = findOrder(result.razorpay_order_id);
    // Another user's order is answered like an unknown one.
    if (order === undefined || order.user_id !== user.id) {
      throw badRequest('There is no such payment order', 'razorpay_order_id');
    }
    if (order.kind !== rule.kind) {
      throw badRequest(`This payment order is not for a ${rule.noun}`, 'razorpay_order_id');
    }
    const valid = signatureMatches(
      gateway.keySecret,
      order.order_id,
      result.razorpay_payment_id,
      result.razorpay_signature,
    );
    if (!valid) throw badRequest('The payment signature is not valid', 'razorpay_signature');
    const { duplicate } = rule;

    // Paid already: by this payment's verify whose answer was lost, or by the gateway's notice.
    if (order.status !== 'created') {
      const paid = paymentOfOrder.get(order.id) as { payment_id: string } | undefined;
      if (paid?.payment_id !== result.razorpay_payment_id) {
        throw badRequest('This payment has already been verified', 'razorpay_order_id');
      }
      if (duplicate !== undefined && refundOfOrder.get(order.id) !== undefined) {
        throw badRequest(duplicate.message, duplicate.field);
      }
      return rule.answer(order, result);
    }

    const outcome = settle(order, rule, result.razorpay_payment_id, result.razorpay_signature);
    if (outcome === 'duplicate' && duplicate !== undefined) {
      throw badRequest(duplicate.message, duplicate.field);
    }
    return rule.answer(order, result);
  };

  const recorder: PaymentRecorder = {
    kind: <T>(rule: PaymentRule<T>): VerifyPayment<T> => {
      if (rules.has(rule.kind)) throw new Error(`The ${rule.kind} payments have a rule already`);
      rules.set(rule.kind, rule);
      return (user, body) => verify(rule, user, body);
    },

    captured: (payment) => {
      const order = findOrder(payment.orderId);
      const rule = order === undefined ? undefined : rules.get(order.kind);
      if (order === undefined || rule === undefined) return 'unknownOrder';
      if (order.status !== 'created') return 'alreadyPaid';
      if (payment.amountPaise !== order.amount_paise || payment.currency !== order.currency) {
        return 'amountDiffers';
      }
      try {
        // The notice carries no checkout signature; the one stored is what the checkout's result
        // for this payment carries, so a later verify of it matches.
        const signature = paymentSignature(gateway.keySecret, order.order_id, payment.paymentId);
        return settle(order, rule, payment.paymentId, signature) === 'recorded'
          ? 'confirmed'
          : 'owedBack';
      } catch (error) {
        // A verify of the same payment won the race, or the kind's own record refused.
        if (!(error instanceof ApiError)) throw error;
        return findOrder(order.order_id)?.status === 'paid' ? 'alreadyPaid' : 'refused';
      }
    },
  };
  return recorder;
}
