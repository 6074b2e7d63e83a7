import type { FastifyInstance } from 'fastify';
import { createProvenContacts } from '../auth/provenContacts';
import { badRequest, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { isUniqueViolation } from '../core/gatewayResult';
import { dataMember } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { createFindOrder } from './registrations';
import type { TestGateway } from './testGateway';

/**
 * Plays the gateway for the app's test checkout: it takes the payment of an order of the caller
 * and hands back the signed result the real checkout would; the gateway's notice of the capture
 * follows on the webhook. Only there or in the verify is the order confirmed. With a live gateway
 * key it is not there at all, since it takes no real money.
 */
export function registerGatewaySimulatorRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  gateway: TestGateway | undefined,
): void {
  if (gateway === undefined) return;
  const findOrder = createFindOrder(ctx.db);
  const { provenContacts } = createProvenContacts(ctx.db);

  app.post('/gateway-simulator/pay/', async (request) => {
    const user = userOf(request);
    const orderId = dataMember(request.body).order_id;
    if (typeof orderId !== 'string' || orderId === '') {
      throw badRequest('order_id is missing', 'order_id');
    }
    const order = findOrder(orderId);
    if (order === undefined || order.user_id !== user.id) {
      throw notFound('There is no such payment order');
    }
    // The gateway takes one payment per order.
    if (order.status !== 'created' || gateway.hasPaid(order.order_id)) {
      throw badRequest('This order has been paid already', 'order_id');
    }
    try {
      return gateway.capture(order, provenContacts(user.id));
    } catch (error) {
      if (isUniqueViolation(error))
        throw badRequest('This order has been paid already', 'order_id');
      throw error;
    }
  });
}
