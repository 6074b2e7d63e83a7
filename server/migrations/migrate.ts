import type { Db } from '../dbType';
import type { SchemaStep } from './schemaStep';

/** The version a database has after every step: the last step's. */
export function schemaVersionOf(steps: readonly SchemaStep[]): number {
  steps.forEach((step, index) => {
    if (step.version !== index + 1) {
      throw new Error(`Schema step ${index + 1} is numbered ${step.version}`);
    }
  });
  return steps.at(-1)?.version ?? 0;
}

/**
 * Brings the database up to the last step: each missing step's SQL, then its demo data, all in
 * one transaction, so that a start that fails half-way leaves the database as it was and the next
 * start tries again. A database newer than the steps is refused.
 */
export function migrate(db: Db, steps: readonly SchemaStep[], now: number): void {
  const target = schemaVersionOf(steps);
  const version = db.pragma('user_version', { simple: true });
  if (version === target) return;
  if (typeof version !== 'number' || version < 0 || version > target) {
    throw new Error(
      `The database has schema version ${String(version)}; delete the data folder to start afresh`,
    );
  }
  // A step that rebuilds a table drops the old one, and with foreign keys on that would delete
  // every row pointing at it. The pragma cannot change inside a transaction, so it is off for the
  // whole run, and the references are checked before anything is committed.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const step of steps) {
        if (step.version <= version) continue;
        db.exec(step.sql);
        step.seed?.(db, now);
      }
      const broken = db.pragma('foreign_key_check') as { table: string; parent: string }[];
      const first = broken[0];
      if (first !== undefined) {
        throw new Error(`Schema steps left a row of ${first.table} without its ${first.parent}`);
      }
      db.pragma(`user_version = ${target}`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
