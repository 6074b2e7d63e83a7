import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../core/config';
import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend } from '../../core/testing/fakeBackend';
import { CheckoutSheetHost } from '../CheckoutSheetHost';
import { gateway } from '../gateway';
import type { CheckoutOutcome } from '../gateway.types';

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
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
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

  it.each([
    ['an error status', { status: 404, data: { error: { message: 'Unknown order' } } }],
    ['an answer without a payment', { status: 200, data: '' }],
  ])('fails the payment after %s from the simulator', async (_, reply) => {
    const seen = fakeBackend(() => reply);
    await render(<CheckoutSheetHost />);
    let outcome: CheckoutOutcome | undefined;
    await act(async () => {
      void gateway.openCheckout(options).then((done) => (outcome = done));
    });
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹499.00');
    await fireEvent.press(screen.getByTestId('checkout-pay'));
    expect(seen[0]!.url).toMatch(/\/gateway-simulator\/pay\/$/);
    expect(outcome).toEqual({
      ok: false,
      error: { code: 'PAYMENT_FAILED', description: 'Payment failed in the test checkout' },
    });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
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
