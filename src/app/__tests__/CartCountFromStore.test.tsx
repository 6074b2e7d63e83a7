/*
 * Checks that the cart badge in both headers follows the state of the cart read in a real store,
 * passed down by `CartCountFromStore`. The tests dispatch the pending and fulfilled actions of
 * `fetchCart` by hand, so each moment of a load can be looked at without a request. The navigation
 * hooks are replaced because the headers are drawn outside a navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Header } from '../../home/Header';
import { BackLayout } from '../../kit/BackLayout';
import { fetchCart } from '../../shop';
import { CartCountFromStore } from '../CartCountFromStore';
import { makeStore } from '../store';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    setOptions: jest.fn(),
  }),
  // The back header's title takes the focus when its screen comes on top; there is no screen here.
  useFocusEffect: jest.fn(),
}));

const line = (id: number) => ({ qty: 1, product: { id, name: `Baby oil ${id}`, price: 250 } });

/**
 * Returns the store so that a test can dispatch after the first draw. A new store for each call
 * keeps one test's cart out of the next.
 */
async function draw(frame: ReactElement) {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <CartCountFromStore>{frame}</CartCountFromStore>
    </Provider>,
  );
  return store;
}

describe.each([
  ['the home header', <Header key="header" />],
  ['the back header', <BackLayout key="back" title="Blog" />],
])('the cart badge of %s', (_, frame) => {
  it('shows no badge while the cart is loading', async () => {
    const store = await draw(frame);
    await act(() => {
      store.dispatch(fetchCart.pending('read-1', undefined));
    });
    // Hidden elements are searched too: otherwise a badge hidden from assistive technology would
    // be missed, and this check would pass while the badge is drawn.
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the number of cart lines once the cart has come, and follows later answers', async () => {
    const store = await draw(frame);
    await act(() => {
      store.dispatch(
        fetchCart.fulfilled({ data: [line(1), line(2), line(3)] }, 'read-1', undefined),
      );
    });
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );

    await act(() => {
      store.dispatch(fetchCart.pending('read-2', undefined));
    });
    // A new read takes the badge away although three lines had come before: the old number is not
    // kept while waiting.
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();

    await act(() => {
      store.dispatch(fetchCart.fulfilled({ data: [] }, 'read-2', undefined));
    });
    // An empty cart gives no badge at all, rather than a "0".
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
  });
});
