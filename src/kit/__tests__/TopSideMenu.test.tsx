import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerRoutes } from '../../app/routeRegistry';
import { makeStore } from '../../core/store';
import { fetchCart } from '../../shop/cartSlice';
import { TopSideMenu } from '../TopSideMenu';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('../../core/log', () => ({ log: jest.fn() }));

const line = (id: number) => ({ qty: 1, product: { id, name: `Baby oil ${id}`, price: 250 } });

async function drawMenu() {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <TopSideMenu />
    </Provider>,
  );
  return store;
}

beforeEach(() => mockNavigate.mockClear());

describe('TopSideMenu', () => {
  it('shows 0 on the cart badge while the cart is loading', async () => {
    const store = await drawMenu();
    await act(() => {
      store.dispatch(fetchCart.pending('read-1', undefined));
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });

  it('shows the number of cart lines once the cart has come, and follows later answers', async () => {
    const store = await drawMenu();
    await act(() => {
      store.dispatch(
        fetchCart.fulfilled({ data: [line(1), line(2), line(3)] }, 'read-1', undefined),
      );
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');

    await act(() => {
      store.dispatch(fetchCart.pending('read-2', undefined));
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');

    await act(() => {
      store.dispatch(fetchCart.fulfilled({ data: [] }, 'read-2', undefined));
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });

  it('opens a registered route and leaves an unregistered one alone', async () => {
    registerRoutes(['Cart']);
    await drawMenu();
    await fireEvent.press(screen.getByLabelText('Cart'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart', undefined);

    mockNavigate.mockClear();
    await fireEvent.press(screen.getByTestId('menu-media'));
    await fireEvent.press(screen.getByTestId('menu-profile'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['menu-media', 'Media', 'MediaLayoutScreeen'],
    ['menu-cart', 'Cart', 'Cart'],
    ['menu-profile', 'Profile', 'Profile'],
  ])('%s reads "%s" and opens "%s"', async (testID, label, route) => {
    registerRoutes([route]);
    await drawMenu();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(label);
    expect(screen.getByText(label)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route, undefined);
  });
});
