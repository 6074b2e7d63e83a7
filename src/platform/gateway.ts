import { openCheckoutByMode } from './checkoutByMode';
import {
  checkoutFailed,
  isCheckoutResult,
  type CheckoutOptions,
  type CheckoutOutcome,
  type Gateway,
} from './gateway.types';

type RazorpayModule = typeof import('react-native-razorpay');

/**
 * The code Razorpay's Android and iOS checkouts report when the user closes them (the back key,
 * the close button) without paying; every other code is a failure.
 */
const RAZORPAY_CANCEL_CODE = 0;

// Required only when a real checkout opens: the native module is absent from Expo Go and the
// tests, and the library reaches for it as soon as it is loaded.
async function openRazorpay(options: CheckoutOptions): Promise<CheckoutOutcome> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { default: RazorpayCheckout } = require('react-native-razorpay') as RazorpayModule;
    const result: unknown = await RazorpayCheckout.open(options);
    if (!isCheckoutResult(result)) {
      return checkoutFailed({
        code: 'PAYMENT_FAILED',
        description: 'The checkout gave no payment',
      });
    }
    return { ok: true, result };
  } catch (failure) {
    const ended = checkoutFailed(failure);
    return ended.error.code === RAZORPAY_CANCEL_CODE ? { ...ended, end: 'dismissed' } : ended;
  }
}

/** Android and iOS: Razorpay's native checkout in mode "razorpay", the test checkout otherwise. */
export const gateway: Gateway = {
  openCheckout: (options) => openCheckoutByMode(openRazorpay, options),
};
