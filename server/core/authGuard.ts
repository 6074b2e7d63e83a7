import type { FastifyRequest } from 'fastify';
import type { Db } from '../dbType';
import type { UserRow } from '../auth/users';
import { unauthorized } from './apiError';
import { hashToken } from './tokens';

export type Authenticate = (request: FastifyRequest) => UserRow;

/** The signed-in user when the request names one; undefined when it carries no credentials. */
export type Identify = (request: FastifyRequest) => UserRow | undefined;

/** The bearer token of an `Authorization: Bearer <token>` header, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/**
 * Builds the check of the signed-in scope (`signedInScope.ts`), which runs it before every user
 * route: the request must carry a bearer token of a running session, else it is answered 401.
 */
export function createAuthGuard(db: Db, now: () => number): Authenticate {
  const lookup = db.prepare(
    `SELECT u.id, u.name, u.email, u.mobile_number, u.pregnancy_monthly, u.country, u.state, u.city
       FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.token_hash = ? AND s.expires_at > ?`,
  );
  return (request) => {
    const token = bearerToken(request);
    if (token === undefined) throw unauthorized('Missing or invalid credentials');
    const user = lookup.get(hashToken(token), now()) as UserRow | undefined;
    if (user === undefined) throw unauthorized('Missing or invalid credentials');
    return user;
  };
}

/**
 * The check of the content endpoints, which are readable signed out: a request without an
 * `Authorization` header passes as nobody, but a header that is there must hold a bearer token of
 * a running session, else 401 as on every user endpoint (an expired session is not quietly
 * treated as signed out).
 */
export function createIdentify(authenticate: Authenticate): Identify {
  return (request) =>
    request.headers.authorization === undefined ? undefined : authenticate(request);
}
