import type { Entry, MediaField, RecordId } from '../core/answers';

/** A product category: its display name and its key in the product filter. */
export interface CategoryAttributes {
  category?: string | null;
  slug?: string | null;
}

/** A catalogue entry's attributes; the detail reads them from the entry it is handed. */
export interface ProductAttributes {
  name?: string | null;
  slug?: string | null;
  price?: number | string | null;
  mrp?: number | string | null;
  shippingCharges?: number | string | null;
  shippingContent?: string | null;
  description?: string | null;
  image?: MediaField | null;
}

export type Category = Entry<CategoryAttributes>;
export type Product = Entry<ProductAttributes>;

/** One line of an order, as the order list sends it. */
export interface OrderLine {
  id?: RecordId;
  name?: unknown;
  qty?: unknown;
  price?: unknown;
  product?: unknown;
}

/** One order of the user's order list (a custom shape, not the list envelope). */
export interface OrderRecord {
  id?: unknown;
  orderId?: unknown;
  createdAt?: unknown;
  orderStatus?: unknown;
  productOrder?: unknown;
  subTotal?: unknown;
  shippingCharges?: unknown;
  totalAmount?: unknown;
  addressName?: unknown;
  addressContact?: unknown;
  address?: unknown;
}
