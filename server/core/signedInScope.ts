import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';
import type { UserRow } from '../auth/users';
import type { Authenticate } from './authGuard';

// Held outside the request object so that no route outside the scope can read a user it never
// had: there `userOf` fails loudly instead of yielding nothing.
const signedInUsers = new WeakMap<FastifyRequest, UserRow>();

/** The signed-in user of a request to a route of the signed-in scope. */
export function userOf(request: FastifyRequest): UserRow {
  const user = signedInUsers.get(request);
  if (user === undefined) {
    throw new Error(`${request.method} ${request.routeOptions.url} is not a signed-in route`);
  }
  return user;
}

/**
 * Registers the user routes in one scope whose `preHandler` answers 401 without a bearer token of
 * a running session and otherwise keeps the user for `userOf`, so that no user route can forget
 * the check. `onRoute` hears of every route of the scope as it is added (the tests use it).
 */
export async function registerSignedInScope(
  parent: FastifyInstance,
  authenticate: Authenticate,
  routes: (scope: FastifyInstance) => void,
  onRoute?: (route: RouteOptions) => void,
): Promise<void> {
  await parent.register(async (scope) => {
    if (onRoute !== undefined) scope.addHook('onRoute', onRoute);
    scope.addHook('preHandler', async (request) => {
      signedInUsers.set(request, authenticate(request));
    });
    routes(scope);
  });
}
