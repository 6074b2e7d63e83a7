import { createProvenContacts } from '../auth/provenContacts';
import type { UserRow } from '../auth/users';
import type { AppContext } from '../core/appContext';
import { createUnpaidOrderCap } from '../core/unpaidOrders';
import { newGatewayId } from '../events/gateway';
import { MERCHANT_NAME } from '../events/registrationRoutes';

export type LearningKind = 'course' | 'book';

const CURRENCY = 'INR';

/**
 * The payment orders of courses and books: the server creates the gateway order with the amount
 * from the database; the confirmation is the one every purchase shares (`ctx.payments`).
 */
export function createLearningOrders(ctx: AppContext) {
  const { db } = ctx;
  const { payerPrefill } = createProvenContacts(db);
  const insertOrder = db.prepare(
    `INSERT INTO payment_orders (order_id, user_id, kind, record_id, record_name, amount_paise,
       currency, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const unpaidCap = createUnpaidOrderCap(db, ctx.limits.unpaidOrdersPerUser);

  return {
    /** A new gateway order; answers the checkout's options. */
    create(
      user: UserRow,
      kind: LearningKind,
      record: { id: number; name: string },
      amountPaise: number,
    ) {
      unpaidCap(user.id);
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
        prefill: payerPrefill(user),
      };
    },
  };
}

export type LearningOrders = ReturnType<typeof createLearningOrders>;
