/*
 * Checks the phone checkout wrapper against a mocked Razorpay module, so that no payment sheet
 * opens. Outcomes are asserted as resolved values: even a rejected native call comes back as an
 * object with ok false. The gateway mode sits in the shared config object, which the Razorpay
 * block changes in place and the afterEach hook puts back.
 */
import { config } from '../../core/config';
import { gateway } from '../gateway';

/**
 * The mock prefix is needed: jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way. The arrow function in the factory reads the variable
 * when open is called, by which time it has its value.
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

  it('reports the checkout error in its own shape', async () => {
    mockRazorpayOpen.mockRejectedValue({
      code: 0,
      description: 'Payment Cancelled',
      source: 'user',
    });
    await expect(gateway.openCheckout(options)).resolves.toEqual({
      ok: false,
      error: { code: 0, description: 'Payment Cancelled', source: 'user' },
    });
  });
});
