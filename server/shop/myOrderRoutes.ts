import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { isRecord } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { ORDER_STATUSES, isOrderStatus, orderIdOf, orderNumberOf } from './orderStatuses';
import { createOrderReader } from './productOrders';

/** The signed-in user's own paid orders, newest first, as a bare list. */
export function registerMyOrderRoutes(app: FastifyInstance, ctx: AppContext): void {
  const readOrders = createOrderReader(ctx.db, ctx.publicUrl);
  app.get('/product-order/myOrder/', async (request) => readOrders(userOf(request).id));
}

/**
 * The brand's operator moves an order along its statuses (registered among the admin routes,
 * behind the admin token). Only paid orders are orders: an unpaid pre-order is not found.
 */
export function registerOrderAdminRoutes(app: FastifyInstance, ctx: AppContext): void {
  const setStatus = ctx.db.prepare(
    `UPDATE product_orders SET status = ?, updated_at = ?
      WHERE id = ? AND paid_at IS NOT NULL RETURNING id, status`,
  );
  app.put<{ Params: { orderId: string } }>('/product-orders/:orderId/status', async (request) => {
    const status = isRecord(request.body) ? request.body.status : undefined;
    if (!isOrderStatus(status)) {
      throw badRequest(`status must be one of ${ORDER_STATUSES.join(', ')}`, 'status');
    }
    const id = orderNumberOf(request.params.orderId);
    const row =
      id === undefined
        ? undefined
        : (setStatus.get(status, ctx.now(), id) as { id: number; status: string } | undefined);
    if (row === undefined) throw notFound('No such order');
    return { orderId: orderIdOf(row.id), orderStatus: row.status };
  });
}
