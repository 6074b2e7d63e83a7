import type { SchemaStep } from './schemaStep';

// SQLite cannot change a CHECK in place, so both tables are built anew and their rows copied over
// under the same ids. `payments` keeps pointing at `payment_orders` by name; the new table takes
// that name only after the old one is gone. Only workshops and other events are sold by price
// option: the other kinds leave `price_option_id` empty. A product order names its pre-order in
// `record_id`.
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
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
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

CREATE TABLE registrations_new (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('workshop', 'otherEvent', 'course', 'book', 'product')),
  record_id INTEGER NOT NULL,
  order_row_id INTEGER NOT NULL UNIQUE REFERENCES payment_orders(id) ON DELETE CASCADE,
  amount REAL NOT NULL,
  amount_description TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, kind, record_id)
);
INSERT INTO registrations_new (id, user_id, kind, record_id, order_row_id, amount,
    amount_description, created_at)
  SELECT id, user_id, kind, record_id, order_row_id, amount, amount_description, created_at
    FROM registrations;
DROP TABLE registrations;
ALTER TABLE registrations_new RENAME TO registrations;
`;

/** Version 4: payment orders and registrations take every purchase kind, the shop's order too. */
export const step4PurchaseKinds: SchemaStep = { version: 4, sql: SQL };
