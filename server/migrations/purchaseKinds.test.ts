/*
 * Checks the database's own constraints on what kinds of purchase can be stored. Each test opens a
 * freshly migrated database and writes orders with their registrations through one helper. The
 * first test covers every known kind, the second the combinations the tables must refuse.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type TestContext, test } from 'node:test';
import { openDatabase } from '../db';
import type { Db } from '../dbType';
import { PURCHASE_KINDS, type PurchaseKind } from '../events/registrations';

function freshDatabase(t: TestContext): Db {
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-kinds-'));
  const db = openDatabase(dir, Date.UTC(2026, 0, 15));
  // The database is closed before its folder is removed, because some systems cannot delete a file
  // that is still open.
  t.after(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return db;
}

/** Stores a paid order of the demo user with its registration; yields the order's row id. */
function storePurchase(db: Db, kind: string, priceOptionId: number | null): number {
  // The order id is built from the kind and must be unique, so a database can take one purchase of
  // each kind. If this insert is refused, the registration below is never attempted.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO payment_orders (order_id, user_id, kind, record_id, price_option_id,
         record_name, amount_paise, currency, status, created_at, paid_at)
       VALUES (?, 1, ?, 1, ?, 'Record', 49900, 'INR', 'paid', 1, 2)`,
    )
    .run(`order_${kind}`, kind, priceOptionId);
  db.prepare(
    `INSERT INTO registrations (user_id, kind, record_id, order_row_id, amount,
       amount_description, created_at)
     VALUES (1, ?, 1, ?, 499, '', 2)`,
  ).run(kind, lastInsertRowid);
  return Number(lastInsertRowid);
}

/**
 * Orders of these kinds must carry a price option id; the table lets the others leave it null.
 */
const SOLD_BY_PRICE_OPTION = new Set<PurchaseKind>(['workshop', 'otherEvent']);

test('orders and registrations of every purchase kind can be stored', async (t) => {
  const db = freshDatabase(t);
  for (const kind of PURCHASE_KINDS) {
    storePurchase(db, kind, SOLD_BY_PRICE_OPTION.has(kind) ? 1 : null);
  }
  assert.deepEqual(
    db.prepare('SELECT kind FROM registrations ORDER BY id').all(),
    PURCHASE_KINDS.map((kind) => ({ kind })),
  );
});

test('an unknown kind, or a workshop or event order without its price option, is refused', async (t) => {
  const db = freshDatabase(t);
  // The first case fails on the list of kinds, the other two on the missing price option.
  const cases: [string, number | null][] = [
    ['subscription', null],
    ['workshop', null],
    ['otherEvent', null],
  ];
  for (const [kind, priceOptionId] of cases) {
    assert.throws(() => storePurchase(db, kind, priceOptionId), /CHECK constraint/, kind);
  }
  // A valid course order is stored first to supply a real row id, so the refusal tests the
  // registration table's own check on the kind.
  assert.throws(
    () =>
      db
        .prepare(
          `INSERT INTO registrations (user_id, kind, record_id, order_row_id, amount,
             amount_description, created_at)
           VALUES (1, 'subscription', 1, ?, 1, '', 1)`,
        )
        .run(storePurchase(db, 'course', null)),
    /CHECK constraint/,
  );
  // Only that course order remains: the three refused orders left no row, and the course order
  // itself went through.
  assert.equal(
    (db.prepare('SELECT count(*) AS n FROM payment_orders').get() as { n: number }).n,
    1,
  );
});
