import { openCheckoutByMode } from './checkoutByMode';
import {
  checkoutErrorOf,
  isCheckoutResult,
  type CheckoutOptions,
  type CheckoutOutcome,
  type Gateway,
} from './gateway.types';

type RazorpayModule = typeof import('react-native-razorpay');

// Required only when a real checkout opens: the native module is absent from Expo Go and the
// tests, and the library reaches for it as soon as it is loaded.
async function openRazorpay(options: CheckoutOptions): Promise<CheckoutOutcome> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { default: RazorpayCheckout } = require('react-native-razorpay') as RazorpayModule;
    const result: unknown = await RazorpayCheckout.open(options);
    if (!isCheckoutResult(result)) {
      return {
        ok: false,
        error: { code: 'PAYMENT_FAILED', description: 'The checkout gave no payment' },
      };
    }
    return { ok: true, result };
  } catch (failure) {
    return { ok: false, error: checkoutErrorOf(failure) };
  }
}

/** Android and iOS: Razorpay's native checkout in mode "razorpay", the test checkout otherwise. */
export const gateway: Gateway = {
  openCheckout: (options) => openCheckoutByMode(openRazorpay, options),
};
