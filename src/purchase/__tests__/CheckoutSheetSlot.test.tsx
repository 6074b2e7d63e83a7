/*
 * Follows the slot through two checkouts in a row. Before the first one nothing is drawn; that
 * checkout makes the slot load the sheet, which must show it although it was started before the
 * sheet existed. The second goes to the sheet that stayed mounted, and each promise must settle
 * with the end of its own checkout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gateway } from '../../platform/gateway';
import { CANCELLED, type CheckoutOutcome } from '../../platform/gateway.types';
import { CheckoutSheetSlot } from '../CheckoutSheetSlot';

const options = (order: string, amount: number) => ({
  key: 'rzp_test_demo',
  order_id: order,
  amount,
  currency: 'INR',
  name: 'Tovelin Luvenda',
  description: 'Baby Shower Evening',
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('checkout sheet slot', () => {
  it('draws nothing until a checkout starts, then shows that checkout and the ones after it', async () => {
    await render(<CheckoutSheetSlot />);
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();

    let first: CheckoutOutcome | undefined;
    await act(async () => {
      void gateway.openCheckout(options('order_1', 49900)).then((done) => (first = done));
    });
    // Waits with findBy because the sheet is loaded lazily, after the checkout has started.
    expect(await screen.findByTestId('checkout-amount')).toHaveTextContent('₹499.00');
    await fireEvent.press(screen.getByTestId('checkout-close'));
    expect(first).toEqual({ ok: false, end: 'dismissed', error: CANCELLED });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();

    // The loaded sheet now takes the next checkout itself.
    let second: CheckoutOutcome | undefined;
    await act(async () => {
      void gateway.openCheckout(options('order_2', 120000)).then((done) => (second = done));
    });
    // No waiting this time: the sheet is already loaded, and 120000 is drawn as ₹1,200.00.
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('₹1,200.00');
    await fireEvent.press(screen.getByTestId('checkout-fail'));
    expect(second).toEqual(
      expect.objectContaining({
        ok: false,
        end: 'failed',
        error: expect.objectContaining({ code: 'PAYMENT_FAILED' }),
      }),
    );
  });
});
