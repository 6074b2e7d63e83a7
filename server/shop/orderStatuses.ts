/** Every status an order can have, in the order the brand moves an order along. */
export const ORDER_STATUSES = [
  'PENDING',
  'RECEIVED',
  'PACKAGING',
  'DISPATCHED',
  'DELIVERED',
  'CANCELLED',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export function isOrderStatus(value: unknown): value is OrderStatus {
  return typeof value === 'string' && (ORDER_STATUSES as readonly string[]).includes(value);
}

/** The way a paid order goes, first to last; CANCELLED stands beside it. */
const ORDER_WAY: readonly OrderStatus[] = [
  'PENDING',
  'RECEIVED',
  'PACKAGING',
  'DISPATCHED',
  'DELIVERED',
];

/**
 * Why an order in status `from` may not be moved to `to`, or undefined when it may: forward along
 * its way (a step may be skipped), or to CANCELLED until it is delivered. A delivered or cancelled
 * order is final. Setting the status it has already changes nothing and is allowed, so that a
 * repeated command gets the same answer.
 */
export function refusedMove(from: OrderStatus, to: OrderStatus): string | undefined {
  if (from === to) return undefined;
  if (from === 'DELIVERED' || from === 'CANCELLED') {
    return `The order is ${from} and can no longer change`;
  }
  if (to === 'CANCELLED' || ORDER_WAY.indexOf(to) > ORDER_WAY.indexOf(from)) return undefined;
  return `An order that is ${from} cannot go back to ${to}`;
}

const ORDER_ID_PREFIX = 'TL-';

/** The order id users see: "TL-" and the order's number, six digits at least. */
export function orderIdOf(id: number): string {
  return `${ORDER_ID_PREFIX}${String(id).padStart(6, '0')}`;
}

/** The order's number from a shown order id ("TL-000012") or from the bare number ("12"). */
export function orderNumberOf(orderId: string): number | undefined {
  const match = /^(?:TL-)?(\d{1,15})$/i.exec(orderId.trim());
  const id = match === null ? NaN : Number(match[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
