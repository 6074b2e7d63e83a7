/*
 * Answers the home screen request by loading the whole record for the current time and then
 * cutting it down to the relations the query names. The same shape guides both reading the query
 * and trimming the attributes, so the two steps must keep using one shape.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/appContext';
import { singleRecord } from '../core/envelope';
import { applyPopulate, populatePaths, populateRequest } from '../core/populate';
import { isRecord } from '../core/requestBody';
import { HOME_SCREEN_SHAPE, loadHomeScreen } from './homeScreen';

/** The home record; registered in the signed-in scope. */
export function registerHomeScreenRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/app-home-screen', async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const populate = populateRequest(populatePaths(query), HOME_SCREEN_SHAPE);
    const home = loadHomeScreen(ctx.db, ctx.publicUrl, ctx.now());
    return singleRecord(home.id, applyPopulate(home.attributes, HOME_SCREEN_SHAPE, populate));
  });
}
