import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Db } from './dbType';
import { migrate, schemaVersionOf } from './migrations/migrate';
import { SCHEMA_STEPS } from './migrations/schemaSteps';

export const DATABASE_FILE = 'stand-in.sqlite';
/** The last schema step's version, so that a step added to the list is never skipped. */
export const SCHEMA_VERSION = schemaVersionOf(SCHEMA_STEPS);

/**
 * Opens (and creates when missing) the database file in `dataDir` and brings it up to
 * `SCHEMA_VERSION`: an empty database passes through every step with its demo data, one of an
 * earlier version through the steps it lacks, keeping everything it had. `now` dates the demo
 * data.
 */
export function openDatabase(dataDir: string, now: number): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    migrate(db, SCHEMA_STEPS, now);
    db.pragma('foreign_keys = ON');
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
