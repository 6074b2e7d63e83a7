/*
 * Checks how the phone gateway turns each end of a checkout into a resolved outcome, with the
 * Razorpay module mocked. The first group runs in the configured mode and the second switches to
 * razorpay; openCheckout does not reject in either, so callers read ok and end instead of
 * catching.
 */
import { config } from '../../core/config';
import { gateway } from '../gateway';

/**
 * Jest lifts the mock factory above this line and lets it name outer variables only when they
 * begin with "mock". The arrow function inside reads the variable at the call, when it has been
 * set.
 */
const mockRazorpayOpen = jest.fn();
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: (options: unknown) => mockRazorpayOpen(options) },
}));

const options = {
  key: 'rzp_test_demo',
  order_id: 'order_42',
  amount: 49900,
  currency: 'INR',
  name: 'Tovelin Luvenda',
  description: 'Baby Shower Evening',
  prefill: { name: 'Asha', email: 'asha@example.in', contact: '9876500001' },
};

/**
 * The config object is shared and changed in place, so its mode is remembered here and restored
 * after each test.
 */
const mode = config.GATEWAY_MODE;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  config.GATEWAY_MODE = mode;
});

describe('test checkout', () => {
  it('reports that it is missing rather than waiting for ever', async () => {
    await expect(gateway.openCheckout(options)).resolves.toEqual({
      ok: false,
      end: 'failed',
      error: { code: 'CHECKOUT_UNAVAILABLE', description: 'The test checkout is not available' },
    });
  });
});

describe('Razorpay on phones', () => {
  beforeEach(() => {
    config.GATEWAY_MODE = 'razorpay';
  });

  it('hands the options over untouched and passes the payment on', async () => {
    mockRazorpayOpen.mockResolvedValue({ razorpay_payment_id: 'pay_9', razorpay_signature: 's' });
    await expect(gateway.openCheckout(options)).resolves.toEqual({
      ok: true,
      result: { razorpay_payment_id: 'pay_9', razorpay_signature: 's' },
    });
    expect(mockRazorpayOpen).toHaveBeenCalledWith(options);
  });

  // Only the number 0 as code means dismissed. The string '0' counts as a failure, and so does a
  // description saying "Payment Cancelled" under another code.
  it.each([
    // The user closed the checkout: Razorpay's cancel code, whatever its words.
    ['dismissed', { code: 0, description: 'Payment processing cancelled by user' }],
    ['failed', { code: 2, description: 'Network error' }],
    ['failed', { code: 'BAD_REQUEST_ERROR', description: 'Payment Cancelled', source: 'bank' }],
    ['failed', { code: '0', description: 'Card declined' }],
  ])('reports a checkout that ended %s, with its error in its own shape', async (end, error) => {
    mockRazorpayOpen.mockRejectedValue(error);
    await expect(gateway.openCheckout(options)).resolves.toEqual({ ok: false, end, error });
  });

  it('reports a checkout that gave no payment object as failed', async () => {
    // A promise that resolves is not enough for success: a bare string carries no payment fields,
    // so it ends as failed.
    mockRazorpayOpen.mockResolvedValue('paid');
    await expect(gateway.openCheckout(options)).resolves.toEqual({
      ok: false,
      end: 'failed',
      error: { code: 'PAYMENT_FAILED', description: 'The checkout gave no payment' },
    });
  });
});
