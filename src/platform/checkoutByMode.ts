import { config } from '../core/config';
import type { CheckoutOptions, CheckoutOutcome } from './gateway.types';
import { openSimulatedCheckout } from './simulatedGateway';

/** Opens the platform's Razorpay checkout in mode "razorpay", the test checkout otherwise. */
export function openCheckoutByMode(
  openRazorpay: (options: CheckoutOptions) => Promise<CheckoutOutcome>,
  options: CheckoutOptions,
): Promise<CheckoutOutcome> {
  if (config.GATEWAY_MODE === 'razorpay') return openRazorpay(options);
  return openSimulatedCheckout(options);
}
