/*
 * Serves the signed-in user's cart over a GET and a POST on one path. Both end in the same joined
 * read, so they answer in the same shape. A POST sets a product's quantity rather than adding to
 * it, and zero takes the line out. Each body member is first turned into a usable value or
 * undefined, and no row is written until both members hold.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType';
import { type FieldError, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { mediaUrl, placeholderUrl } from '../core/media';
import { dataMember, parseId } from '../core/requestBody';
import { userOf } from '../core/signedInScope';

/** The most of one product a cart line can hold. */
const MAX_CART_QTY = 99;

interface CartLineRow {
  line_id: number;
  qty: number;
  product_id: number;
  name: string;
  slug: string;
  price: number | string;
  mrp: number | null;
  shipping_charges: number;
  shipping_content: string | null;
  file_name: string | null;
}

/** A cart line as the app reads it: the product is flat, not wrapped in `attributes`. */
interface CartLine {
  id: number;
  qty: number;
  product: {
    id: number;
    name: string;
    slug: string;
    price: number | string;
    mrp: number | null;
    shippingCharges: number;
    shippingContent: string | null;
    image: { url: string };
  };
}

/**
 * The inner join leaves out a line whose product row is gone. The picture is joined from the left,
 * so a product without one still shows, with the placeholder address.
 */
function readCart(db: Db, userId: number, publicUrl: string): { data: CartLine[] } {
  const rows = db
    .prepare(
      `SELECT c.id AS line_id, c.qty, p.id AS product_id, p.name, p.slug, p.price, p.mrp,
              p.shipping_charges, p.shipping_content, m.file_name
         FROM cart_lines c
         JOIN products p ON p.id = c.product_id
         LEFT JOIN media m ON m.id = p.image_id
        WHERE c.user_id = ?
        ORDER BY c.id`,
    )
    .all(userId) as CartLineRow[];
  return {
    data: rows.map((row) => ({
      id: row.line_id,
      qty: row.qty,
      product: {
        id: row.product_id,
        name: row.name,
        slug: row.slug,
        price: row.price,
        mrp: row.mrp,
        shippingCharges: row.shipping_charges,
        shippingContent: row.shipping_content,
        image: {
          url:
            row.file_name === null ? placeholderUrl(publicUrl) : mediaUrl(publicUrl, row.file_name),
        },
      },
    })),
  };
}

/**
 * Takes a number or a string of one to three digits: "12" and 12 both give 12, while "1.5", "-1"
 * and 100 give undefined. The digit test runs before Number(), which would read an empty string as
 * 0 and so remove the line.
 */
function wholeQuantity(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' &&
    Number.isInteger(number) &&
    number >= 0 &&
    number <= MAX_CART_QTY
    ? number
    : undefined;
}

/** The signed-in user's cart; a change answers with the whole cart, as the app replaces its copy. */
export function registerCartRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const productExists = db.prepare('SELECT 1 FROM products WHERE id = ?');
  // Updating in place keeps a line's position; lines stay in the order they were first added.
  const setQty = db.prepare(
    `INSERT INTO cart_lines (user_id, product_id, qty) VALUES (?, ?, ?)
     ON CONFLICT(user_id, product_id) DO UPDATE SET qty = excluded.qty`,
  );
  const removeLine = db.prepare('DELETE FROM cart_lines WHERE user_id = ? AND product_id = ?');

  app.get('/cart/inCart/', async (request) => {
    const user = userOf(request);
    return readCart(db, user.id, ctx.publicUrl);
  });

  app.post('/cart/inCart/', async (request) => {
    const user = userOf(request);
    const data = dataMember(request.body);
    const productId = parseId(data.product);
    const qty = wholeQuantity(data.qty);
    const errors: FieldError[] = [];
    // The undefined check comes first, so the lookup runs only with a parsed id.
    if (productId === undefined || productExists.get(productId) === undefined) {
      errors.push({ path: 'product', message: 'No such product' });
    }
    if (qty === undefined) {
      errors.push({
        path: 'qty',
        message: `Quantity must be a whole number from 0 to ${MAX_CART_QTY}`,
      });
    }
    // An undefined value has already put an entry in the list; testing both again narrows their
    // types for the statements below.
    if (productId === undefined || qty === undefined || errors.length > 0) {
      throw invalidFields(errors);
    }
    // Zero deletes the row instead of storing it. Removing a product that is not in the cart
    // changes nothing and still answers the cart.
    if (qty === 0) removeLine.run(user.id, productId);
    else setQty.run(user.id, productId, qty);
    return readCart(db, user.id, ctx.publicUrl);
  });
}
