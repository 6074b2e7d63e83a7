import type { Db } from '../dbType';
import { DAY_MS, HOUR_MS } from '../core/limits';

/**
 * Removes what has ended and is of no further use: expired sessions, used or expired profile
 * tokens, sign-ins expired for a day (a locked one keeps answering "too many wrong codes" until
 * then), the record of codes sent more than an hour ago and of wrong codes more than a day ago.
 */
export function createPurgeEnded(db: Db): (now: number) => void {
  const sessions = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  const profileTokens = db.prepare(
    'DELETE FROM profile_tokens WHERE used_at IS NOT NULL OR expires_at <= ?',
  );
  const signIns = db.prepare('DELETE FROM sign_ins WHERE expires_at < ?');
  const codes = db.prepare('DELETE FROM code_issues WHERE issued_at <= ?');
  const wrongCodes = db.prepare('DELETE FROM wrong_codes WHERE at <= ?');
  return (now) => {
    sessions.run(now);
    profileTokens.run(now);
    signIns.run(now - DAY_MS);
    codes.run(now - HOUR_MS);
    wrongCodes.run(now - DAY_MS);
  };
}
