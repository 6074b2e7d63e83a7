/*
 * Lets a signed-in user read their own record, end the current session and edit their profile.
 * Each handler takes the user from the request through `userOf`, so no route here reads a user id
 * from the client. An edit first checks the sent fields and collects the errors, and it writes
 * only when there are none. It then reads the row again, so the answer shows what is stored.
 */
import type { FastifyInstance } from 'fastify';
import { type FieldError, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { bearerToken } from '../core/authGuard';
import { checkFields } from '../core/fieldRules';
import { dataMember } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { hashToken } from '../core/tokens';
import { normalizeEmail } from './contact';
import { EDIT_PROFILE_RULES } from './profileRules';
import { findUserById, toUserObject } from './users';

/** Editable profile fields and their columns; nothing else is ever written by an edit. */
const EDIT_COLUMNS = {
  name: 'name',
  country: 'country',
  state: 'state',
  city: 'city',
  pregnancyMonthly: 'pregnancy_monthly',
} as const;

/** The signed-in user's details and profile edits; registered in the signed-in scope. */
export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const endSession = db.prepare('DELETE FROM sessions WHERE token_hash = ? AND user_id = ?');
  const setUnverifiedEmail = db.prepare(
    'UPDATE users SET email = ?, email_verified = 0 WHERE id = ? AND email = ?',
  );

  app.get('/users/me', async (request) => toUserObject(userOf(request)));

  // Ends the session of the token the request carries; the user's other sessions go on.
  app.post('/dummy-user/logout/', async (request) => {
    const user = userOf(request);
    const token = bearerToken(request);
    if (token !== undefined) endSession.run(hashToken(token), user.id);
    return { ok: true };
  });

  app.patch('/dummy-user/updateUserProfile/', async (request) => {
    const user = userOf(request);
    const data = dataMember(request.body);
    const { values, present, errors } = checkFields(data, EDIT_PROFILE_RULES, { partial: true });
    // True only for an address that was sent and passed its rule, so the steps below never
    // normalize a missing or malformed value.
    const emailChecked = present.includes('email') && !errors.some((e) => e.path === 'email');
    // A user whose unverified e-mail went to its owner may give another one, kept unverified.
    const newEmail = emailChecked && user.email === '' ? normalizeEmail(values.email) : undefined;
    if (emailChecked && newEmail === undefined && normalizeEmail(values.email) !== user.email) {
      const message = 'The e-mail address cannot be changed';
      errors.push({ path: 'email', message } satisfies FieldError);
    }
    if (errors.length > 0) throw invalidFields(errors);

    const fields = present.filter((name): name is keyof typeof EDIT_COLUMNS =>
      Object.hasOwn(EDIT_COLUMNS, name),
    );
    if (newEmail !== undefined) setUnverifiedEmail.run(newEmail, user.id, '');
    if (fields.length > 0) {
      // Only column names from EDIT_COLUMNS enter the SQL text; the values are bound. For name and
      // city it reads `name = ?, city = ?, updated_at = ?`, so the arguments must follow the order
      // of `fields`, then the time, then the id.
      const assignments = fields.map((name) => `${EDIT_COLUMNS[name]} = ?`).join(', ');
      db.prepare(`UPDATE users SET ${assignments}, updated_at = ? WHERE id = ?`).run(
        ...fields.map((name) => values[name]),
        ctx.now(),
        user.id,
      );
    }
    const updated = findUserById(db, user.id);
    if (updated === undefined) throw new Error('user vanished during an edit');
    return toUserObject(updated);
  });
}
