import type { SchemaStep } from './schemaStep';

// A user's contacts are each verified or not: only a verified one finds its user at sign-in, and
// only verified ones are unique. The contact a new user did not sign in with is kept unverified
// and may be the same as someone else's; it is emptied when its owner signs up with it. SQLite
// cannot drop a column's UNIQUE in place, so `users` is built anew under the same ids; every
// table that refers to it does so by name. Users of earlier versions keep both contacts
// verified, as they signed in by either until now.
//
// `code_issues` records every code sent, for the hourly cap per contact; `resends` counts the new
// codes of one pending sign-in. A second paid order for what the user already holds is kept, and
// owed back, in `payment_refunds`.
const SQL = `
CREATE TABLE users_new (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  email_verified INTEGER NOT NULL DEFAULT 0 CHECK (email_verified IN (0, 1)),
  mobile_verified INTEGER NOT NULL DEFAULT 0 CHECK (mobile_verified IN (0, 1)),
  pregnancy_monthly TEXT NOT NULL,
  country TEXT NOT NULL,
  state TEXT NOT NULL,
  city TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
INSERT INTO users_new (id, name, email, mobile_number, email_verified, mobile_verified,
    pregnancy_monthly, country, state, city, created_at, updated_at)
  SELECT id, name, email, mobile_number, 1, 1, pregnancy_monthly, country, state, city,
         created_at, updated_at
    FROM users;
DROP TABLE users;
ALTER TABLE users_new RENAME TO users;
CREATE UNIQUE INDEX users_verified_email ON users(email) WHERE email_verified = 1;
CREATE UNIQUE INDEX users_verified_mobile ON users(mobile_number) WHERE mobile_verified = 1;
CREATE INDEX users_email ON users(email);
CREATE INDEX users_mobile ON users(mobile_number);

ALTER TABLE sign_ins ADD COLUMN resends INTEGER NOT NULL DEFAULT 0;
CREATE INDEX sign_ins_contact ON sign_ins(contact);
CREATE INDEX sessions_expiry ON sessions(expires_at);

CREATE TABLE code_issues (
  id INTEGER PRIMARY KEY,
  contact TEXT NOT NULL,
  issued_at INTEGER NOT NULL
);
CREATE INDEX code_issues_contact ON code_issues(contact, issued_at);

CREATE TABLE payment_refunds (
  id INTEGER PRIMARY KEY,
  order_row_id INTEGER NOT NULL UNIQUE REFERENCES payment_orders(id) ON DELETE CASCADE,
  reason TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** Version 9: verified contacts, sign-in limits and refunds owed for duplicate payments. */
export const step9AccountLimits: SchemaStep = { version: 9, sql: SQL };
