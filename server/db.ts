import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'stand-in.sqlite';
const SCHEMA_VERSION = 1;

// Times are milliseconds since the epoch. `products.price` has no declared type on purpose: a
// price entered as text ("199.50") stays text, as the app accepts both forms.
const SCHEMA = `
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

/**
 * Opens (or creates) the database in `dataDir`. On an empty database the schema is created and
 * `onCreate` fills in the demo data, both in one transaction: a start that fails half-way leaves
 * an empty database, which the next start seeds again.
 */
export function openDatabase(dataDir: string, onCreate: (db: Db) => void): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    const version = db.pragma('user_version', { simple: true });
    if (version === 0) {
      db.transaction(() => {
        db.exec(SCHEMA);
        onCreate(db);
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    } else if (version !== SCHEMA_VERSION) {
      throw new Error(
        `${DATABASE_FILE} has schema version ${String(version)}; delete the data folder to start afresh`,
      );
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
