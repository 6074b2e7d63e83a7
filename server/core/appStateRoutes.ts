import type { FastifyInstance } from 'fastify';
import type { AppContext } from './appContext';
import { readAppVersion } from './appVersion';
import { singleRecord } from './envelope';

/** The version record, read at start-up signed in or out. */
export function registerAppStateRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/app-version/', async () => singleRecord(1, readAppVersion(ctx.db, ctx)));
}
