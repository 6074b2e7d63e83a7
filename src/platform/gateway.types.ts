/**
 * The checkout options as the backend creates them. The app passes them to the gateway untouched;
 * the test checkout reads only the members it shows or sends back.
 */
export interface CheckoutOptions {
  key?: unknown;
  order_id?: unknown;
  /** In paise. */
  amount?: unknown;
  currency?: unknown;
  name?: unknown;
  description?: unknown;
  prefill?: unknown;
  [member: string]: unknown;
}

/** What the gateway hands back after a payment; the backend checks it, the app only carries it. */
export type CheckoutResult = Record<string, unknown>;

/** How the checkout reports that it ended without a payment. */
export interface CheckoutError {
  code: unknown;
  description: unknown;
  [member: string]: unknown;
}

/**
 * How a checkout ended without a payment: the user closed it (`dismissed`), or the gateway or the
 * payment failed (`failed`). The round trip tells the user differently, so the platforms decide it
 * here, from what their checkout reports, never from its words.
 */
type CheckoutEnd = 'dismissed' | 'failed';

interface CheckoutEnded {
  ok: false;
  end: CheckoutEnd;
  error: CheckoutError;
}

export type CheckoutOutcome = { ok: true; result: CheckoutResult } | CheckoutEnded;

/** The one interface of the payment gateway, whatever the platform or mode. */
export interface Gateway {
  /** Opens the checkout with the backend's options; completes once, with a payment or an error. */
  openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome>;
}

export const CANCELLED: CheckoutError = {
  code: 'PAYMENT_CANCELLED',
  description: 'Payment cancelled by user',
};

/** The user closed the checkout without paying. */
export const DISMISSED: CheckoutOutcome = { ok: false, end: 'dismissed', error: CANCELLED };

/** The checkout ended without a payment for any other reason, in the gateway's error shape. */
export function checkoutFailed(failure: unknown): CheckoutEnded {
  return { ok: false, end: 'failed', error: checkoutErrorOf(failure) };
}

/** An error outcome in the gateway's own shape, whatever the failure looked like. */
function checkoutErrorOf(failure: unknown): CheckoutError {
  if (failure !== null && typeof failure === 'object') {
    const { code, description } = failure as Record<string, unknown>;
    if (code !== undefined || description !== undefined) {
      return { ...(failure as Record<string, unknown>), code, description };
    }
  }
  const description = failure instanceof Error ? failure.message : String(failure);
  return { code: 'CHECKOUT_ERROR', description };
}

/** A result worth sending to the backend: an object, as the gateway hands it over. */
export function isCheckoutResult(value: unknown): value is CheckoutResult {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
