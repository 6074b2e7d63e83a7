import type { FastifyInstance } from 'fastify';
import type { AppContext } from './appContext';
import { CLEAR_CACHE_KEY, readState } from './appState';

/**
 * The start-up clear-cache flag; registered in the signed-in scope, since the app signs the user
 * out when this read fails.
 */
export function registerCacheCheckRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get(
    '/check-cache/check/',
    async () => readState<unknown>(ctx.db, CLEAR_CACHE_KEY, false) === true,
  );
}
