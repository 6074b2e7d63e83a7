import { seedAccountsAndShop } from '../seed/seedAccountsAndShop';
import type { SchemaStep } from './schemaStep';

// Times are milliseconds since the epoch. `products.price` has no declared type on purpose: a
// price entered as text ("199.50") stays text, as the app accepts both forms.
const SQL = `
CREATE TABLE media (
  id INTEGER PRIMARY KEY,
  file_name TEXT NOT NULL UNIQUE,
  mime TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  alt TEXT NOT NULL DEFAULT '',
  small_file_name TEXT,
  small_width INTEGER,
  small_height INTEGER
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE,
  mobile_number TEXT NOT NULL UNIQUE,
  pregnancy_monthly TEXT NOT NULL,
  country TEXT NOT NULL,
  state TEXT NOT NULL,
  city TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);

CREATE TABLE sign_ins (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  contact TEXT NOT NULL,
  contact_kind TEXT NOT NULL CHECK (contact_kind IN ('email', 'mobile')),
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_guesses INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'verified', 'locked')),
  created_at INTEGER NOT NULL
);

CREATE TABLE profile_tokens (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  contact TEXT NOT NULL,
  contact_kind TEXT NOT NULL CHECK (contact_kind IN ('email', 'mobile')),
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE push_tokens (
  id INTEGER PRIMARY KEY,
  token TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE app_state (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE home_screen (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  running_message TEXT NOT NULL
);

CREATE TABLE home_banners (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  image_id INTEGER REFERENCES media(id),
  link_goto TEXT,
  link_data TEXT
);

CREATE TABLE home_register_now (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  title TEXT NOT NULL,
  sub_title TEXT NOT NULL,
  start_on INTEGER,
  image_id INTEGER REFERENCES media(id),
  link_goto TEXT,
  link_data TEXT
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  price NOT NULL,
  mrp REAL,
  shipping_charges REAL NOT NULL DEFAULT 0,
  shipping_content TEXT,
  image_id INTEGER REFERENCES media(id)
);

CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER NOT NULL CHECK (qty > 0),
  UNIQUE (user_id, product_id)
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  state TEXT NOT NULL,
  city TEXT NOT NULL,
  pincode TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX addresses_user ON addresses(user_id);
`;

/** Version 1: accounts and sign-in, the home record, the shop's products, carts and addresses. */
export const step1Accounts: SchemaStep = { version: 1, sql: SQL, seed: seedAccountsAndShop };
