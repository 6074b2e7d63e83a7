/*
 * Builds sample catalogue entries, cart lines, addresses and orders for tests to feed to the
 * shop's code. Every call returns new objects, so a test may change one without affecting the
 * next, and where a builder takes a set of overrides they are spread last and win over the
 * defaults.
 */
import type { CartLine } from '../cartCalculation';

const PICTURES = 'http://127.0.0.1:1337/uploads';

/** A catalogue entry as the products list sends it. */
export function productEntry(id: number, attributes: Record<string, unknown> = {}) {
  // The override is shallow: passing `image` replaces the whole nested picture, not just its url.
  return {
    id,
    attributes: {
      name: `Product ${id}`,
      slug: `product-${id}`,
      price: 499,
      mrp: 699,
      shippingCharges: 50,
      shippingContent: 'Delivered in 3 to 5 days',
      description: '<p>Soft and safe.</p>',
      image: { data: { id, attributes: { url: `${PICTURES}/product-${id}.png` } } },
      ...attributes,
    },
  };
}

/** A cart line as the cart endpoint sends it: the product flat, not under `attributes`. */
export function cartLine(
  id: number,
  qty: number,
  product: Partial<CartLine['product']> = {},
): CartLine {
  return {
    qty,
    product: {
      id,
      name: `Product ${id}`,
      price: 499,
      mrp: 699,
      shippingCharges: 50,
      shippingContent: 'Delivered in 3 to 5 days',
      image: { url: `${PICTURES}/product-${id}.png` },
      ...product,
    },
  };
}

export function addressRecord(id: number, city = 'Pune') {
  return {
    id,
    name: `Asha ${id}`,
    mobile: '9876543210',
    address: `${id} MG Road`,
    state: 'Maharashtra',
    city,
    pincode: '411001',
  };
}

/**
 * The sums agree: 2 × 1299 + 199.5 + 449 = 3246.5, and 110 shipping gives 3356.5. They are fixed
 * numbers, so a test that overrides `productOrder` must pass matching totals too. The second line
 * has an empty product and the third no category, which covers lines with missing parts.
 */
export function orderRecord(orderStatus: string, extra: Record<string, unknown> = {}) {
  return {
    id: 7,
    orderId: 'TL-000007',
    createdAt: '2026-01-12T08:00:00.000Z',
    orderStatus,
    productOrder: [
      {
        id: 1,
        name: 'Maternity Support Pillow',
        qty: 2,
        price: 1299,
        product: {
          image: { url: `${PICTURES}/pillow.png` },
          category: { category: 'Mother Care' },
        },
      },
      { id: 2, name: 'Garbh Sanskar Music Book', qty: 1, price: 199.5, product: {} },
      {
        id: 3,
        name: 'Ayurvedic Belly Butter',
        qty: 1,
        price: 449,
        product: { image: { url: `${PICTURES}/butter.png` } },
      },
    ],
    subTotal: 3246.5,
    shippingCharges: 110,
    totalAmount: 3356.5,
    addressName: 'Asha Rao',
    addressContact: '9876500001',
    address: '12 Shanti Nagar, Pune, Maharashtra, 411004',
    ...extra,
  };
}
