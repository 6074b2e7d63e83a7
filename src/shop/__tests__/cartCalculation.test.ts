/*
 * Runs cartCalculation on small carts and compares all three totals at once. Shipping counts once
 * per line, whatever the quantity: 3 pieces at 100 with a charge of 40 give 300 + 40 = 340.
 */
import { cartCalculation, type CartLine } from '../cartCalculation';

const line = (
  price: number | string,
  qty: number,
  shippingCharges?: number | string,
): CartLine => ({
  qty,
  product: { id: 1, price, shippingCharges },
});

it.each([
  ['two lines', [line(499, 2, 50), line(100, 1, 0)], { subTotal: 1098, shipping: 50, total: 1148 }],
  ['shipping once per line', [line(100, 3, 40)], { subTotal: 300, shipping: 40, total: 340 }],
  ['price as text', [line('199.50', 2)], { subTotal: 399, shipping: 0, total: 399 }],
  ['empty cart', [], { subTotal: 0, shipping: 0, total: 0 }],
])('%s', (_, lines, totals) => {
  expect(cartCalculation(lines)).toEqual(totals);
});
