/** One line of the backend's cart; the product inside it is flat. */
export interface CartLine {
  qty: number;
  product: {
    id: number;
    name?: string;
    price: number | string;
    mrp?: number;
    shippingCharges?: number | string | null;
    shippingContent?: string;
    image?: { url?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface CartTotals {
  subTotal: number;
  shipping: number;
  total: number;
}

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** Sub-total of price × quantity, each line's shipping charge once, and their sum. */
export function cartCalculation(lines: readonly CartLine[]): CartTotals {
  let subTotal = 0;
  let shipping = 0;
  for (const line of lines) {
    subTotal += amount(line.product?.price) * amount(line.qty);
    shipping += amount(line.product?.shippingCharges);
  }
  return { subTotal, shipping, total: subTotal + shipping };
}
