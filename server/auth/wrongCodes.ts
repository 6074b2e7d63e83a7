import type { Db } from '../dbType';
import { DAY_MS, HOUR_MS, LIMIT_MESSAGES, type Limits } from '../core/limits';
import type { Contact } from './contact';
import { findUserByContact } from './users';

type Caps = Pick<
  Limits,
  'wrongCodesPerAccountPerDay' | 'wrongCodesPerAddressPerHour' | 'wrongCodesPerAddressPerDay'
>;

export interface WrongCodes {
  /** The account a contact signs in to: its user, or the contact itself while nobody has it. */
  accountOf(contact: Contact): string;
  /** Why no code may be judged for this account from this address now, if so. */
  refusal(account: string, address: string, now: number): string | undefined;
  /** Whether the account has had its day's wrong codes: no sign-in until the day has passed. */
  accountLocked(account: string, now: number): boolean;
  record(account: string, address: string, now: number): void;
}

/**
 * The wrong one-time codes of the last day, counted per account over all its sign-ins and
 * contacts, and per client address over all contacts. One sign-in allows five guesses, but new
 * sign-ins and a second contact would give a guesser as many as it likes: these caps bound the
 * guesses a day whatever it does (see the one-time code in the README).
 */
export function createWrongCodes(db: Db, caps: Caps): WrongCodes {
  const insert = db.prepare('INSERT INTO wrong_codes (account, address, at) VALUES (?, ?, ?)');
  const ofAccount = db.prepare(
    'SELECT COUNT(*) AS n FROM wrong_codes WHERE account = ? AND at > ?',
  );
  const ofAddress = db.prepare(
    `SELECT COUNT(*) AS day, COALESCE(SUM(at > ?), 0) AS hour
       FROM wrong_codes WHERE address = ? AND at > ?`,
  );
  const accountLocked = (account: string, now: number): boolean =>
    (ofAccount.get(account, now - DAY_MS) as { n: number }).n >= caps.wrongCodesPerAccountPerDay;
  return {
    accountOf(contact) {
      const user = findUserByContact(db, contact);
      return user === undefined ? `${contact.kind}:${contact.value}` : `user:${user.id}`;
    },
    refusal(account, address, now) {
      const counts = ofAddress.get(now - HOUR_MS, address, now - DAY_MS) as {
        day: number;
        hour: number;
      };
      if (
        counts.hour >= caps.wrongCodesPerAddressPerHour ||
        counts.day >= caps.wrongCodesPerAddressPerDay
      ) {
        return LIMIT_MESSAGES.addressLocked;
      }
      return accountLocked(account, now) ? LIMIT_MESSAGES.accountLocked : undefined;
    },
    accountLocked,
    record(account, address, now) {
      insert.run(account, address, now);
    },
  };
}
