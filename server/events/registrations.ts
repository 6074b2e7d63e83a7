import type { Db } from '../dbType';

/** Everything paid through a payment order; the order and registration tables take each. */
export const PURCHASE_KINDS = ['workshop', 'otherEvent', 'course', 'book', 'product'] as const;
export type PurchaseKind = (typeof PURCHASE_KINDS)[number];

/** What is registered for by price option: the workshops and the other events. */
export type RegistrationKind = Extract<PurchaseKind, 'workshop' | 'otherEvent'>;

/** Whether a user holds a registration for one record; prepared once per database. */
export type RegisteredCheck = (userId: number, kind: PurchaseKind, recordId: number) => boolean;

export function createRegisteredCheck(db: Db): RegisteredCheck {
  const find = db.prepare(
    'SELECT 1 FROM registrations WHERE user_id = ? AND kind = ? AND record_id = ?',
  );
  return (userId, kind, recordId) => find.get(userId, kind, recordId) !== undefined;
}

/** A gateway order as stored; amounts in paise. */
export interface OrderRow {
  id: number;
  order_id: string;
  user_id: number;
  kind: PurchaseKind;
  record_id: number;
  /** Set for the kinds sold by price option, empty for the others. */
  price_option_id: number | null;
  record_name: string;
  price_title: string;
  amount_paise: number;
  currency: string;
  status: 'created' | 'paid';
}

export type FindOrder = (orderId: string) => OrderRow | undefined;

export function createFindOrder(db: Db): FindOrder {
  const find = db.prepare(
    `SELECT id, order_id, user_id, kind, record_id, price_option_id, record_name, price_title,
            amount_paise, currency, status
       FROM payment_orders WHERE order_id = ?`,
  );
  return (orderId) => find.get(orderId) as OrderRow | undefined;
}
