/*
 * Turns the stored cart into an unpaid order, and a verified payment into a paid one. Amounts are
 * whole paise from the moment a price is read, and the order keeps its own copy of names, prices
 * and address, so later changes to them leave it alone. The two requests are linked by the payment
 * order row, which ties the gateway's order id to the user and the product order.
 */
import type { FastifyInstance } from 'fastify';
import { createProvenContacts } from '../auth/provenContacts';
import { badRequest } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { createUnpaidOrderCap } from '../core/unpaidOrders';
import { dataMember, parseId } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { newGatewayId } from '../events/gateway';
import { MERCHANT_NAME } from '../events/registrationRoutes';
import { createOrderReader } from './productOrders';
import { orderIdOf } from './orderStatuses';
import { paiseOf } from './paise';

const CURRENCY = 'INR';
/** The gateway takes no order under one rupee. */
const MIN_AMOUNT_PAISE = 100;

interface AddressRow {
  name: string;
  mobile: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
}

interface CartRow {
  product_id: number;
  name: string;
  qty: number;
  /**
   * Typed as unknown because a stored price may be a number or text; `paiseOf` settles whether it
   * can be used.
   */
  price: unknown;
  shipping_charges: unknown;
}

interface OrderedLine {
  product_id: number;
  qty: number;
}

/**
 * The price is for one piece, while shipping is for the whole line whatever its quantity.
 */
interface PricedLine {
  productId: number;
  name: string;
  qty: number;
  pricePaise: number;
  shippingPaise: number;
}

/** The address of an order in one text, as the order list shows it. */
function addressText(row: AddressRow): string {
  // Empty parts go before joining, so an address without a city reads "12 Shanti Nagar,
  // Maharashtra, 411004" with no stray comma.
  return [row.address, row.city, row.state, row.pincode].filter((part) => part !== '').join(', ');
}

/**
 * The shop's checkout. The pre-order makes an order from the cart the server holds for the user
 * and the chosen address of the user's own, with the amounts of the stored prices (nothing the
 * app sends sets an amount), and answers the gateway's options. The verify request checks the
 * gateway's signature (the verify every purchase shares); only then is the order paid and the
 * ordered quantities leave the cart.
 */
export function registerCheckoutRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const readOrders = createOrderReader(db, ctx.publicUrl);
  const unpaidCap = createUnpaidOrderCap(db, ctx.limits.unpaidOrdersPerUser);
  const { payerPrefill } = createProvenContacts(db);
  const addressOf = db.prepare(
    'SELECT name, mobile, address, state, city, pincode FROM addresses WHERE id = ? AND user_id = ?',
  );
  const cartOf = db.prepare(
    `SELECT c.product_id, p.name, c.qty, p.price, p.shipping_charges
       FROM cart_lines c JOIN products p ON p.id = c.product_id
      WHERE c.user_id = ?
      ORDER BY c.id`,
  );
  // Names neither the status nor the time of payment; `receiveOrder` sets both once a payment is
  // verified.
  const insertOrder = db.prepare(
    `INSERT INTO product_orders (user_id, sub_total_paise, shipping_paise, total_paise,
       address_name, address_contact, address, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO product_order_lines (order_id, position, product_id, name, qty, price_paise,
       shipping_paise)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The fixed kind matches the one registered for verification below, which keeps these orders
  // apart from workshop payments.
  const insertPaymentOrder = db.prepare(
    `INSERT INTO payment_orders (order_id, user_id, kind, record_id, record_name, amount_paise,
       currency, created_at)
     VALUES (?, ?, 'product', ?, ?, ?, ?, ?)`,
  );
  // The `paid_at IS NULL` condition lets an order be received once; a repeat changes no row, and
  // the caller reads that from the count of changes.
  const receiveOrder = db.prepare(
    `UPDATE product_orders SET status = 'RECEIVED', paid_at = ?, updated_at = ?
      WHERE id = ? AND user_id = ? AND paid_at IS NULL`,
  );
  // A line without a product id has no cart line to match, so it is passed over.
  const orderLines = db.prepare(
    'SELECT product_id, qty FROM product_order_lines WHERE order_id = ? AND product_id IS NOT NULL',
  );
  const dropLine = db.prepare(
    'DELETE FROM cart_lines WHERE user_id = ? AND product_id = ? AND qty <= ?',
  );
  const lowerLine = db.prepare(
    'UPDATE cart_lines SET qty = qty - ? WHERE user_id = ? AND product_id = ?',
  );

  // One price that cannot be used refuses the whole cart, so a line is never dropped from the
  // total unnoticed.
  const pricedCart = (userId: number): PricedLine[] =>
    (cartOf.all(userId) as CartRow[]).map((row) => {
      const pricePaise = paiseOf(row.price);
      // A missing shipping charge counts as zero; a missing price gets no such default.
      const shippingPaise = paiseOf(row.shipping_charges ?? 0);
      if (pricePaise === undefined || shippingPaise === undefined) {
        throw badRequest(`${row.name} cannot be ordered online`, 'cart');
      }
      return { productId: row.product_id, name: row.name, qty: row.qty, pricePaise, shippingPaise };
    });

  app.post('/pre-orders/', async (request) => {
    const user = userOf(request);
    const addressId = parseId(dataMember(request.body).address);
    const address =
      addressId === undefined
        ? undefined
        : (addressOf.get(addressId, user.id) as AddressRow | undefined);
    // Someone else's address is answered like a missing one.
    if (address === undefined) throw badRequest('Choose one of your addresses', 'address');
    const lines = pricedCart(user.id);
    if (lines.length === 0) throw badRequest('Your cart is empty', 'cart');
    // Two pieces at 129900 and three at 19950 make 319650; shipping of 6000, counted once for its
    // line, brings the total to 325650.
    const subTotal = lines.reduce((sum, line) => sum + line.pricePaise * line.qty, 0);
    const shipping = lines.reduce((sum, line) => sum + line.shippingPaise, 0);
    const total = subTotal + shipping;
    // Above the safe integer range a sum in paise is no longer exact, so such a total is refused
    // along with one below the minimum.
    if (!Number.isSafeInteger(total) || total < MIN_AMOUNT_PAISE) {
      throw badRequest('This cart cannot be paid online', 'cart');
    }

    // Runs once the address and cart have passed and before any row is written. Its result is not
    // used, so it can stop the request only by throwing.
    unpaidCap(user.id);
    const now = ctx.now();
    const gatewayOrderId = newGatewayId('order');
    // The order, its lines and the payment order are stored together or not at all. The order goes
    // in first because the other rows need its id.
    const orderId = db.transaction(() => {
      const { lastInsertRowid } = insertOrder.run(
        user.id,
        subTotal,
        shipping,
        total,
        address.name,
        address.mobile,
        addressText(address),
        now,
        now,
      );
      const id = Number(lastInsertRowid);
      lines.forEach((line, position) =>
        insertLine.run(
          id,
          position,
          line.productId,
          line.name,
          line.qty,
          line.pricePaise,
          line.shippingPaise,
        ),
      );
      insertPaymentOrder.run(gatewayOrderId, user.id, id, orderIdOf(id), total, CURRENCY, now);
      return orderIdOf(id);
    })();
    return {
      paymentOptions: {
        key: ctx.gateway.keyId,
        order_id: gatewayOrderId,
        amount: total,
        currency: CURRENCY,
        name: MERCHANT_NAME,
        description: `Order ${orderId}`,
        prefill: payerPrefill(user),
      },
    };
  });

  // Each pre-order is an order of its own: a second one paid is a second purchase.
  const verifyPayment = ctx.payments.kind({
    kind: 'product',
    noun: 'product order',
    // Marking the order paid comes first: if no row changes, the throw comes before the cart is
    // touched, so the quantities leave it once per order.
    record: (order, now) => {
      const userId = order.user_id;
      if (receiveOrder.run(now, now, order.record_id, userId).changes !== 1) {
        throw badRequest('This order has already been paid', 'razorpay_order_id');
      }
      // What was ordered leaves the cart; anything added since the pre-order stays.
      for (const line of orderLines.all(order.record_id) as OrderedLine[]) {
        // Dropping must come before lowering. With 2 ordered and 3 in the cart, the drop passes
        // the line over and it is lowered to 1; the other way round, the lowered 1 would then be
        // deleted as no more than 2.
        dropLine.run(userId, line.product_id, line.qty);
        lowerLine.run(line.qty, userId, line.product_id);
      }
    },
    answer: (order, result) => {
      // Read back through the order list's own reader, so the confirmation and the list agree; the
      // cart may hold something else by now.
      const paid = readOrders(order.user_id).find((entry) => entry.id === order.record_id);
      if (paid === undefined) throw new Error(`Paid order ${order.record_id} not readable`);
      return {
        totalAmount: paid.totalAmount,
        razorPayPaymentId: result.razorpay_payment_id,
        orderId: paid.orderId,
        subTotal: paid.subTotal,
        shippingCharges: paid.shippingCharges,
      };
    },
  });
  app.post('/pre-orders/verifyPayment/', async (request) =>
    verifyPayment(userOf(request), dataMember(request.body)),
  );
}
