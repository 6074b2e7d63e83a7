import type { UserRow } from '../auth/users';
import { ApiError, badRequest } from '../core/apiError';
import { isUniqueViolation, readGatewayResult } from '../core/gatewayResult';
import type { AppContext } from '../core/appContext';
import { newGatewayId, signatureMatches } from '../events/gateway';
import { MERCHANT_NAME } from '../events/registrationRoutes';

export type LearningKind = 'course' | 'book';

const CURRENCY = 'INR';

export interface LearningOrder {
  id: number;
  order_id: string;
  user_id: number;
  kind: string;
  record_id: number;
  record_name: string;
  amount_paise: number;
  status: string;
}

/**
 * The payment rules of the events, for courses and books: the server creates the gateway order
 * with the amount from the database, and a verify request counts only for an order of the caller,
 * of the right kind, not verified before, with the gateway's signature.
 */
export function createLearningOrders(ctx: AppContext) {
  const { db } = ctx;
  const insertOrder = db.prepare(
    `INSERT INTO payment_orders (order_id, user_id, kind, record_id, record_name, amount_paise,
       currency, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const findOrder = db.prepare(
    `SELECT id, order_id, user_id, kind, record_id, record_name, amount_paise, status
       FROM payment_orders WHERE order_id = ?`,
  );
  const markPaid = db.prepare(
    "UPDATE payment_orders SET status = 'paid', paid_at = ? WHERE id = ? AND status = 'created'",
  );
  const insertPayment = db.prepare(
    `INSERT INTO payments (payment_id, order_row_id, signature, amount_paise, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const paymentOfOrder = db.prepare('SELECT payment_id FROM payments WHERE order_row_id = ?');

  return {
    /** A new gateway order; answers the checkout's options. */
    create(
      user: UserRow,
      kind: LearningKind,
      record: { id: number; name: string },
      amountPaise: number,
    ) {
      const orderId = newGatewayId('order');
      insertOrder.run(
        orderId,
        user.id,
        kind,
        record.id,
        record.name,
        amountPaise,
        CURRENCY,
        ctx.now(),
      );
      return {
        key: ctx.gateway.keyId,
        order_id: orderId,
        amount: amountPaise,
        currency: CURRENCY,
        name: MERCHANT_NAME,
        description: record.name,
        prefill: { name: user.name, email: user.email, contact: user.mobile_number },
      };
    },

    /**
     * Checks a verify request and, in one transaction, marks the order paid, stores the payment
     * and runs `record` (which stores what was bought). The same payment verified again (its
     * answer was lost) is answered by `answer` from what was stored, with nothing written. Every
     * refusal is a 400.
     */
    verify<T>(
      user: UserRow,
      kind: LearningKind,
      body: Record<string, unknown>,
      record: (order: LearningOrder, now: number) => T,
      answer: (order: LearningOrder) => T,
    ): T {
      const result = readGatewayResult(body);
      const order = findOrder.get(result.razorpay_order_id) as LearningOrder | undefined;
      // Another user's order is answered like an unknown one.
      if (order === undefined || order.user_id !== user.id) {
        throw badRequest('There is no such payment order', 'razorpay_order_id');
      }
      if (order.kind !== kind) {
        throw badRequest(`This payment order is not for a ${kind}`, 'razorpay_order_id');
      }
      const valid = signatureMatches(
        ctx.gateway.keySecret,
        order.order_id,
        result.razorpay_payment_id,
        result.razorpay_signature,
      );
      if (!valid) throw badRequest('The payment signature is not valid', 'razorpay_signature');
      if (order.status !== 'created') {
        const paid = paymentOfOrder.get(order.id) as { payment_id: string } | undefined;
        if (paid?.payment_id !== result.razorpay_payment_id) {
          throw badRequest('This payment has already been verified', 'razorpay_order_id');
        }
        return answer(order);
      }

      const now = ctx.now();
      const write = db.transaction((): T => {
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
        return record(order, now);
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
    },
  };
}

export type LearningOrders = ReturnType<typeof createLearningOrders>;
