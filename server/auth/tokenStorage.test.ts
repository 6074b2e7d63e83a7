/*
 * Checks that sign-in, profile and session tokens reach the database only as hashes. The test
 * takes a new user from code to session, signs in a known one, and after each step looks for the
 * token's hash in its table and for the plain token in every table.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { json, PRIYA, requestCode, signInKnown, startTestServer, verifyCode } from '../testSupport';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** Reads the database beside the running server. */
function readDb<T>(dataDir: string, read: (db: Database.Database) => T): T {
  // Opened read-only, so the check cannot change the data of the server under test.
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** Every table and column that holds `secret`, in any part of its text. */
function placesHolding(dataDir: string, secret: string): string[] {
  return readDb(dataDir, (db) => {
    // The tables come from the database's own catalogue, so one added later is searched without
    // changing this test.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    const found: string[] = [];
    for (const { name } of tables) {
      for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) {
        for (const [column, value] of Object.entries(row)) {
          // Latin-1 maps each byte to one character, so a token stored as text inside a binary
          // column is found as well.
          const text = Buffer.isBuffer(value) ? value.toString('latin1') : String(value);
          if (text.includes(secret)) found.push(`${name}.${column}`);
        }
      }
    }
    return found;
  });
}

/**
 * The table name is put into the SQL because a placeholder can stand only for a value; callers
 * pass fixed names.
 */
function hashIn(dataDir: string, table: string, secret: string): boolean {
  return readDb(
    dataDir,
    (db) =>
      db.prepare(`SELECT 1 FROM ${table} WHERE token_hash = ?`).get(sha256(secret)) !== undefined,
  );
}

test('sign-in, profile and session tokens are stored as their sha256 only', async (t) => {
  const server = await startTestServer(t);
  const { dataDir } = server;

  const pending = await requestCode(server, 'kavya@example.com');
  // Finding the hash first proves that the row exists. Without it, the empty search result below
  // could simply mean that nothing was stored.
  assert.ok(hashIn(dataDir, 'sign_ins', pending));
  assert.deepEqual(placesHolding(dataDir, pending), []);

  const verified = await verifyCode(server, pending, server.codes.get('kavya@example.com') ?? '');
  const profileToken = json<{ detail: { token: string } }>(verified).detail.token;
  assert.ok(hashIn(dataDir, 'profile_tokens', profileToken));
  assert.deepEqual(placesHolding(dataDir, profileToken), []);

  const created = await server.call('POST', '/api/dummy-user/createProfile/', {
    body: {
      data: {
        name: 'Kavya Nair',
        email: 'kavya@example.com',
        mobileNumber: '9988776655',
        pregnancyMonthly: '7 Month',
        country: 'India',
        state: 'Kerala',
        city: 'Kochi',
        token: profileToken,
      },
    },
  });
  const bearer = json<{ token: string }>(created).token;
  const known = (await signInKnown(server, PRIYA.email)).token;
  for (const token of [bearer, known]) {
    assert.ok(hashIn(dataDir, 'sessions', token));
    assert.deepEqual(placesHolding(dataDir, token), []);
  }
  // The hash is what a lookup finds: the token itself signs in, its hash does not.
  assert.equal((await server.call('GET', '/api/users/me', { token: bearer })).status, 200);
  // Sending the stored hash as the bearer token is refused, because the server hashes what it
  // receives and the hash of a hash matches no row.
  const byHash = await server.call('GET', '/api/users/me', { token: sha256(bearer) });
  assert.equal(byHash.status, 401);
  // Searched again at the end, since the later steps could have copied a used token into another
  // table.
  for (const token of [pending, profileToken]) assert.deepEqual(placesHolding(dataDir, token), []);
});
