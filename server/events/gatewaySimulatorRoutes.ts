import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { dataMember } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { isTestKey, newGatewayId, paymentSignature } from './gateway';
import { createFindOrder } from './registrations';

/**
 * Plays the gateway for the app's test checkout: it "pays" an order of the caller and hands back
 * the signed result the real checkout would. It records nothing; only the verify request does.
 * With a live gateway key it is not there at all, since it signs without taking any money.
 */
export function registerGatewaySimulatorRoutes(app: FastifyInstance, ctx: AppContext): void {
  if (!isTestKey(ctx.gateway.keyId)) return;
  const findOrder = createFindOrder(ctx.db);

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
    if (order.status !== 'created')
      throw badRequest('This order has been paid already', 'order_id');
    const paymentId = newGatewayId('pay');
    return {
      razorpay_payment_id: paymentId,
      razorpay_order_id: order.order_id,
      razorpay_signature: paymentSignature(ctx.gateway.keySecret, order.order_id, paymentId),
    };
  });
}
