import type Database from 'better-sqlite3';

/**
 * The open database, as every part of the backend receives it. A module of its own that imports
 * nothing of the backend's, so that the schema steps and seeds can name it without pulling in
 * `db.ts`, which imports them.
 */
export type Db = Database.Database;
