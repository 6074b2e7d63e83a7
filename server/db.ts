import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'stand-in.sqlite';
const SCHEMA_VERSION = 3;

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

// Version 2: the content collections behind the home sections, and the web build's push devices.
// A price option or a date entry belongs to exactly one workshop or one other event.
const CONTENT_SCHEMA = `
CREATE TABLE workshops (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  is_online INTEGER NOT NULL CHECK (is_online IN (0, 1)),
  location TEXT NOT NULL DEFAULT '',
  contact TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  summery TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  hindi_description TEXT NOT NULL DEFAULT '',
  marathi_description TEXT NOT NULL DEFAULT '',
  is_active INTEGER NOT NULL CHECK (is_active IN (0, 1)),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE workshop_banners (
  workshop_id INTEGER NOT NULL REFERENCES workshops(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  media_id INTEGER NOT NULL REFERENCES media(id),
  PRIMARY KEY (workshop_id, position)
);

CREATE TABLE other_events (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  short_summery TEXT NOT NULL DEFAULT '',
  button TEXT NOT NULL DEFAULT '',
  button_type TEXT NOT NULL DEFAULT 'Default',
  button_data TEXT,
  contact TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  hindi_description TEXT NOT NULL DEFAULT '',
  marathi_description TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  banner_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE price_options (
  id INTEGER PRIMARY KEY,
  workshop_id INTEGER REFERENCES workshops(id) ON DELETE CASCADE,
  other_event_id INTEGER REFERENCES other_events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  price REAL NOT NULL,
  title TEXT NOT NULL,
  CHECK ((workshop_id IS NULL) <> (other_event_id IS NULL))
);
CREATE INDEX price_options_workshop ON price_options(workshop_id);
CREATE INDEX price_options_other_event ON price_options(other_event_id);

CREATE TABLE event_dates (
  id INTEGER PRIMARY KEY,
  workshop_id INTEGER REFERENCES workshops(id) ON DELETE CASCADE,
  other_event_id INTEGER REFERENCES other_events(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  date TEXT NOT NULL,
  start_on TEXT NOT NULL,
  end_on TEXT NOT NULL,
  CHECK ((workshop_id IS NULL) <> (other_event_id IS NULL))
);
CREATE INDEX event_dates_workshop ON event_dates(workshop_id);
CREATE INDEX event_dates_other_event ON event_dates(other_event_id);

CREATE TABLE blogs (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  author TEXT NOT NULL DEFAULT '',
  short_description TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  image_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE faqs (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE testimonials (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  review TEXT NOT NULL,
  star INTEGER NOT NULL CHECK (star BETWEEN 0 AND 5),
  image_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE galleries (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE gallery_images (
  id INTEGER PRIMARY KEY,
  gallery_id INTEGER NOT NULL REFERENCES galleries(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  media_id INTEGER NOT NULL REFERENCES media(id),
  UNIQUE (gallery_id, position)
);

CREATE TABLE policy (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  privacy TEXT NOT NULL DEFAULT '',
  terms_and_condition TEXT NOT NULL DEFAULT '',
  refund TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE push_devices (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
`;

// Version 3: paid registrations for workshops and other events, and the video categories.
// A workshop is deleted softly (`deleted_at`), so that its registrations keep their record. Orders
// and registrations name their workshop or event by kind and id, without a foreign key: they stay
// when an operator removes the record, and then show it as gone. Amounts are what the price option
// cost when the order was made; a registration is unique per user and record.
const REGISTRATION_SCHEMA = `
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

/** Schema steps by the version they lead to. */
const SCHEMA_STEPS: [number, string][] = [
  [1, SCHEMA],
  [2, CONTENT_SCHEMA],
  [3, REGISTRATION_SCHEMA],
];

/**
 * Opens (or creates) the database in `dataDir`. Missing schema steps are applied and `onCreate`
 * fills in the demo data of those steps (`fromVersion` 0 for an empty database), all in one
 * transaction: a start that fails half-way leaves the database as it was, and the next start
 * tries again. A database of an earlier version thus gains the later tables and their demo data
 * once, and keeps everything it had.
 */
export function openDatabase(dataDir: string, onCreate: (db: Db, fromVersion: number) => void): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    const version = db.pragma('user_version', { simple: true });
    if (typeof version === 'number' && version >= 0 && version < SCHEMA_VERSION) {
      db.transaction(() => {
        for (const [step, sql] of SCHEMA_STEPS) if (step > version) db.exec(sql);
        onCreate(db, version);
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
