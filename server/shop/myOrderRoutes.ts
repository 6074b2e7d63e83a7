import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { isRecord } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import {
  ORDER_STATUSES,
  type OrderStatus,
  isOrderStatus,
  orderIdOf,
  orderNumberOf,
  refusedMove,
} from './orderStatuses';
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
  const findPaid = ctx.db.prepare(
    'SELECT id, status FROM product_orders WHERE id = ? AND paid_at IS NOT NULL',
  );
  const setStatus = ctx.db.prepare(
    'UPDATE product_orders SET status = ?, updated_at = ? WHERE id = ? AND status = ?',
  );
  // Read and written in one transaction, so that two moves at once cannot both pass the check.
  const move = ctx.db.transaction((id: number, to: OrderStatus): OrderStatus => {
    const row = findPaid.get(id) as { id: number; status: OrderStatus } | undefined;
    if (row === undefined) throw notFound('No such order');
    const refusal = refusedMove(row.status, to);
    if (refusal !== undefined)
      throw new ApiError(409, refusal, [{ path: 'status', message: refusal }]);
    if (row.status !== to) setStatus.run(to, ctx.now(), id, row.status);
    return to;
  });
  app.put<{ Params: { orderId: string } }>('/product-orders/:orderId/status', async (request) => {
    const status = isRecord(request.body) ? request.body.status : undefined;
    if (!isOrderStatus(status)) {
      throw badRequest(`status must be one of ${ORDER_STATUSES.join(', ')}`, 'status');
    }
    const id = orderNumberOf(request.params.orderId);
    if (id === undefined) throw notFound('No such order');
    return { orderId: orderIdOf(id), orderStatus: move(id, status) };
  });
}
