import { signatureMatches } from '../events/gateway';
import { createFindOrder, type OrderRow, type PurchaseKind } from '../events/registrations';
import { ApiError, badRequest } from './apiError';
import type { AppContext } from './appContext';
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

/** What one kind of purchase adds to the checks and writes every verify shares. */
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

export type RecordPayment = <T>(
  user: { id: number },
  body: Record<string, unknown>,
  rule: PaymentRule<T>,
) => T;

/**
 * The verify of every gateway payment. A result counts only for an order of the caller, of the
 * rule's kind, with the gateway's signature; then, in one transaction, the order is marked paid,
 * the payment stored and the rule's record written. The same payment verified again (its answer
 * was lost) gets the same answer with nothing written; a concurrent repeat loses the race on the
 * order's status and is answered the same way. Every refusal is a 400.
 */
export function createPaymentRecorder(ctx: AppContext): RecordPayment {
  const { db } = ctx;
  const findOrder = createFindOrder(db);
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

  return <T>(user: { id: number }, body: Record<string, unknown>, rule: PaymentRule<T>): T => {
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
      ctx.gateway.keySecret,
      order.order_id,
      result.razorpay_payment_id,
      result.razorpay_signature,
    );
    if (!valid) throw badRequest('The payment signature is not valid', 'razorpay_signature');
    const { duplicate } = rule;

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

    const now = ctx.now();
    // All or nothing: a refusal inside rolls every write back.
    const write = db.transaction((): 'recorded' | 'duplicate' => {
      if (markPaid.run(now, order.id).changes !== 1) {
        throw badRequest('This payment has already been verified', 'razorpay_order_id');
      }
      insertPayment.run(
        result.razorpay_payment_id,
        order.id,
        result.razorpay_signature,
        order.amount_paise,
        now,
      );
      // A second order of the same user and thing, paid after the first one: the payment is
      // kept and owed back rather than rolled back with nothing to show for it.
      if (duplicate?.held(order) === true) {
        insertRefund.run(order.id, duplicate.reason, now);
        return 'duplicate';
      }
      rule.record(order, now);
      return 'recorded';
    });
    let outcome: 'recorded' | 'duplicate';
    try {
      outcome = write();
    } catch (error) {
      if (error instanceof ApiError) throw error;
      if (isUniqueViolation(error)) {
        throw badRequest('This payment has already been recorded', 'razorpay_payment_id');
      }
      throw error;
    }
    if (outcome === 'duplicate' && duplicate !== undefined) {
      throw badRequest(duplicate.message, duplicate.field);
    }
    return rule.answer(order, result);
  };
}
