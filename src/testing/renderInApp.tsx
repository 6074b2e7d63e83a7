import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CartCountFromStore } from '../app/CartCountFromStore';
import { makeStore } from '../app/store';

/** The navigation calls the content screens make, recorded. */
export interface NavigationDouble {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  dispatch: jest.Mock;
  /** Screen titles (the page title on the web) and focus, as the kit's screen heading uses them. */
  setOptions: jest.Mock;
  isFocused: jest.Mock;
  addListener: jest.Mock;
}

/** A phone-sized window without insets, as the tests draw in. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
type RouteValue = ComponentProps<typeof NavigationRouteContext.Provider>['value'];

export function navigationDouble(): NavigationDouble {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Draws a section or screen as the signed-in area would: inside the store (the header menu shows
 * the cart's count), the safe area, a navigation double reachable through useNavigation, and a route with
 * the given parameters reachable through useRoute.
 */
export async function renderInApp(
  element: ReactElement,
  route: { name: string; params?: object } = { name: 'Home' },
  navigation: NavigationDouble = navigationDouble(),
) {
  const store = makeStore();
  const routeValue = { key: `${route.name}-test`, ...route } as unknown as RouteValue;
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <CartCountFromStore>
          <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
            <NavigationRouteContext.Provider value={routeValue}>
              {element}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </CartCountFromStore>
      </SafeAreaProvider>
    </Provider>,
  );
  // The store too, for tests that set the cart or the addresses up as the backend had them.
  return { ...result, navigation, store };
}

/** Whether the drawn element left nothing inside the providers (the providers draw one view). */
export function drewNothing(json: ReturnType<Awaited<ReturnType<typeof renderInApp>>['toJSON']>) {
  return json !== null && !Array.isArray(json) && (json.children ?? []).length === 0;
}
