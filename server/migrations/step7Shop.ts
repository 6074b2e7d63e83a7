import { seedShop } from '../seed/seedShop';
import type { SchemaStep } from './schemaStep';

// Amounts of an order are paise, fixed when the pre-order is made from the cart: later price
// changes do not change an order. An order line keeps the product's name and price as ordered and
// points at the product only for its picture and category, so a removed product leaves the line.
// An order is paid once: `paid_at` is set by the verified payment, and until then the order is
// only a pre-order that no list shows.
const SQL = `
CREATE TABLE product_categories (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

ALTER TABLE products ADD COLUMN category_id INTEGER REFERENCES product_categories(id);
CREATE INDEX products_category ON products(category_id);

CREATE TABLE product_orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'PENDING'
    CHECK (status IN ('PENDING', 'RECEIVED', 'PACKAGING', 'DISPATCHED', 'DELIVERED', 'CANCELLED')),
  sub_total_paise INTEGER NOT NULL CHECK (sub_total_paise >= 0),
  shipping_paise INTEGER NOT NULL CHECK (shipping_paise >= 0),
  total_paise INTEGER NOT NULL CHECK (total_paise = sub_total_paise + shipping_paise),
  address_name TEXT NOT NULL,
  address_contact TEXT NOT NULL,
  address TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  paid_at INTEGER
);
CREATE INDEX product_orders_user ON product_orders(user_id);

CREATE TABLE product_order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES product_orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id INTEGER REFERENCES products(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  qty INTEGER NOT NULL CHECK (qty > 0),
  price_paise INTEGER NOT NULL CHECK (price_paise >= 0),
  shipping_paise INTEGER NOT NULL CHECK (shipping_paise >= 0),
  UNIQUE (order_id, position)
);
`;

/** Version 7: the shop's categories, and product orders with their lines and tracking status. */
export const step7Shop: SchemaStep = { version: 7, sql: SQL, seed: seedShop };
