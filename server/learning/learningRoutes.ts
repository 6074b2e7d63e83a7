import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/appContext';
import { createBookFiles } from './bookFiles';
import { registerBookFileRoutes } from './bookFileRoutes';
import { registerBookRoutes } from './bookRoutes';
import { registerCourseRoutes } from './courseRoutes';
import { createLearningOrders } from './learningOrders';

/** The user routes of courses and books; register them inside the signed-in scope. */
export function registerLearningRoutes(scope: FastifyInstance, ctx: AppContext): void {
  const orders = createLearningOrders(ctx);
  registerCourseRoutes(scope, ctx, orders);
  registerBookRoutes(scope, ctx, orders);
}

/**
 * The books' files, outside the signed-in scope (their addresses are their keys). Files missing
 * from the database are drawn before the server answers its first request.
 */
export function registerBookFiles(api: FastifyInstance, ctx: AppContext): void {
  const files = createBookFiles(ctx.db);
  api.addHook('onReady', async () => {
    await files.drawMissing();
  });
  registerBookFileRoutes(api, ctx, files);
}
