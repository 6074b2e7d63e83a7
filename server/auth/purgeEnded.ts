import type { Db } from '../dbType';
import { HOUR_MS } from '../core/limits';

const DAY_MS = 86_400_000;

/**
 * Removes what has ended and is of no further use: expired sessions, used or expired profile
 * tokens, sign-ins expired for a day (a locked one keeps answering "too many wrong codes" until
 * then) and the record of codes sent more than an hour ago.
 */
export function createPurgeEnded(db: Db): (now: number) => void {
  const sessions = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  const profileTokens = db.prepare(
    'DELETE FROM profile_tokens WHERE used_at IS NOT NULL OR expires_at <= ?',
  );
  const signIns = db.prepare('DELETE FROM sign_ins WHERE expires_at < ?');
  const codes = db.prepare('DELETE FROM code_issues WHERE issued_at <= ?');
  return (now) => {
    sessions.run(now);
    profileTokens.run(now);
    signIns.run(now - DAY_MS);
    codes.run(now - HOUR_MS);
  };
}
