import { log } from '../core/log';
import { checkoutFailed, type CheckoutOptions, type CheckoutOutcome } from './gateway.types';

/** One open test checkout: what it shows and how it reports its end. */
export interface SheetRequest {
  options: CheckoutOptions;
  complete(outcome: CheckoutOutcome): void;
}

type SheetListener = (request: SheetRequest) => void;

let sheet: SheetListener | null = null;

/** Called by the sheet host when it mounts; yields the detach for its unmount. */
export function attachCheckoutSheet(listener: SheetListener): () => void {
  sheet = listener;
  return () => {
    if (sheet === listener) sheet = null;
  };
}

/**
 * The gateway of demo builds and tests: the app's own test checkout, drawn by the sheet host that
 * the root renders once. It completes once, in the same shapes as the real checkout.
 */
export function openSimulatedCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  return new Promise((resolve) => {
    if (!sheet) {
      log('Test checkout not shown: no checkout sheet on screen');
      resolve(
        checkoutFailed({
          code: 'CHECKOUT_UNAVAILABLE',
          description: 'The test checkout is not available',
        }),
      );
      return;
    }
    let done = false;
    sheet({
      options,
      complete: (outcome) => {
        if (done) return;
        done = true;
        resolve(outcome);
      },
    });
  });
}
