import type { SchemaStep } from './schemaStep';

// Every wrong one-time code is kept for a day with the account it was for and the client address
// it came from: the caps per account and day and per address and hour count these rows, so they
// hold across sign-ins, contacts and restarts. `account` is `user:<id>` for a known user and
// `<kind>:<contact>` for a contact nobody has yet.
//
// A reels token now belongs to the session it was asked with and ends with it. Tokens handed out
// before this step name no session and are dropped (they lasted an hour at most anyway).
const SQL = `
CREATE TABLE wrong_codes (
  id INTEGER PRIMARY KEY,
  account TEXT NOT NULL,
  address TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX wrong_codes_account ON wrong_codes(account, at);
CREATE INDEX wrong_codes_address ON wrong_codes(address, at);

DELETE FROM reel_tokens;
ALTER TABLE reel_tokens ADD COLUMN session_id INTEGER REFERENCES sessions(id) ON DELETE CASCADE;
CREATE INDEX reel_tokens_session ON reel_tokens(session_id);
`;

/** Version 13: wrong codes per account and address, reels tokens tied to their session. */
export const step13AccountGuards: SchemaStep = { version: 13, sql: SQL };
