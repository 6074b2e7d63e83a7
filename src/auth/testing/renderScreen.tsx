/*
 * Draws a single signed-out screen for a test, without a navigator, and returns the render result
 * together with the doubles to assert on. One navigation double goes in both as the prop and
 * through the navigation context, so a call is recorded in the same place whichever way the screen
 * makes it.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../../app/AppContext';
import type { NonAuthParamList } from '../../app/routes';

type Route = keyof NonAuthParamList;
type ScreenProps<R extends Route> = NativeStackScreenProps<NonAuthParamList, R>;

/** The few navigation calls the sign-in screens make, recorded. */
export interface NavigationDouble {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/**
 * Given up front because no native measuring happens in a test, and the provider holds its
 * children back until it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws one signed-out screen the way the navigator would: with its route, a navigation double
 * (also reachable through useNavigation) and the root's app context.
 */
export async function renderScreen<R extends Route>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params: NonAuthParamList[R],
) {
  // Made anew for each render, so recorded calls do not carry over from one to the next.
  const navigation: NavigationDouble = { navigate: jest.fn(), goBack: jest.fn() };
  const setLogUser = jest.fn<void, Parameters<AppContextValue['setLogUser']>>();
  const context: AppContextValue = {
    logUser: false,
    setLogUser,
    logoutNow: jest.fn(async () => undefined),
    notificaitonToken: undefined,
  };
  // The cast hides that only two methods exist: a screen calling any other navigation method fails
  // with a TypeError.
  const nav = navigation as unknown as ScreenProps<R>['navigation'];
  const route = { key: `${name}-test`, name, params } as unknown as ScreenProps<R>['route'];
  type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

  const result = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppContext.Provider value={context}>
        <NavigationContext.Provider value={nav as unknown as NavigationValue}>
          <Screen navigation={nav} route={route} />
        </NavigationContext.Provider>
      </AppContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation, setLogUser };
}
