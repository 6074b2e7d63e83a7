/*
 * Mounts one screen component inside a safe area, an app context and a navigation context, with no
 * store provider around them. The same navigation double goes into the screen's props and into the
 * context, so a call made through either one lands on the same mocks. The caller gets those mocks
 * back next to the queries of the render result.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../core/AppContext';
import type { NonAuthParamList } from '../core/navigation';
import { navigationDouble, PHONE_METRICS } from './renderInApp';

type Route = keyof NonAuthParamList;
type ScreenProps<R extends Route> = NativeStackScreenProps<NonAuthParamList, R>;

/**
 * Draws one signed-out screen the way the navigator would: with its route, a navigation double
 * (also reachable through useNavigation) and the root's app context.
 */
export async function renderSignedOut<R extends Route>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params: NonAuthParamList[R],
) {
  const navigation = navigationDouble();
  const setLogUser = jest.fn<void, Parameters<AppContextValue['setLogUser']>>();
  // `logUser: false` is what the screen reads as nobody signed in; `setLogUser` has its own
  // variable so that a test can check what the screen signs in with.
  const context: AppContextValue = {
    logUser: false,
    setLogUser,
    logoutNow: jest.fn(async () => undefined),
    notificaitonToken: undefined,
  };
  // The double holds only the calls of `NavigationDouble`, so the cast hides from the compiler any
  // other navigation method a screen might call; such a call throws at run time.
  const nav = navigation as unknown as ScreenProps<R>['navigation'];
  const route = { key: `${name}-test`, name, params } as unknown as ScreenProps<R>['route'];
  type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

  const result = await render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppContext.Provider value={context}>
        <NavigationContext.Provider value={nav as unknown as NavigationValue}>
          <Screen navigation={nav} route={route} />
        </NavigationContext.Provider>
      </AppContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation, setLogUser };
}
