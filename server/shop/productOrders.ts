/*
 * Reads a user's paid orders from the database and shapes them for the app, with amounts turned
 * from paise into rupees. Two statements are prepared up front, one for the orders and one for the
 * lines of all those orders; the returned reader groups the lines by order id and then attaches
 * each group to its order row. Both statements filter on the same user and on paid_at, so a change
 * to one filter has to be made in the other too.
 */
import type { Db } from '../dbType';
import { mediaUrl } from '../core/media';
import { orderIdOf, type OrderStatus } from './orderStatuses';
import { rupeesOf } from './paise';

interface OrderRow {
  id: number;
  status: OrderStatus;
  sub_total_paise: number;
  shipping_paise: number;
  total_paise: number;
  address_name: string;
  address_contact: string;
  address: string;
  created_at: number;
}

interface LineRow {
  id: number;
  order_id: number;
  product_id: number | null;
  name: string;
  qty: number;
  price_paise: number;
  /**
   * Null when the line has no matching product, or the product has no matching picture.
   */
  file_name: string | null;
  category: string | null;
}

/** One line of an order as the app reads it; the product only lends its picture and category. */
interface OrderLine {
  id: number;
  name: string;
  qty: number;
  /** The unit price when ordered, in rupees. */
  price: number;
  product: { id?: number; image?: { url: string }; category?: { category: string } };
}

/** An order as the order list sends it: amounts in rupees, the address as one text. */
export interface ProductOrder {
  id: number;
  orderId: string;
  createdAt: string;
  orderStatus: OrderStatus;
  productOrder: OrderLine[];
  subTotal: number;
  shippingCharges: number;
  totalAmount: number;
  addressName: string;
  addressContact: string;
  address: string;
}

/** Reads a user's paid orders, newest first; prepared once per database. */
export function createOrderReader(db: Db, publicUrl: string): (userId: number) => ProductOrder[] {
  // The id breaks ties between orders created in the same millisecond, so their sequence stays the
  // same on every read.
  const orders = db.prepare(
    `SELECT id, status, sub_total_paise, shipping_paise, total_paise, address_name,
            address_contact, address, created_at
       FROM product_orders
      WHERE user_id = ? AND paid_at IS NOT NULL
      ORDER BY created_at DESC, id DESC`,
  );
  // The left joins keep a line whose product, picture or category is not found. An inner join
  // would drop that line from the list while the order's stored totals stayed the same.
  const lines = db.prepare(
    `SELECT l.id, l.order_id, l.product_id, l.name, l.qty, l.price_paise, m.file_name,
            c.category
       FROM product_order_lines l
       JOIN product_orders o ON o.id = l.order_id
       LEFT JOIN products p ON p.id = l.product_id
       LEFT JOIN media m ON m.id = p.image_id
       LEFT JOIN product_categories c ON c.id = p.category_id
      WHERE o.user_id = ? AND o.paid_at IS NOT NULL
      ORDER BY l.order_id, l.position`,
  );

  const lineOf = (row: LineRow): OrderLine => {
    // Missing parts are left out rather than sent as null, so a line without a product carries an
    // empty object.
    const product: OrderLine['product'] = {};
    if (row.product_id !== null) product.id = row.product_id;
    if (row.file_name !== null) product.image = { url: mediaUrl(publicUrl, row.file_name) };
    if (row.category !== null) product.category = { category: row.category };
    return {
      id: row.id,
      name: row.name,
      qty: row.qty,
      price: rupeesOf(row.price_paise),
      product,
    };
  };

  return (userId) => {
    const byOrder = new Map<number, OrderLine[]>();
    for (const row of lines.all(userId) as LineRow[]) {
      const list = byOrder.get(row.order_id) ?? [];
      list.push(lineOf(row));
      byOrder.set(row.order_id, list);
    }
    // Mapping keeps the newest-first sequence of the query. An order without lines gets an empty
    // list, and a total of 19950 paise goes out as 199.5.
    return (orders.all(userId) as OrderRow[]).map((row) => ({
      id: row.id,
      orderId: orderIdOf(row.id),
      createdAt: new Date(row.created_at).toISOString(),
      orderStatus: row.status,
      productOrder: byOrder.get(row.id) ?? [],
      subTotal: rupeesOf(row.sub_total_paise),
      shippingCharges: rupeesOf(row.shipping_paise),
      totalAmount: rupeesOf(row.total_paise),
      addressName: row.address_name,
      addressContact: row.address_contact,
      address: row.address,
    }));
  };
}
