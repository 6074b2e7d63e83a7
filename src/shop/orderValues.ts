import { membersOf, objectsOf, textOf } from '../core/values';
import type { OrderLine, OrderRecord } from './shopTypes';

/** The lines of an order; anything in the list that is not a line is skipped. */
export function orderLinesOf(order: OrderRecord): OrderLine[] {
  return objectsOf<OrderLine>(order.productOrder);
}

/** An order's status as the backend wrote it; none when it sent no text. */
export function statusOf(order: OrderRecord): string {
  return textOf(order.orderStatus);
}

/** The product of an order line: its picture (a plain `{url}`) and its category's name. */
export function lineProductOf(line: OrderLine): { image: unknown; category: string } {
  const product = membersOf(line.product);
  return { image: product.image, category: textOf(membersOf(product.category).category) };
}
