import type { FastifyInstance } from 'fastify';
import type { AppContext } from './appContext';
import { CLEAR_CACHE_KEY, readState } from './appState';
import { readAppVersion } from './appVersion';
import { singleRecord } from './envelope';

/** The two start-up reads of the app: the clear-cache flag and the version record. */
export function registerAppStateRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Signed-in users only: the app signs the user out when this read fails.
  app.get('/check-cache/check/', async (request) => {
    ctx.authenticate(request);
    return readState<unknown>(ctx.db, CLEAR_CACHE_KEY, false) === true;
  });

  app.get('/app-version/', async () => singleRecord(1, readAppVersion(ctx.db, ctx)));
}
