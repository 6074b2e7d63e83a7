import type { FastifyInstance } from 'fastify';
import { badRequest, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { checkFields } from '../core/fieldRules';
import { dataMember } from '../core/requestBody';
import { NO_STORE } from '../core/replyHeaders';
import { hashToken } from '../core/tokens';
import { type ContactKind, normalizeEmail } from './contact';
import { PROFILE_RULES } from './profileRules';
import { createSession } from './sessions';
import { SIGN_IN_MESSAGES } from './signInRules';
import { findUserById, type SessionRecord, toSessionRecord } from './users';

const DUPLICATE_PROFILE_MESSAGE = 'A profile with this e-mail or number already exists';

interface ProfileTokenRow {
  id: number;
  contact: string;
  contact_kind: ContactKind;
  expires_at: number;
  used_at: number | null;
}

function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error as { code: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

/** New profiles after a first sign-in; the signed-in user's own account is in `accountRoutes`. */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const findProfileToken = db.prepare(
    'SELECT id, contact, contact_kind, expires_at, used_at FROM profile_tokens WHERE token_hash = ?',
  );
  // Only a verified contact is unique; the other contact of a form may be anyone's.
  const verifiedHolder = {
    email: db.prepare('SELECT id FROM users WHERE email = ? AND email_verified = 1'),
    mobile: db.prepare('SELECT id FROM users WHERE mobile_number = ? AND mobile_verified = 1'),
  };
  // Someone who typed this contact into a profile without receiving a code loses it to its
  // owner, who has just received one.
  const takeOffUnverified = {
    email: db.prepare(
      "UPDATE users SET email = '', updated_at = ? WHERE email = ? AND email_verified = 0",
    ),
    mobile: db.prepare(
      `UPDATE users SET mobile_number = '', updated_at = ?
        WHERE mobile_number = ? AND mobile_verified = 0`,
    ),
  };
  const insertUser = db.prepare(
    `INSERT INTO users (name, email, mobile_number, email_verified, mobile_verified,
                        pregnancy_monthly, country, state, city, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const markTokenUsed = db.prepare(
    'UPDATE profile_tokens SET used_at = ? WHERE id = ? AND used_at IS NULL',
  );

  const createProfile = db.transaction(
    (
      token: ProfileTokenRow,
      values: Record<keyof typeof PROFILE_RULES, string>,
      now: number,
    ): SessionRecord | 'duplicate' | 'used' => {
      // Only a sign-up racing this one for the same verified contact can hold it by now; the
      // refusal tells the caller nothing about a contact they have not proven to be theirs.
      const verified = token.contact_kind;
      if (verifiedHolder[verified].get(token.contact) !== undefined) return 'duplicate';
      if (markTokenUsed.run(now, token.id).changes !== 1) return 'used';
      takeOffUnverified[verified].run(now, token.contact);
      const { lastInsertRowid } = insertUser.run(
        values.name,
        values.email,
        values.mobileNumber,
        verified === 'email' ? 1 : 0,
        verified === 'mobile' ? 1 : 0,
        values.pregnancyMonthly,
        values.country,
        values.state,
        values.city,
        now,
        now,
      );
      const user = findUserById(db, Number(lastInsertRowid));
      if (user === undefined) throw new Error('new user not found');
      return toSessionRecord(user, createSession(db, user.id, now, ctx.tokenTtlDays));
    },
  );

  app.post('/dummy-user/createProfile/', NO_STORE, async (request) => {
    const data = dataMember(request.body);
    const now = ctx.now();
    const token = data.token;
    const profileToken =
      typeof token === 'string' && token !== ''
        ? (findProfileToken.get(hashToken(token)) as ProfileTokenRow | undefined)
        : undefined;
    if (
      profileToken === undefined ||
      profileToken.used_at !== null ||
      profileToken.expires_at <= now
    ) {
      throw badRequest(SIGN_IN_MESSAGES.ended, 'token');
    }

    const { values, errors } = checkFields(data, PROFILE_RULES);
    values.email = normalizeEmail(values.email);
    // The form locks the contact the code was sent to; a different one is still refused here.
    const lockedField = profileToken.contact_kind === 'email' ? 'email' : 'mobileNumber';
    if (
      !errors.some((e) => e.path === lockedField) &&
      values[lockedField] !== profileToken.contact
    ) {
      const what = lockedField === 'email' ? 'e-mail address' : 'mobile number';
      errors.push({
        path: lockedField,
        message: `The ${what} must be the one the code was sent to`,
      });
    }
    if (errors.length > 0) throw invalidFields(errors);

    let outcome: SessionRecord | 'duplicate' | 'used';
    try {
      outcome = createProfile(profileToken, values, now);
    } catch (error) {
      if (!isUniqueViolation(error)) throw error;
      outcome = 'duplicate';
    }
    if (outcome === 'duplicate') throw badRequest(DUPLICATE_PROFILE_MESSAGE);
    if (outcome === 'used') throw badRequest(SIGN_IN_MESSAGES.ended, 'token');
    return outcome;
  });
}
