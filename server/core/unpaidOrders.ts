import type { Db } from '../dbType';
import { ApiError } from './apiError';
import { DAY_MS, LIMIT_MESSAGES } from './limits';

/**
 * An unpaid order is kept this long, then removed: no list shows it, and a checkout is paid or
 * given up within minutes. Product pre-orders and every other purchase share `payment_orders`,
 * so one rule covers them all.
 */
const UNPAID_ORDER_LIFETIME_MS = DAY_MS;

/** Refuses a new order to a user who already holds `limit` unpaid ones (429). */
export function createUnpaidOrderCap(db: Db, limit: number): (userId: number) => void {
  const unpaid = db.prepare(
    "SELECT count(*) AS n FROM payment_orders WHERE user_id = ? AND status = 'created'",
  );
  return (userId) => {
    const { n } = unpaid.get(userId) as { n: number };
    if (n >= limit) throw new ApiError(429, LIMIT_MESSAGES.tooManyUnpaidOrders);
  };
}

/**
 * Removes the orders left unpaid for longer than their lifetime: the product pre-orders with their
 * lines, and the payment orders of every kind. A paid order is never touched.
 */
export function createUnpaidOrderPurge(db: Db): (now: number) => void {
  const productOrders = db.prepare(
    'DELETE FROM product_orders WHERE paid_at IS NULL AND created_at <= ?',
  );
  const paymentOrders = db.prepare(
    "DELETE FROM payment_orders WHERE status = 'created' AND created_at <= ?",
  );
  return db.transaction((now: number) => {
    productOrders.run(now - UNPAID_ORDER_LIFETIME_MS);
    paymentOrders.run(now - UNPAID_ORDER_LIFETIME_MS);
  });
}
