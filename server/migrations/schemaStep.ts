import type { Db } from '../dbType';

/**
 * One step of the database schema. A step is never changed once released: a later change is a
 * new step, so that every database, whatever version it has, passes through the same SQL.
 */
export interface SchemaStep {
  /** The schema version the step leads to: one more than the step before it. */
  version: number;
  sql: string;
  /** Demo data of what the step adds; runs right after the step's SQL, once per database. */
  seed?: (db: Db, now: number) => void;
}
