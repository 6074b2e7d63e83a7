import { log } from '../core/log';
import { openCheckoutByMode } from './checkoutByMode';
import {
  checkoutFailed,
  DISMISSED,
  isCheckoutResult,
  type CheckoutOptions,
  type CheckoutOutcome,
  type Gateway,
} from './gateway.types';

/** Razorpay's own address for its web checkout; nothing else is ever loaded as a script. */
export const CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

const RAZORPAY_KEY = /^rzp_(live|test)_[A-Za-z0-9]+$/;

interface WebCheckout {
  on(event: 'payment.failed', listener: (response: { error?: unknown }) => void): void;
  open(): void;
}

type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

declare global {
  interface Window {
    Razorpay?: WebCheckoutConstructor;
  }
}

let scriptLoad: Promise<WebCheckoutConstructor> | null = null;

function loadCheckoutScript(): Promise<WebCheckoutConstructor> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  if (!scriptLoad) {
    scriptLoad = new Promise<WebCheckoutConstructor>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = CHECKOUT_SCRIPT;
      script.async = true;
      script.onload = () =>
        window.Razorpay
          ? resolve(window.Razorpay)
          : reject(new Error('Checkout script gave no checkout'));
      script.onerror = () => reject(new Error('Checkout script not loaded'));
      document.head.appendChild(script);
    }).catch((e: unknown) => {
      // A later purchase may try again, for example once the connection is back.
      scriptLoad = null;
      throw e;
    });
  }
  return scriptLoad;
}

async function openRazorpay(options: CheckoutOptions): Promise<CheckoutOutcome> {
  if (typeof options.key !== 'string' || !RAZORPAY_KEY.test(options.key)) {
    log('Checkout not opened: the options name no gateway key');
    return checkoutFailed({ code: 'INVALID_OPTIONS', description: 'No gateway key' });
  }
  let Checkout: WebCheckoutConstructor;
  try {
    Checkout = await loadCheckoutScript();
  } catch (e) {
    log('Checkout script Error', e);
    return checkoutFailed({ code: 'NETWORK_ERROR', description: 'Checkout not loaded' });
  }
  return new Promise((resolve) => {
    let done = false;
    const complete = (outcome: CheckoutOutcome) => {
      if (done) return;
      done = true;
      resolve(outcome);
    };
    const modal = options.modal !== null && typeof options.modal === 'object' ? options.modal : {};
    // A failed attempt leaves the web checkout open for another try, which may still succeed; so a
    // failure is only reported once the user closes the checkout without having paid.
    let lastFailure: CheckoutOutcome | null = null;
    try {
      // The backend's options go through as they are; only the web checkout's callbacks are added.
      const checkout = new Checkout({
        ...options,
        handler: (response: unknown) =>
          complete(
            isCheckoutResult(response) ? { ok: true, result: response } : checkoutFailed(response),
          ),
        modal: {
          ...modal,
          // Closed after a failed try, the payment failed; closed before any, the user left it.
          ondismiss: () => complete(lastFailure ?? DISMISSED),
        },
      });
      checkout.on('payment.failed', (response) => {
        lastFailure = checkoutFailed(response?.error);
      });
      checkout.open();
    } catch (e) {
      complete(checkoutFailed(e));
    }
  });
}

/** The browser: Razorpay's web checkout in mode "razorpay", the test checkout otherwise. */
export const gateway: Gateway = {
  openCheckout: (options) => openCheckoutByMode(openRazorpay, options),
};
