/*
 * Draws the signed-in and signed-out areas and compares the route names their navigators hold with
 * the rows of the route table. It then checks which routes are registered before and after the
 * app's module is loaded. That order is needed because loading the module is what registers them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../../core/AppContext';
import { isRegisteredRoute, type RootParamList } from '../../core/navigation';
import { ROUTE_ROWS } from '../../core/navigation/routes';
import { setAuthStorage } from '../../core/storage';
import { fakeBackend } from '../../testing/fakeBackend';
import { PHONE_METRICS } from '../../testing/renderInApp';
import { Auth } from '../Auth';
import { NonAuth } from '../NonAuth';
import { makeStore } from '../store';

/**
 * The parts of a navigation state that the walk below reads. A route has a `state` of its own when
 * a navigator is nested in it.
 */
type State = { routeNames?: string[]; routes: { state?: State }[] };

const value: AppContextValue = {
  logUser: { token: 'session', name: 'Asha Rao' },
  setLogUser: jest.fn(),
  logoutNow: jest.fn(),
  notificaitonToken: undefined,
};

const containerRef = () => createNavigationContainerRef<RootParamList>();
type Container = ReturnType<typeof containerRef>;

/** The routes that a navigation container's navigators draw, the nested ones (the tabs) included. */
function drawnRoutes(container: Container) {
  // Takes a navigator's own names, then those of the navigators nested in its routes: the stack's
  // names first, then the tabs' found under `MainPage`. `Books` is both a stack screen and a tab,
  // and the set below keeps it once.
  const names = (state: State | undefined): string[] =>
    state ? [...(state.routeNames ?? []), ...state.routes.flatMap((r) => names(r.state))] : [];
  return new Set(names(container.getRootState() as State | undefined));
}

/**
 * Each call makes a store and takes a container of its own, so the two areas can be drawn side by
 * side without sharing navigation state.
 */
function inContainer(container: Container, area: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppContext.Provider value={value}>
        <Provider store={makeStore()}>
          <NavigationContainer ref={container}>{area}</NavigationContainer>
        </Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthStorage({ token: 'session' });
  // Answers each request with empty data, so the requests the signed-in area makes as it is drawn
  // need no network.
  fakeBackend(() => ({ status: 200, data: {} }));
});

it('the navigators draw the routes of the table, and the app opens by name those signed in', async () => {
  const [signedInArea, signedOutArea] = [containerRef(), containerRef()];
  await render(
    <>
      {inContainer(signedInArea, <Auth />)}
      {inContainer(signedOutArea, <NonAuth />)}
    </>,
  );
  await screen.findByTestId('home-screen');
  await screen.findByTestId('screen-Login');
  // The tab area lets go of its first tab's transition a moment after it is drawn.
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
  const signedIn = drawnRoutes(signedInArea);
  const signedOut = drawnRoutes(signedOutArea);
  const table = ROUTE_ROWS.map(([name]) => name);
  // Comparing sets ignores order and repeats, but fails both for a table row that nothing draws
  // and for a drawn route that the table lacks.
  expect(new Set([...signedIn, ...signedOut])).toEqual(new Set(table));

  // Nothing is registered until the app starts, which registers the signed-in area's routes.
  expect(table.filter(isRegisteredRoute)).toEqual([]);
  // Loaded here and not imported at the top: an import would run first, and the routes would
  // already be registered at the check above.
  jest.requireActual('../App');
  // Both sides are filtered from the same table, so they share its order and can be compared as
  // lists.
  expect(table.filter(isRegisteredRoute)).toEqual(table.filter((name) => signedIn.has(name)));
  expect(table.filter((name) => signedOut.has(name)).some(isRegisteredRoute)).toBe(false);
});
