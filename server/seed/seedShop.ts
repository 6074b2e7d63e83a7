/*
 * Writes the shop's rows so that whatever a row refers to is there first: categories and pictures,
 * then products, then orders. Maps from slug and picture key to database id link the products to
 * the first two. Orders don't use the lists' prices but read each product back from the table, so
 * their amounts match what is stored. Those amounts are whole orders' sums in paise, worked out
 * before the order's row is written.
 */
import type { Db } from '../dbType';
import { paiseOf } from '../shop/paise';
import { DEMO_USER } from './demoContent';
import {
  babyEssentials,
  DEMO_CATEGORIES,
  DEMO_ORDER_ADDRESS,
  DEMO_ORDERS,
  FIRST_PRODUCTS,
  MORE_PRODUCTS,
  SHOP_PICTURES,
  type ShopPictureKey,
} from './demoShop';

const DAY_MS = 86_400_000;
const PICTURE_SIZE = 320;

/**
 * A price can come back as a number or as text, so it goes through paiseOf before any sum; adding
 * text would join it instead.
 */
interface ProductPriceRow {
  id: number;
  name: string;
  price: number | string;
  shipping_charges: number;
}

/**
 * The shop's categories, the products of each (the four of the first step get their category and
 * a rich description), and the demo user's orders, one in each status.
 */
export function seedShop(db: Db, now: number): void {
  const created = now - 60 * DAY_MS;
  const insertCategory = db.prepare(
    `INSERT INTO product_categories (category, slug, created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const categoryIds = new Map<string, number>();
  for (const category of DEMO_CATEGORIES) {
    const { lastInsertRowid } = insertCategory.run(
      category.category,
      category.slug,
      created,
      created,
      created,
    );
    categoryIds.set(category.slug, Number(lastInsertRowid));
  }

  const insertMedia = db.prepare(
    `INSERT INTO media (file_name, mime, width, height, alt) VALUES (?, 'image/png', ?, ?, ?)`,
  );
  const pictureIds = new Map<ShopPictureKey, number>();
  // Object.entries types its keys as plain strings; the cast gives back the key union that the map
  // needs.
  for (const [key, picture] of Object.entries(SHOP_PICTURES) as [
    ShopPictureKey,
    (typeof SHOP_PICTURES)[ShopPictureKey],
  ][]) {
    const { lastInsertRowid } = insertMedia.run(
      picture.file,
      PICTURE_SIZE,
      PICTURE_SIZE,
      picture.alt,
    );
    pictureIds.set(key, Number(lastInsertRowid));
  }

  const placeFirst = db.prepare(
    'UPDATE products SET category_id = ?, description = ? WHERE slug = ?',
  );
  // These products must already be in the table. An UPDATE whose slug matches no row changes
  // nothing and raises no error.
  for (const [slug, product] of Object.entries(FIRST_PRODUCTS)) {
    placeFirst.run(categoryIds.get(product.category) ?? null, product.description, slug);
  }
  const insertProduct = db.prepare(
    `INSERT INTO products (slug, name, description, price, mrp, shipping_charges,
       shipping_content, image_id, category_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const product of [...MORE_PRODUCTS, ...babyEssentials()]) {
    // An mrp of 0 is stored as NULL. A picture or category key missing from the maps also becomes
    // NULL and does not stop the seeding.
    insertProduct.run(
      product.slug,
      product.name,
      product.description,
      product.price,
      product.mrp === 0 ? null : product.mrp,
      product.shippingCharges,
      product.shippingContent,
      pictureIds.get(product.picture) ?? null,
      categoryIds.get(product.category) ?? null,
    );
  }

  const demoUser = db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_USER.email) as
    { id: number } | undefined;
  // Orders need an owner, so without the demo user the seeding ends here with the categories and
  // products in place.
  if (demoUser === undefined) return;
  const productBySlug = db.prepare(
    'SELECT id, name, price, shipping_charges FROM products WHERE slug = ?',
  );
  const insertOrder = db.prepare(
    `INSERT INTO product_orders (user_id, status, sub_total_paise, shipping_paise, total_paise,
       address_name, address_contact, address, created_at, updated_at, paid_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO product_order_lines (order_id, position, product_id, name, qty, price_paise,
       shipping_paise)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Oldest first, so that order numbers grow with the date as new orders' do.
  for (const order of [...DEMO_ORDERS].reverse()) {
    // Name and amounts are copied into the order's lines, so a later change to the product leaves
    // the order as it was placed.
    const lines = order.lines.map((line) => {
      const product = productBySlug.get(line.slug) as ProductPriceRow | undefined;
      if (product === undefined) throw new Error(`Demo order names no product ${line.slug}`);
      // Where paiseOf gives no amount, the line counts 0, which keeps the sums below numeric.
      return {
        product,
        qty: line.qty,
        price: paiseOf(product.price) ?? 0,
        shipping: paiseOf(product.shipping_charges) ?? 0,
      };
    });
    // Price counts for each piece but shipping once a line: 2 pieces at 10000 paise with 6000
    // shipping give 20000 + 6000 = 26000.
    const subTotal = lines.reduce((sum, line) => sum + line.price * line.qty, 0);
    const shipping = lines.reduce((sum, line) => sum + line.shipping, 0);
    const at = now - order.daysAgo * DAY_MS;
    // The three times, paid_at among them, are the same moment whatever the order's status.
    const { lastInsertRowid } = insertOrder.run(
      demoUser.id,
      order.status,
      subTotal,
      shipping,
      subTotal + shipping,
      DEMO_ORDER_ADDRESS.name,
      DEMO_ORDER_ADDRESS.contact,
      DEMO_ORDER_ADDRESS.address,
      at,
      at,
      at,
    );
    // The lines follow the order's row because they carry its id; position keeps them in the order
    // they were listed.
    lines.forEach((line, position) =>
      insertLine.run(
        lastInsertRowid,
        position,
        line.product.id,
        line.product.name,
        line.qty,
        line.price,
        line.shipping,
      ),
    );
  }
}
