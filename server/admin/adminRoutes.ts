/*
 * Lets the holder of the admin token change stored switches and act on a user found by reference
 * instead of by sign-in. One hook checks the token for the whole scope it is given, so the order,
 * reel and fault admin routes that server/app.ts adds to the same scope are covered too. Handlers
 * check their input first, then work on the shared database and, for pushes, the shared hub.
 * Unknown users and workshops end in a 404.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound, unauthorized } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { CLEAR_CACHE_KEY, writeState } from '../core/appState';
import { readAppVersion, updateAppVersion } from '../core/appVersion';
import { bearerToken } from '../core/authGuard';
import { wholeList, singleRecord } from '../core/envelope';
import { deliverToUser, readPushRequest } from '../core/pushDeviceRoutes';
import { pushTokensOfUser } from '../core/pushTokenRoutes';
import { isRecord } from '../core/requestBody';
import { sameSecret } from '../core/tokens';
import { expireSessions } from '../auth/sessions';
import { findUserByReference } from '../auth/users';

/**
 * Operator switches for demos and tests, guarded by the admin token. Registered under /admin
 * inside the API prefix.
 */
export function registerAdminRoutes(app: FastifyInstance, ctx: AppContext): void {
  // onRequest runs before the body is parsed, so a call without the right token gets its 401
  // whatever it sends.
  app.addHook('onRequest', async (request) => {
    const token = bearerToken(request);
    if (token === undefined || !sameSecret(token, ctx.adminToken)) {
      throw unauthorized('Missing or invalid admin token');
    }
  });

  app.put('/app-version', async (request) => {
    updateAppVersion(ctx.db, request.body);
    return singleRecord(1, readAppVersion(ctx.db, ctx));
  });

  app.put('/clear-cache', async (request) => {
    const value = isRecord(request.body) ? request.body.value : undefined;
    // Only a real boolean passes: the string "true", the number 1 or a missing body gives a 400
    // and leaves the stored switch untouched.
    if (typeof value !== 'boolean') throw badRequest('value must be true or false', 'value');
    writeState(ctx.db, CLEAR_CACHE_KEY, value);
    return { value };
  });

  app.post('/expire-tokens', async (request) => {
    const reference = isRecord(request.body) ? request.body.user : undefined;
    const user = findUserByReference(ctx.db, reference);
    if (user === undefined) throw notFound('No such user');
    // The time comes from ctx.now(), not Date.now(), so expiry follows the same clock that tests
    // can move.
    return { user: user.id, expired: expireSessions(ctx.db, user.id, ctx.now()) };
  });

  app.get<{ Params: { contact: string } }>('/users/:contact/push-tokens', async (request) => {
    const user = findUserByReference(ctx.db, request.params.contact);
    if (user === undefined) throw notFound('No such user');
    const tokens = pushTokensOfUser(ctx.db, user.id).map((row) => ({
      id: row.id,
      attributes: { token: row.token },
    }));
    return wholeList(tokens);
  });

  // Soft delete: the workshop leaves every list and slug, its registrations show it as deleted.
  const deleteWorkshop = ctx.db.prepare(
    `UPDATE workshops SET deleted_at = ?, updated_at = ? WHERE slug = ? AND deleted_at IS NULL
     RETURNING id, slug`,
  );
  app.delete<{ Params: { slug: string } }>('/workshops/:slug', async (request) => {
    const now = ctx.now();
    // Lookup and update are one statement, and RETURNING yields a row only when something changed.
    // A second delete of the same slug finds deleted_at already set, gets undefined and answers
    // 404, so the first deletion time is kept.
    const row = deleteWorkshop.get(now, now, request.params.slug) as
      { id: number; slug: string } | undefined;
    if (row === undefined) throw notFound('No such workshop');
    return { id: row.id, slug: row.slug, deleted: true };
  });

  // Sends a push to every device of a user; only web devices with an open stream are reached.
  app.post('/push', async (request) => {
    const { to, message } = readPushRequest(request.body);
    const user = findUserByReference(ctx.db, to);
    if (user === undefined) throw notFound('No such user');
    return { delivered: deliverToUser(ctx.db, ctx.pushHub, user.id, message) };
  });
}
