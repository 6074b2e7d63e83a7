import type { Db } from '../dbType';
import type { GatewayResult } from '../core/gatewayResult';
import { type GatewayKeys, newGatewayId, paymentSignature, webhookSignature } from './gateway';
import type { OrderRow } from './registrations';

/** Where the test gateway sends its notices: the body as sent and its headers; the status back. */
type DeliverNotice = (body: string, headers: Record<string, string>) => Promise<number>;

interface TestGatewayOptions {
  db: Db;
  now: () => number;
  keys: GatewayKeys;
  /** How long after a capture its notice goes out; null sends none (a webhook not set up). */
  noticeDelayMs: number | null;
  deliver: DeliverNotice;
}

interface PaymentRow {
  id: number;
  payment_id: string;
  order_id: string;
  amount_paise: number;
  currency: string;
  email: string;
  contact: string;
  captured_at: number;
  notice_attempts: number;
  notice_delivered_at: number | null;
}

/** A notice not taken (an answer other than 2xx, or none) is sent again, this many times in all. */
const NOTICE_ATTEMPTS = 5;
/** The stand-in's merchant account at the test gateway, as named in its notices. */
const ACCOUNT_ID = 'acc_StandInDemo0001';

/** The gateway's `payment.captured` event for one payment, in the gateway's own shape. */
function capturedEvent(row: PaymentRow): Record<string, unknown> {
  const createdAt = Math.floor(row.captured_at / 1000);
  return {
    entity: 'event',
    account_id: ACCOUNT_ID,
    event: 'payment.captured',
    contains: ['payment'],
    payload: {
      payment: {
        entity: {
          id: row.payment_id,
          entity: 'payment',
          amount: row.amount_paise,
          currency: row.currency,
          status: 'captured',
          order_id: row.order_id,
          method: 'card',
          amount_refunded: 0,
          refund_status: null,
          captured: true,
          email: row.email,
          contact: row.contact,
          created_at: createdAt,
        },
      },
    },
    created_at: createdAt,
  };
}

/**
 * The payment gateway of test keys, as the app's test checkout meets it: it takes a payment for
 * an order (one per order, kept in its own book), hands back the signed result the real checkout
 * gives the app, and a moment later sends the backend the signed `payment.captured` notice the
 * real gateway sends to the webhook set up for the account, again until the backend takes it.
 * Notices not taken before a stop go out after the next start.
 */
export function createTestGateway(options: TestGatewayOptions) {
  const { db, keys, noticeDelayMs } = options;
  const insert = db.prepare(
    `INSERT INTO gateway_payments (payment_id, order_id, amount_paise, currency, email, contact,
       captured_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const ofOrder = db.prepare('SELECT 1 FROM gateway_payments WHERE order_id = ?');
  const byId = db.prepare('SELECT * FROM gateway_payments WHERE id = ?');
  const undelivered = db.prepare(
    'SELECT id FROM gateway_payments WHERE notice_delivered_at IS NULL AND notice_attempts < ?',
  );
  const tried = db.prepare(
    'UPDATE gateway_payments SET notice_attempts = notice_attempts + 1 WHERE id = ?',
  );
  const delivered = db.prepare('UPDATE gateway_payments SET notice_delivered_at = ? WHERE id = ?');
  const timers = new Set<NodeJS.Timeout>();
  let stopped = false;

  const send = async (rowId: number): Promise<void> => {
    const row = byId.get(rowId) as PaymentRow | undefined;
    if (row === undefined || row.notice_delivered_at !== null || stopped) return;
    tried.run(row.id);
    const body = JSON.stringify(capturedEvent(row));
    let status = 0;
    try {
      status = await options.deliver(body, {
        'content-type': 'application/json',
        'x-razorpay-signature': webhookSignature(keys.webhookSecret, body),
        'x-razorpay-event-id': `evt_${row.payment_id.slice('pay_'.length)}`,
      });
    } catch {
      status = 0;
    }
    // Stopped while the notice was on its way: the database may be closed already.
    if (stopped) return;
    if (status >= 200 && status < 300) {
      delivered.run(options.now(), row.id);
    } else if (row.notice_attempts + 1 < NOTICE_ATTEMPTS) {
      schedule(row.id, row.notice_attempts + 1);
    }
  };

  // Each try waits twice as long as the one before.
  function schedule(rowId: number, attempt: number): void {
    if (noticeDelayMs === null || stopped) return;
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        void send(rowId);
      },
      noticeDelayMs * 2 ** attempt,
    );
    timers.add(timer);
  }

  return {
    /** Whether the gateway holds a payment for this order already. */
    hasPaid: (orderId: string): boolean => ofOrder.get(orderId) !== undefined,

    /** Takes the payment of an order and gives the checkout's signed result. */
    capture(order: OrderRow, payer: { email: string; contact: string }): GatewayResult {
      const paymentId = newGatewayId('pay');
      const { lastInsertRowid } = insert.run(
        paymentId,
        order.order_id,
        order.amount_paise,
        order.currency,
        payer.email,
        payer.contact,
        options.now(),
      );
      schedule(Number(lastInsertRowid), 0);
      return {
        razorpay_payment_id: paymentId,
        razorpay_order_id: order.order_id,
        razorpay_signature: paymentSignature(keys.keySecret, order.order_id, paymentId),
      };
    },

    /** Sends the notices that were not taken before the last stop. */
    resume(): void {
      for (const row of undelivered.all(NOTICE_ATTEMPTS) as { id: number }[]) {
        schedule(row.id, 0);
      }
    },

    stop(): void {
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export type TestGateway = ReturnType<typeof createTestGateway>;
