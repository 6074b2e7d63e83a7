import type { Db } from '../dbType';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  mobile_number: string;
  pregnancy_monthly: string;
  country: string;
  state: string;
  city: string;
}

/** The user as `/users/me` and the profile edit answer it. */
export interface UserObject {
  id: number;
  name: string;
  email: string;
  mobileNumber: string;
  pregnancyMonthly: string;
  country: string;
  state: string;
  city: string;
}

/** What a completed sign-in hands the app; it keeps the whole object as its session record. */
export interface SessionRecord extends UserObject {
  token: string;
}

export function toUserObject(row: UserRow): UserObject {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    mobileNumber: row.mobile_number,
    pregnancyMonthly: row.pregnancy_monthly,
    country: row.country,
    state: row.state,
    city: row.city,
  };
}

export function toSessionRecord(row: UserRow, token: string): SessionRecord {
  return { token, ...toUserObject(row) };
}

const USER_COLUMNS = 'id, name, email, mobile_number, pregnancy_monthly, country, state, city';

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`).get(id) as
    UserRow | undefined;
}

const CONTACT_COLUMNS = {
  email: { column: 'email', verified: 'email_verified' },
  mobile: { column: 'mobile_number', verified: 'mobile_verified' },
} as const;

/**
 * The user whose verified e-mail (any case) or mobile number is `contact`, as the sign-in gives
 * it. A contact that was typed into a profile but never received a code finds nobody: otherwise
 * whoever typed someone else's address first would be handed that person's sign-ins.
 */
export function findUserByContact(
  db: Db,
  contact: { kind: 'email' | 'mobile'; value: string },
): UserRow | undefined {
  const { column, verified } = CONTACT_COLUMNS[contact.kind];
  return db
    .prepare(`SELECT ${USER_COLUMNS} FROM users WHERE ${column} = ? AND ${verified} = 1`)
    .get(contact.value) as UserRow | undefined;
}

/**
 * Finds a user the way the admin routes name one: by id (a number, or fewer than ten digits), by
 * mobile number, or by e-mail.
 */
export function findUserByReference(db: Db, reference: unknown): UserRow | undefined {
  if (typeof reference === 'number') {
    return Number.isSafeInteger(reference) ? findUserById(db, reference) : undefined;
  }
  if (typeof reference !== 'string') return undefined;
  const value = reference.trim();
  if (/^\d{1,9}$/.test(value)) return findUserById(db, Number(value));
  if (/^\d{10,12}$/.test(value)) return findUserByContact(db, { kind: 'mobile', value });
  if (value.includes('@'))
    return findUserByContact(db, { kind: 'email', value: value.toLowerCase() });
  return undefined;
}
