/*
 * Exercises the schema migration on real SQLite files in temporary folders. The tests upgrade a
 * half-migrated database that holds purchases, then try misnumbered steps, a database that is too
 * new and a step that fails midway. After each run they read the stored version together with rows
 * or table names, because a refusal or failure must leave both untouched.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type TestContext, test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE, openDatabase, SCHEMA_VERSION } from '../db';
import type { Db } from '../dbType';
import { migrate } from './migrate';
import type { SchemaStep } from './schemaStep';
import { SCHEMA_STEPS } from './schemaSteps';

const NOW = Date.UTC(2026, 0, 15, 8, 0, 0);

function tempDir(t: TestContext): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-migrate-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

function rawDatabase(t: TestContext, dir: string): Db {
  const db = new Database(path.join(dir, DATABASE_FILE));
  t.after(() => db.close());
  return db;
}

/**
 * SQLite keeps this integer in the database file and starts it at 0; `migrate` reads it to decide
 * which steps are missing.
 */
const versionOf = (db: Db): unknown => db.pragma('user_version', { simple: true });
const countOf = (db: Db, table: string): number =>
  (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
/**
 * Sorted so that two lists can be compared whatever order the tables were created in.
 */
const tablesOf = (db: Db): string[] =>
  (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[])
    .map((row) => row.name)
    .sort();

test('a database of an earlier version gains the later steps and keeps its rows', async (t) => {
  const dir = tempDir(t);
  const old = new Database(path.join(dir, DATABASE_FILE));
  // Stops at version 3, so opening the same folder later has to run step 4 and everything after
  // it.
  migrate(old, SCHEMA_STEPS.slice(0, 3), NOW);
  assert.equal(versionOf(old), 3);
  // One purchase linked across three tables: the payment and the registration both point at order
  // row 7. Later steps rebuild `payment_orders`, and ids such as 7 and 3 would show up a copy that
  // numbered its rows afresh from 1.
  old.exec(`
    INSERT INTO payment_orders (id, order_id, user_id, kind, record_id, price_option_id,
        record_name, price_title, amount_paise, currency, status, created_at, paid_at)
      VALUES (7, 'order_old', 1, 'workshop', 1, 2, 'Garbh Sanskar', 'Couple', 249900, 'INR',
              'paid', 10, 20);
    INSERT INTO payments (payment_id, order_row_id, signature, amount_paise, created_at)
      VALUES ('pay_old', 7, 'sig', 249900, 20);
    INSERT INTO registrations (id, user_id, kind, record_id, order_row_id, amount,
        amount_description, created_at)
      VALUES (3, 1, 'workshop', 1, 7, 2499, 'Couple', 20);`);
  const counts = ['users', 'workshops', 'videos'].map((table) => countOf(old, table));
  // Later steps add pictures of their own; the ones it had stay as they were.
  const pictures = old.prepare('SELECT id, file_name FROM media ORDER BY id').all() as {
    id: number;
    file_name: string;
  }[];
  old.close();

  const db = openDatabase(dir, NOW + 1000);
  t.after(() => db.close());
  assert.equal(versionOf(db), SCHEMA_VERSION);
  assert.equal(SCHEMA_VERSION, SCHEMA_STEPS.length);
  // The demo data of the steps it had is not written a second time.
  assert.deepEqual(
    ['users', 'workshops', 'videos'].map((table) => countOf(db, table)),
    counts,
  );
  // Compares only ids up to the highest one present before the upgrade, which leaves out pictures
  // added by later steps. With no pictures at all the bound is 0 and both lists are empty.
  assert.deepEqual(
    db
      .prepare('SELECT id, file_name FROM media WHERE id <= ? ORDER BY id')
      .all(pictures.at(-1)?.id ?? 0),
    pictures,
  );
  assert.deepEqual(
    db.prepare('SELECT id, order_id, kind, price_option_id, status FROM payment_orders').all(),
    [{ id: 7, order_id: 'order_old', kind: 'workshop', price_option_id: 2, status: 'paid' }],
  );
  assert.deepEqual(db.prepare('SELECT payment_id, order_row_id FROM payments').all(), [
    { payment_id: 'pay_old', order_row_id: 7 },
  ]);
  assert.deepEqual(db.prepare('SELECT id, order_row_id, amount FROM registrations').all(), [
    { id: 3, order_row_id: 7, amount: 2499 },
  ]);
  // The rebuilt tables still hang off their user: removing the user removes them all.
  db.prepare('DELETE FROM users WHERE id = 1').run();
  // The payment was inserted with no user id, only its order's row id, so it goes by way of the
  // order. The cascade also needs foreign keys switched on again after the migration.
  assert.deepEqual(
    ['payment_orders', 'payments', 'registrations'].map((table) => countOf(db, table)),
    [0, 0, 0],
  );
});

test('steps numbered out of order are refused before anything is written', async (t) => {
  const [first, second] = SCHEMA_STEPS;
  assert.ok(first !== undefined && second !== undefined);
  // Each step's number must equal its index plus one. In the first case the second step has index
  // 1 and should be 2, but says 3, so the whole list is refused.
  const cases: [string, SchemaStep[]][] = [
    ['a skipped number', [first, { ...second, version: 3 }]],
    ['a repeated number', [first, { ...second, version: 1 }]],
    ['not starting at 1', [{ ...first, version: 2 }]],
  ];
  for (const [label, steps] of cases) {
    // Every case gets its own empty database, so version 0 and an empty table list can be expected
    // each time.
    const db = rawDatabase(t, tempDir(t));
    assert.throws(() => migrate(db, steps, NOW), /is numbered/, label);
    assert.equal(versionOf(db), 0, label);
    assert.deepEqual(tablesOf(db), [], label);
  }
});

test('a database newer than the steps is refused and left as it is', async (t) => {
  const dir = tempDir(t);
  const db = openDatabase(dir, NOW);
  // Sets the version one past the last step, 14 for the 13 steps, without changing any table.
  db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
  const users = countOf(db, 'users');
  db.close();

  assert.throws(() => openDatabase(dir, NOW), /schema version/);
  // Opened directly, since `openDatabase` would refuse this file again.
  const after = rawDatabase(t, dir);
  assert.equal(versionOf(after), SCHEMA_VERSION + 1);
  assert.equal(countOf(after, 'users'), users);
});

test('a step that fails leaves the database as it was, so the next start tries again', async (t) => {
  const dir = tempDir(t);
  const db = rawDatabase(t, dir);
  migrate(db, SCHEMA_STEPS.slice(0, 2), NOW);
  const tables = tablesOf(db);
  // The database is at version 2, so the first two steps are skipped. Step 3 and the SQL of step 4
  // both succeed before the seed throws, which means two new tables have to be rolled back,
  // including that of a step that had finished.
  const failing: SchemaStep[] = [
    ...SCHEMA_STEPS.slice(0, 2),
    { version: 3, sql: 'CREATE TABLE half_done (id INTEGER PRIMARY KEY);' },
    {
      version: 4,
      sql: 'CREATE TABLE also_half (id INTEGER);',
      seed: () => {
        throw new Error('seed failed');
      },
    },
  ];
  assert.throws(() => migrate(db, failing, NOW), /seed failed/);
  assert.equal(versionOf(db), 2);
  assert.deepEqual(tablesOf(db), tables);

  // The version is still 2, so the real steps resume at 3 on the same connection.
  migrate(db, SCHEMA_STEPS, NOW);
  assert.equal(versionOf(db), SCHEMA_VERSION);
});
