import { seedLearning } from '../seed/seedLearning';
import type { SchemaStep } from './schemaStep';

// A course shown as "Free" is enrolled in through the checkout like any other, with an order of
// zero paise, so `payment_orders` is built anew (SQLite cannot change a CHECK in place) with the
// same columns and ids, allowing zero for courses only.
//
// Courses are deleted softly (`deleted_at`): an enrolment keeps its row and shows the course as
// gone. Enrolments seeded from before amounts were kept have no `amount` and no order. `price`
// columns have no declared type on purpose: a book priced "0" stays text, as the app reads both.
// A copy of a book is addressed by its random `slug`; its file by a second random key, so that the
// slug, which shows in the reader's route, does not open the file. `completed` is the reading
// position, empty until the copy is first read.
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
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0 OR (kind = 'course' AND amount_paise = 0)),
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

CREATE TABLE courses (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  subtitle TEXT NOT NULL DEFAULT '',
  thumbnail_file TEXT,
  price REAL CHECK (price IS NULL OR price >= 0),
  instructor_name TEXT NOT NULL,
  instructor_image_file TEXT,
  instructor_contact TEXT NOT NULL DEFAULT '',
  url TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL,
  deleted_at INTEGER
);

CREATE TABLE course_enrolments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  course_id INTEGER NOT NULL,
  order_row_id INTEGER UNIQUE REFERENCES payment_orders(id) ON DELETE CASCADE,
  amount REAL,
  enrolled_at INTEGER NOT NULL,
  UNIQUE (user_id, course_id)
);

CREATE TABLE books (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  sub_title TEXT NOT NULL DEFAULT '',
  author TEXT NOT NULL DEFAULT '',
  page_count INTEGER NOT NULL CHECK (page_count BETWEEN 1 AND 1000),
  price,
  cover_id INTEGER REFERENCES media(id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);

CREATE TABLE book_files (
  book_id INTEGER PRIMARY KEY REFERENCES books(id) ON DELETE CASCADE,
  pdf BLOB NOT NULL,
  etag TEXT NOT NULL
);

CREATE TABLE book_copies (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  file_key TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
  order_row_id INTEGER UNIQUE REFERENCES payment_orders(id) ON DELETE CASCADE,
  amount REAL NOT NULL,
  completed INTEGER CHECK (completed IS NULL OR completed >= 1),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (user_id, book_id)
);
CREATE INDEX book_copies_user ON book_copies(user_id);
`;

/** Version 6: courses and enrolments, e-books with their files, the users' copies. */
export const step6Learning: SchemaStep = { version: 6, sql: SQL, seed: seedLearning };
