/*
 * Walks the signed-in stack from the home to a stack screen and on to a nested tab, to see that
 * each opens under its route name once its code has come. Navigation is driven from outside the
 * tree through a container ref, and the backend gives empty answers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../../core/AppContext';
import type { AuthParamList } from '../../core/navigation';
import { setAuthStorage } from '../../core/storage';
import { fakeBackend } from '../../testing/fakeBackend';
import { Auth } from '../Auth';
import { makeStore } from '../store';

const container = createNavigationContainerRef<AuthParamList>();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthStorage({ token: 'session' });
  fakeBackend(() => ({ status: 200, data: {} }));
});

it('the signed-in stack opens a lazily registered screen and a lazy tab', async () => {
  const value: AppContextValue = {
    logUser: { token: 'session', name: 'Asha Rao' },
    setLogUser: jest.fn(),
    logoutNow: jest.fn(),
    notificaitonToken: undefined,
  };
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppContext.Provider value={value}>
        <Provider store={makeStore()}>
          <NavigationContainer ref={container}>
            <Auth />
          </NavigationContainer>
        </Provider>
      </AppContext.Provider>
    </SafeAreaProvider>,
  );
  // The ref can navigate only once the container is ready, so the home is waited for first. The
  // find queries also give each lazy screen time to load.
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();

  await act(async () => container.navigate('Profile'));
  expect(await screen.findByTestId('profile-page')).toBeOnTheScreen();

  // Workshop is a tab inside MainPage, so it is reached through the parent's `screen` parameter.
  await act(async () => container.navigate('MainPage', { screen: 'Workshop' }));
  expect(await screen.findByTestId('screen-Workshop')).toBeOnTheScreen();
  // The current route is the innermost focused one, so it names the tab and not MainPage.
  expect(container.getCurrentRoute()?.name).toBe('Workshop');
});
