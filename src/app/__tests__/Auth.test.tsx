/*
 * Checks what the signed-in area sends to the backend once it is mounted, and how a device token
 * is registered and removed. The fake backend hands back the growing list of requests it has seen,
 * which the tests filter by method and by the end of the address. The token reaches the tree
 * through AppContext, so the first test changes it by drawing the tree again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../../core/AppContext';
import { setAuthStorage } from '../../core/storage';
import { fakeBackend } from '../../testing/fakeBackend';
import { Auth } from '../Auth';
import { removeNotiToken } from '../sendNotiToken';
import { makeStore } from '../store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call makes a new context value and a new store. The elements keep their types and places,
 * so a rerender keeps the mounted Auth and hands it the new token.
 */
function tree(token: string | undefined) {
  const value: AppContextValue = {
    logUser: { token: 'session' },
    setLogUser: jest.fn(),
    logoutNow: jest.fn(),
    notificaitonToken: token,
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppContext.Provider value={value}>
        <Provider store={makeStore()}>
          <NavigationContainer>
            <Auth />
          </NavigationContainer>
        </Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthStorage({ token: 'session' });
});

it('loads cart and addresses, and registers a token that arrives after sign-in exactly once', async () => {
  const seen = fakeBackend(() => ({ status: 200, data: {} }));
  const registrations = () =>
    seen.filter((r) => r.method === 'post' && r.url.endsWith('/firebase-tokens/'));
  const view = await render(tree(undefined));
  await waitFor(() => expect(seen.some((r) => r.url.endsWith('/cart/inCart/'))).toBe(true));
  expect(seen.some((r) => r.url.endsWith('/addresses/'))).toBe(true);
  // The cart request has already gone out by now, so a count of zero means that the missing token
  // held the registration back.
  expect(registrations()).toHaveLength(0);

  await act(async () => view.rerender(tree('device-7')));
  await waitFor(() => expect(registrations()).toHaveLength(1));
  expect(registrations()[0]!.data).toEqual({ data: { token: 'device-7' } });
});

it('sends no removal without a device token, and the token path with one', async () => {
  const seen = fakeBackend(() => ({ status: 200, data: {} }));
  await removeNotiToken(undefined);
  // The list is still empty after the first call, so the first entry read below is the removal of
  // device-7.
  expect(seen).toHaveLength(0);
  await removeNotiToken('device-7');
  expect(seen[0]).toMatchObject({ method: 'delete' });
  expect(seen[0]!.url).toMatch(/\/firebase-tokens\/device-7\/$/);
});
