/*
 * Runs the browser gateway against a fake page and a fake Razorpay class. A checkout goes from
 * script element to onload to constructor, after which the tests end it themselves by calling the
 * callbacks the gateway passed in. scripts and made record those steps and start empty for each
 * test. The outcome settles on payment or closing, not on a failed try.
 */
import { act } from '@testing-library/react-native';

import { config } from '../../core/config';
import { CHECKOUT_SCRIPT, gateway as webGateway } from '../gateway.web';

const options = {
  key: 'rzp_test_demo',
  order_id: 'order_42',
  amount: 49900,
  currency: 'INR',
  name: 'Tovelin Luvenda',
  description: 'Baby Shower Evening',
  prefill: { name: 'Asha', email: 'asha@example.in', contact: '9876500001' },
};

const mode = config.GATEWAY_MODE;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  config.GATEWAY_MODE = mode;
});

// The fakes are global, so they are set up before each test and deleted after it; no test begins
// with a Razorpay class left by the one before.
describe('Razorpay in the browser', () => {
  type Listener = (response: { error?: unknown }) => void;
  let scripts: { src: string; onload?: () => void }[];
  let made: { options: Record<string, unknown>; failed?: Listener }[];

  beforeEach(() => {
    scripts = [];
    made = [];
    class FakeCheckout {
      entry: (typeof made)[number];
      constructor(given: Record<string, unknown>) {
        this.entry = { options: given };
        made.push(this.entry);
      }
      on(_event: string, listener: Listener) {
        this.entry.failed = listener;
      }
      /**
       * Opening does nothing, so the checkout stays pending until a test calls handler or
       * ondismiss.
       */
      open() {}
    }
    Object.assign(globalThis, {
      document: {
        createElement: () => {
          const script = { src: '' } as (typeof scripts)[number];
          scripts.push(script);
          return script;
        },
        head: {
          appendChild: (script: (typeof scripts)[number]) => {
            // The class must be in place before onload runs, as with a real script, which has
            // executed by then. Here onload fires inside appendChild, so a handler assigned after
            // appending would never be called.
            (window as { Razorpay?: unknown }).Razorpay = FakeCheckout;
            script.onload?.();
          },
        },
      },
    });
  });
  afterEach(() => {
    delete (window as { Razorpay?: unknown }).Razorpay;
    delete (globalThis as { document?: unknown }).document;
  });

  it('loads no script in the simulated mode', async () => {
    config.GATEWAY_MODE = 'simulated';
    await webGateway.openCheckout(options);
    expect(scripts).toHaveLength(0);
  });

  it('loads no script for options without a real key', async () => {
    config.GATEWAY_MODE = 'razorpay';
    // A key in the shape of a web address is turned down before a script element is even created.
    const outcome = await webGateway.openCheckout({ ...options, key: 'https://evil.example/x.js' });
    expect(outcome.ok).toBe(false);
    expect(scripts).toHaveLength(0);
  });

  it('loads the official script and completes once, with the last failure on closing', async () => {
    config.GATEWAY_MODE = 'razorpay';
    const pending = webGateway.openCheckout(options);
    // The empty act lets the waiting promises run, so the script has loaded and the checkout
    // exists before made[0] is read.
    await act(async () => undefined);
    expect(scripts.map((s) => s.src)).toEqual([CHECKOUT_SCRIPT]);
    expect(CHECKOUT_SCRIPT).toBe('https://checkout.razorpay.com/v1/checkout.js');
    const checkout = made[0]!;
    // A partial match, because the gateway adds its own modal and handler to the caller's options.
    expect(checkout.options).toMatchObject(options);

    // A failed try leaves the checkout open for another; closing it reports the failure.
    checkout.failed!({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    (checkout.options.modal as { ondismiss: () => void }).ondismiss();
    // Closing has already settled the outcome, so this payment changes nothing and the result
    // below is still the failure.
    (checkout.options.handler as (r: unknown) => void)({ razorpay_payment_id: 'late' });
    await expect(pending).resolves.toEqual({
      ok: false,
      end: 'failed',
      error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
    });
  });

  it('reports a checkout closed before any try as dismissed', async () => {
    config.GATEWAY_MODE = 'razorpay';
    const pending = webGateway.openCheckout(options);
    await act(async () => undefined);
    (made[0]!.options.modal as { ondismiss: () => void }).ondismiss();
    await expect(pending).resolves.toMatchObject({ ok: false, end: 'dismissed' });
  });

  it('passes a payment on after a failed try', async () => {
    config.GATEWAY_MODE = 'razorpay';
    const pending = webGateway.openCheckout(options);
    await act(async () => undefined);
    const checkout = made[0]!;
    // The failure is only remembered: had it settled the outcome, the payment on the next line
    // would be lost.
    checkout.failed!({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    (checkout.options.handler as (r: unknown) => void)({ razorpay_payment_id: 'pay_2' });
    await expect(pending).resolves.toEqual({ ok: true, result: { razorpay_payment_id: 'pay_2' } });
  });
});
