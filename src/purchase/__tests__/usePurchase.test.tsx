import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, ok, refused } from '../../testing/fakeBackend';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { CheckoutSheetHost } from '../CheckoutSheetHost';
import { paymentCheckingFor, usePurchase } from '../usePurchase';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerRoutes(['MainPage', 'BookDetail']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('the other kinds', () => {
  async function hook<K extends Parameters<typeof usePurchase>[0]>(kind: K) {
    const navigation = navigationDouble();
    let current: ReturnType<typeof usePurchase<K>> | undefined;
    function Probe() {
      current = usePurchase(kind);
      return null;
    }
    await renderInApp(
      <>
        <Probe />
        <CheckoutSheetHost />
      </>,
      { name: 'Probe' },
      navigation,
    );
    return { navigation, run: () => current! };
  }

  it('a course refusal alerts without writing the error body to the log', async () => {
    backendByPath({ 'POST /course-register-dummy/createPayment/': refused });
    const { run } = await hook('course');
    await act(() => run().purchase({ course: 5 }));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(console.log).not.toHaveBeenCalledWith('Payment Error', expect.anything());
  });

  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('a free e-book (price %s) opens the reader without a checkout', async (_, price) => {
    const seen = backendByPath({
      'POST /dummy-book-register/createPayment/': ok({ id: 3, slug: 'purchase-3' }),
    });
    const { navigation, run } = await hook('book');
    await act(() => run().purchase({ book: 9 }, { price }));
    expect(seen[0]!.data).toEqual({ data: { book: 9 } });
    expect(navigation.navigate).toHaveBeenCalledWith('BookDetail', { slug: 'purchase-3' });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

it.each([
  ['workshop', 'registrations'],
  ['otherEvent', 'registrations'],
  ['course', 'courses'],
  ['book', 'books'],
  ['product', 'orders'],
] as const)('a %s payment being checked points to the %s', (kind, list) => {
  expect(paymentCheckingFor(kind)).toBe(
    `We are checking your payment. It will appear in your ${list} shortly.`,
  );
});
