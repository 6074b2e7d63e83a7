import type { Db } from '../dbType';
import { hashToken, newToken } from '../core/tokens';

const DAY_MS = 86_400_000;

/** Starts a bearer session for the user and returns its token; only the hash is kept. */
export function createSession(db: Db, userId: number, now: number, ttlDays: number): string {
  const token = newToken();
  db.prepare(
    'INSERT INTO sessions (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(userId, hashToken(token), now, now + ttlDays * DAY_MS);
  return token;
}

/** Ends every session of the user at once; returns how many were still running. */
export function expireSessions(db: Db, userId: number, now: number): number {
  return db
    .prepare('UPDATE sessions SET expires_at = ? WHERE user_id = ? AND expires_at > ?')
    .run(now, userId, now).changes;
}
