import type { SchemaStep } from './schemaStep';

// The test gateway's own book of the payments it took, as the real gateway keeps them on its side:
// one captured payment per order (a paid order takes no second one), with when its
// `payment.captured` notice reached the backend. It names the order by the gateway's order id and
// has no key into the backend's tables: the two sides only meet through the notice and the verify.
const SQL = `
CREATE TABLE gateway_payments (
  id INTEGER PRIMARY KEY,
  payment_id TEXT NOT NULL UNIQUE,
  order_id TEXT NOT NULL UNIQUE,
  amount_paise INTEGER NOT NULL CHECK (amount_paise >= 0),
  currency TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  contact TEXT NOT NULL DEFAULT '',
  captured_at INTEGER NOT NULL,
  notice_attempts INTEGER NOT NULL DEFAULT 0,
  notice_delivered_at INTEGER
);
CREATE INDEX gateway_payments_undelivered ON gateway_payments(notice_delivered_at);
`;

/** Version 12: the payments the test gateway took, and whether their notice was delivered. */
export const step12GatewayPayments: SchemaStep = { version: 12, sql: SQL };
