import type { SchemaStep } from './schemaStep';

// A free event is registered through the same round trip as a paid one, with an order of zero
// paise: `payment_orders` is built anew (SQLite cannot change a CHECK in place) with the same
// columns and ids, now allowing zero for events as well as courses. The demo events that were
// seeded without any price option get one of 0, titled "Free"; an event given prices in the
// meantime keeps them.
const SQL = `
CREATE TABLE payment_orders_new (
  id INTEGER PRIMARY KEY,
  order_id TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('workshop', 'otherEvent', 'course', 'book', 'product')),
  record_id INTEGER NOT NULL,
  price_option_id INTEGER,
  record_name TEXT NOT NULL,
  price_title TEXT NOT NULL DEFAULT '',
  amount_paise INTEGER NOT NULL CHECK (
    amount_paise > 0 OR (kind IN ('course', 'workshop', 'otherEvent') AND amount_paise = 0)
  ),
  currency TEXT NOT NULL CHECK (currency = 'INR'),
  status TEXT NOT NULL DEFAULT 'created' CHECK (status IN ('created', 'paid')),
  created_at INTEGER NOT NULL,
  paid_at INTEGER,
  CHECK (price_option_id IS NOT NULL OR kind NOT IN ('workshop', 'otherEvent'))
);
INSERT INTO payment_orders_new (id, order_id, user_id, kind, record_id, price_option_id,
    record_name, price_title, amount_paise, currency, status, created_at, paid_at)
  SELECT id, order_id, user_id, kind, record_id, price_option_id, record_name, price_title,
         amount_paise, currency, status, created_at, paid_at
    FROM payment_orders;
DROP TABLE payment_orders;
ALTER TABLE payment_orders_new RENAME TO payment_orders;
CREATE INDEX payment_orders_user ON payment_orders(user_id);

INSERT INTO price_options (other_event_id, position, price, title)
  SELECT e.id, 0, 0, 'Free'
    FROM other_events e
   WHERE e.slug IN ('baby-shower-meetup')
     AND NOT EXISTS (SELECT 1 FROM price_options p WHERE p.other_event_id = e.id);
`;

/** Version 10: zero orders for free events, and a price option of 0 for the free demo events. */
export const step10FreeEvents: SchemaStep = { version: 10, sql: SQL };
