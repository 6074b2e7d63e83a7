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

const MAX_TOKEN_LENGTH = 1024;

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
  const remove = ctx.db.prepare(
    'DELETE FROM push_tokens WHERE token = ? AND user_id = ? RETURNING id, token',
  );

  app.post('/firebase-tokens/', async (request) => {
    const user = userOf(request);
    const { token } = dataMember(request.body);
    if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
      throw badRequest(`token must be text of 1 to ${MAX_TOKEN_LENGTH} characters`, 'token');
    }
    const now = ctx.now();
    const row = upsert.get(token.trim(), user.id, now, now) as PushTokenRow;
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
