import { seedVideos } from '../seed/seedVideos';
import type { SchemaStep } from './schemaStep';

// A workshop is deleted softly (`deleted_at`), so that its registrations keep their record. Orders
// and registrations name their workshop or event by kind and id, without a foreign key: they stay
// when an operator removes the record, and then show it as gone. Amounts are what the price option
// cost when the order was made; a registration is unique per user and record.
const SQL = `
ALTER TABLE workshops ADD COLUMN deleted_at INTEGER;

CREATE TABLE payment_orders (
  id INTEGER PRIMARY KEY,
  order_id TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('workshop', 'otherEvent')),
  record_id INTEGER NOT NULL,
  price_option_id INTEGER NOT NULL,
  record_name TEXT NOT NULL,
  price_title TEXT NOT NULL,
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  currency TEXT NOT NULL CHECK (currency = 'INR'),
  status TEXT NOT NULL DEFAULT 'created' CHECK (status IN ('created', 'paid')),
  created_at INTEGER NOT NULL,
  paid_at INTEGER
);
CREATE INDEX payment_orders_user ON payment_orders(user_id);

CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  payment_id TEXT NOT NULL UNIQUE,
  order_row_id INTEGER NOT NULL UNIQUE REFERENCES payment_orders(id) ON DELETE CASCADE,
  signature TEXT NOT NULL,
  amount_paise INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE registrations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('workshop', 'otherEvent')),
  record_id INTEGER NOT NULL,
  order_row_id INTEGER NOT NULL UNIQUE REFERENCES payment_orders(id) ON DELETE CASCADE,
  amount REAL NOT NULL,
  amount_description TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, kind, record_id)
);

CREATE TABLE video_categories (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

-- video_id is the YouTube video id, not an address.
CREATE TABLE videos (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES video_categories(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  video_id TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  UNIQUE (category_id, position)
);
`;

/** Version 3: paid registrations for workshops and other events, and the video categories. */
export const step3Registrations: SchemaStep = { version: 3, sql: SQL, seed: seedVideos };
