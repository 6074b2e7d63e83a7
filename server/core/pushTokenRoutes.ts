import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType';
import { badRequest, notFound } from './apiError';
import type { AppContext } from './appContext';
import { singleRecord } from './envelope';
import { dataMember } from './requestBody';
import { userOf } from './signedInScope';

interface PushTokenRow {
  id: number;
  token: string;
}

/**
 * Real device tokens are far shorter: an FCM registration token about 160 characters, an APNs one
 * 64 hex digits, the web build's 64. 512 leaves room to grow and keeps a user's rows small.
 */
const MAX_TOKEN_LENGTH = 512;
/** Printable ASCII without blanks, which every kind of device token is written in. */
const TOKEN_TEXT = /^[\x21-\x7e]+$/;

/**
 * Yields an empty array for a user without devices, so a delivery loop simply reaches no one.
 */
export function pushTokensOfUser(db: Db, userId: number): PushTokenRow[] {
  return db
    .prepare('SELECT id, token FROM push_tokens WHERE user_id = ? ORDER BY id')
    .all(userId) as PushTokenRow[];
}

/** Device tokens for push messages. A device belongs to whoever registered it last. */
export function registerPushTokenRoutes(app: FastifyInstance, ctx: AppContext): void {
  const upsert = ctx.db.prepare(
    `INSERT INTO push_tokens (token, user_id, created_at, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at
     RETURNING id, token`,
  );
  // Past the cap the least recently registered token goes: a phone that was reset or an app
  // reinstalled leaves its old token behind, dead; refusing the new one would leave the user
  // without pushes on the phone in hand.
  const keepNewest = ctx.db.prepare(
    `DELETE FROM push_tokens WHERE user_id = ? AND id NOT IN (
       SELECT id FROM push_tokens WHERE user_id = ? ORDER BY updated_at DESC, id DESC LIMIT ?)`,
  );
  const remove = ctx.db.prepare(
    'DELETE FROM push_tokens WHERE token = ? AND user_id = ? RETURNING id, token',
  );

  app.post('/firebase-tokens/', async (request) => {
    const user = userOf(request);
    const { token } = dataMember(request.body);
    const text = typeof token === 'string' ? token.trim() : '';
    if (text.length > MAX_TOKEN_LENGTH || !TOKEN_TEXT.test(text)) {
      throw badRequest(
        `token must be a device token of 1 to ${MAX_TOKEN_LENGTH} printable characters`,
        'token',
      );
    }
    const now = ctx.now();
    const row = ctx.db.transaction(() => {
      const saved = upsert.get(text, user.id, now, now) as PushTokenRow;
      keepNewest.run(user.id, user.id, ctx.limits.pushTokensPerUser);
      return saved;
    })();
    return singleRecord(row.id, { token: row.token });
  });

  // Another user's token answers 404 like an unknown one, so tokens cannot be probed.
  app.delete<{ Params: { token: string } }>('/firebase-tokens/:token/', async (request) => {
    const user = userOf(request);
    const row = remove.get(request.params.token, user.id) as PushTokenRow | undefined;
    if (row === undefined) throw notFound('No such device token');
    return singleRecord(row.id, { token: row.token });
  });
}
