/*
 * Checks the order list and the detail of one order. The list tests answer the order request
 * through the fake backend, while the detail tests hand an order over as a route param, as a press
 * on a card in the list does. The status text is the main input: it decides the label, the colour
 * and how many tracking steps count as reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { colors } from '../../theme/colors';
import { backendByPath, ok } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { MyOrder } from '../MyOrder';
import { MyOrderDetail } from '../MyOrderDetail';
import { orderRecord } from '../testing/shopFixtures';

/**
 * The style prop may be an array or nested, so it is flattened first to find the colour that
 * finally applies.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['MyOrderDetail', 'MainPage']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('MyOrder', () => {
  it('asks afresh, and lists each order with its status in capitals and colour', async () => {
    const seen = backendByPath({
      'GET /product-order/myOrder/': ok([
        orderRecord('CANCELLED', { orderId: 'TL-1' }),
        orderRecord('pending', { orderId: 'TL-2' }),
        orderRecord('PENDING', { orderId: 'TL-3' }),
      ]),
    });
    await renderInApp(<MyOrder />, { name: 'MyOrder' });
    expect(await screen.findByTestId('order-status-TL-1')).toHaveTextContent('CANCELLED');
    expect(colorOf('order-status-TL-1')).toBe(colors.dangerRed);
    // The backend sent this status in small letters, so the capitals come from the screen.
    expect(screen.getByTestId('order-status-TL-2')).toHaveTextContent('PENDING');
    expect(colorOf('order-status-TL-3')).toBe(colors.statusBlue);
    expect(screen.getByTestId('order-items-TL-1')).toHaveTextContent('3');
    // The request carries no query parameters.
    expect(seen[0]!.params).toEqual({});
  });

  // The complete order travels in the route params. The detail depends on this, since it leaves
  // the screen when the param is missing.
  it('opens the detail with the whole order', async () => {
    const order = orderRecord('RECEIVED');
    backendByPath({ 'GET /product-order/myOrder/': ok([order]) });
    const { navigation } = await renderInApp(<MyOrder />, { name: 'MyOrder' });
    await fireEvent.press(await screen.findByTestId('order-card-TL-000007'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyOrderDetail', { product: order });
  });

  // An empty list is a valid answer and has its own message. A list wrapped in a `data` member is
  // not accepted as a list here, and must show the error block rather than look like a user
  // without orders.
  it.each([
    ['no orders', ok([]), 'no-orders'],
    ['an error status', { status: 500, data: {} }, 'error-block'],
    ['a reply that is no list', ok({ data: [] }), 'error-block'],
  ])('with %s it says so', async (_, reply, testID) => {
    backendByPath({ 'GET /product-order/myOrder/': reply });
    await renderInApp(<MyOrder />, { name: 'MyOrder' });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^order-card-/)).toBeNull();
  });

  it('after a failed load, "Try again" asks again and lists the orders', async () => {
    let fail = true;
    // The reply is a function, so `fail` is read when a request arrives. Changing it after the
    // first load makes only the later request succeed.
    backendByPath({
      'GET /product-order/myOrder/': () =>
        fail ? { status: 500, data: {} } : ok([orderRecord('RECEIVED', { orderId: 'TL-9' })]),
    });
    await renderInApp(<MyOrder />, { name: 'MyOrder' });
    fail = false;
    await fireEvent.press(await screen.findByTestId('error-retry'));
    expect(await screen.findByTestId('order-status-TL-9')).toHaveTextContent('RECEIVED');
  });
});

describe('MyOrderDetail', () => {
  const openDetail = (order: unknown) =>
    renderInApp(<MyOrderDetail />, { name: 'MyOrderDetail', params: { product: order } });

  // Gives one boolean per tracking step in their order. queryByTestId returns null for a step not
  // reached, where getByTestId would throw.
  const reached = () =>
    ['RECEIVED', 'PACKAGING', 'DISPATCHED', 'DELIVERED'].map(
      (step) => screen.queryByTestId(`track-step-${step}-reached`) !== null,
    );

  it('shows the lines, the summary count and the address', async () => {
    await openDetail(orderRecord('DISPATCHED'));
    expect(screen.getByTestId('order-tracking')).toHaveTextContent(/^Order Tracking/);
    // The count is of lines, not pieces: three lines are drawn below, and the first alone has
    // quantity 2.
    expect(screen.getByTestId('order-summary-count')).toHaveTextContent('Total Product (3 Item)');
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('₹3,356.50');
    expect(screen.getByTestId('order-line-0')).toHaveTextContent(
      'Maternity Support PillowMother CareQty: 2₹1,299.00',
    );
    // No picture: a grey square; no category: "No Category".
    expect(screen.getByTestId('order-line-1-no-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('order-line-1')).toHaveTextContent(/No Category/);
    expect(screen.getByTestId('order-line-2')).toHaveTextContent(/No Category/);
    // This line has a picture but no category, so the two fallbacks work independently of each
    // other.
    expect(screen.queryByTestId('order-line-2-no-picture')).toBeNull();
    expect(screen.getByTestId('order-address')).toHaveTextContent(
      'Delivery AddressAsha Rao987650000112 Shanti Nagar, Pune, Maharashtra, 411004',
    );
  });

  // Steps are cumulative: DISPATCHED is the third of four, so the first three are green. PENDING
  // is none of the four steps, so nothing is green yet.
  it.each([
    ['DISPATCHED', [true, true, true, false]],
    ['RECEIVED', [true, false, false, false]],
    ['PENDING', [false, false, false, false]],
  ])('an order in status %s has the steps %j green', async (status, steps) => {
    await openDetail(orderRecord(status));
    expect(reached()).toEqual(steps);
    expect(screen.queryByTestId('order-cancelled')).toBeNull();
  });

  // CANCELLED is not a tracking step either, so no progress remains visible, whatever the order
  // had reached before.
  it('a cancelled order says so in red above grey steps', async () => {
    await openDetail(orderRecord('CANCELLED'));
    expect(screen.getByTestId('order-cancelled')).toHaveTextContent('Order Cancelled');
    expect(colorOf('order-cancelled')).toBe(colors.dangerRed);
    expect(reached()).toEqual([false, false, false, false]);
  });

  it('without its order (a reload in the browser) it goes back to the tab area', async () => {
    const { navigation } = await openDetail(undefined);
    // The stack is reset rather than popped, so the user lands on MainPage even when this screen
    // is the only one in the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'MainPage' }] },
    });
  });
});
