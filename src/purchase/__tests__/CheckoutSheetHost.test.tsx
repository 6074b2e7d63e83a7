/*
 * Checks what the test checkout makes of a simulator answer that holds no payment. The sheet is
 * drawn alone, a checkout is started through the gateway as a purchase would, and its pay button
 * is pressed. The outcome must then be a failure, and the sheet must be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAll, setAuthStorage } from '../../core/storage';
import { gateway } from '../../platform/gateway';
import type { CheckoutOutcome } from '../../platform/gateway.types';
import { fakeBackend } from '../../testing/fakeBackend';
import { CheckoutSheetHost } from '../CheckoutSheetHost';

const options = {
  key: 'rzp_test_demo',
  order_id: 'order_42',
  amount: 49900,
  currency: 'INR',
  name: 'Tovelin Luvenda',
  description: 'Baby Shower Evening',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('test checkout', () => {
  it.each([
    ['an error status', { status: 404, data: { error: { message: 'Unknown order' } } }],
    ['an answer without a payment', { status: 200, data: '' }],
  ])('fails the payment after %s from the simulator', async (_, reply) => {
    const seen = fakeBackend(() => reply);
    await render(<CheckoutSheetHost />);
    let outcome: CheckoutOutcome | undefined;
    await act(async () => {
      // Not awaited: the promise settles after a button of the sheet is pressed, so waiting for it
      // here would never end.
      void gateway.openCheckout(options).then((done) => (outcome = done));
    });
    // Amounts are in hundredths of a rupee: 49900 is drawn as ₹499.00.
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹499.00');
    await fireEvent.press(screen.getByTestId('checkout-pay'));
    expect(seen[0]!.url).toMatch(/\/gateway-simulator\/pay\/$/);
    expect(outcome).toEqual({
      ok: false,
      end: 'failed',
      error: { code: 'PAYMENT_FAILED', description: 'Payment failed in the test checkout' },
    });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });
});
