/*
 * Drives the openers through real stack and tab navigators, and through mocked `navigate` and
 * `dispatch` where the exact calls, a refusal or a failure matter. Buttons on small screens call
 * the openers with the navigation object a screen really gets, and the container ref then shows
 * the resulting routes. The route registry is shared by the whole file and only grows, so the
 * refusal tests depend on names that no earlier group has registered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  openRoute,
  openRouteFromData,
  openTab,
  registerRoutes,
  resetToTabs,
  type AuthParamList,
  type TabParamList,
} from '..';

// The signed-in area's navigators in small, so the openers are checked against the way React
// Navigation resolves their actions rather than against a double.
const Stack = createNativeStackNavigator<AuthParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Gives the tests the state from outside the screens. It is attached anew by each draw, so it is
 * read only after `drawSignedIn` has finished.
 */
const container = createNavigationContainerRef<AuthParamList>();

/**
 * `useNavigation` returns the tab navigator's object here. The tab router doesn't handle the
 * `popTo` that `openTab` dispatches, so the action has to travel up to the stack around it.
 */
function HomeTab() {
  const navigation = useNavigation();
  return (
    <>
      <Text>home tab</Text>
      <Pressable
        accessibilityRole="button"
        testID="home-to-workshop"
        onPress={() => openTab(navigation, 'Workshop')}
      >
        <Text>Workshop</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="home-to-faq"
        onPress={() => openRoute(navigation, 'Faq')}
      >
        <Text>Faq</Text>
      </Pressable>
    </>
  );
}

function WorkshopTab() {
  return <Text>workshop tab</Text>;
}

/**
 * This screen stands in the stack itself, so its actions reach the stack directly. That covers the
 * second starting point of `openTab`, and both forms of `resetToTabs`.
 */
function Faq() {
  const navigation = useNavigation();
  return (
    <>
      <Text>faq</Text>
      <Pressable
        accessibilityRole="button"
        testID="faq-to-workshop"
        onPress={() => openTab(navigation, 'Workshop')}
      >
        <Text>Workshop</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="faq-to-confirmation"
        onPress={() => resetToTabs(navigation, 'PaymentDone', { response: { amount: 1 } })}
      >
        <Text>Pay</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="faq-to-home"
        onPress={() => resetToTabs(navigation)}
      >
        <Text>Home</Text>
      </Pressable>
    </>
  );
}

function PaymentDone() {
  return <Text>confirmation</Text>;
}

/**
 * `Home` is declared first and is therefore the tab a fresh tab area starts on, which the reset
 * tests rely on.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Workshop" component={WorkshopTab} />
    </Tab.Navigator>
  );
}

/**
 * The initial metrics are needed because `SafeAreaProvider` draws its children only once it knows
 * the insets, and no native measurement arrives in a test.
 */
async function drawSignedIn() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainPage" component={Tabs} />
          <Stack.Screen name="Faq" component={Faq} />
          <Stack.Screen name="PaymentDone" component={PaymentDone} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Waiting for the first tab makes sure the navigators have set up their state before a test
  // presses or reads anything.
  await screen.findByText('home tab');
}

/**
 * Lists the outer stack only, so a change of tab doesn't show here; `current` follows the nested
 * state down to the focused tab or screen.
 */
const stack = () => (container.getRootState()?.routes ?? []).map((route) => route.name);
const current = () => container.getCurrentRoute()?.name;

beforeEach(() => {
  // `log` writes through `console.log`, so this spy keeps the output quiet and also records the
  // messages checked below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('with the routes registered', () => {
  // Without this the openers would refuse these names: `openTab` would dispatch nothing and
  // `resetToTabs` would leave the confirmation out.
  beforeAll(() => registerRoutes(['MainPage', 'Home', 'Workshop', 'Faq', 'PaymentDone']));

  it('openTab selects a tab from inside the tab area', async () => {
    await drawSignedIn();
    await fireEvent.press(screen.getByTestId('home-to-workshop'));
    await waitFor(() => expect(current()).toBe('Workshop'));
    // A single route shows that the tab changed within the existing area and no second `MainPage`
    // was stacked.
    expect(stack()).toEqual(['MainPage']);
  });

  it('openTab from a stacked screen closes it and selects the tab', async () => {
    await drawSignedIn();
    await fireEvent.press(screen.getByTestId('home-to-faq'));
    await screen.findByText('faq');
    // Shows that `Faq` really was above the tabs, so the shorter list at the end proves it was
    // closed.
    expect(stack()).toEqual(['MainPage', 'Faq']);
    await fireEvent.press(screen.getByTestId('faq-to-workshop'));
    await waitFor(() => expect(current()).toBe('Workshop'));
    expect(stack()).toEqual(['MainPage']);
  });

  it('resetToTabs leaves a fresh tab area on its home, with the named screen above it', async () => {
    await drawSignedIn();
    // The tab area is left on another tab first: the reset must not keep it.
    await fireEvent.press(screen.getByTestId('home-to-workshop'));
    await waitFor(() => expect(current()).toBe('Workshop'));
    // The call comes from outside any component, so `act` is needed to let the resulting state
    // updates settle.
    await act(async () => container.navigate('Faq'));
    await screen.findByText('faq');

    await fireEvent.press(screen.getByTestId('faq-to-confirmation'));
    await waitFor(() => expect(current()).toBe('PaymentDone'));
    // The reset built two routes and index 1, which removes `Faq` and puts the confirmation
    // directly on the tab area.
    expect(stack()).toEqual(['MainPage', 'PaymentDone']);
    expect(container.getCurrentRoute()?.params).toEqual({ response: { amount: 1 } });

    await act(async () => container.goBack());
    // Going back lands on `Home` although `Workshop` was selected earlier, which shows that the
    // old tab area was replaced and not reused.
    await waitFor(() => expect(current()).toBe('Home'));
    expect(stack()).toEqual(['MainPage']);
  });

  it('resetToTabs without a screen leaves the tab area alone', async () => {
    await drawSignedIn();
    await act(async () => container.navigate('Faq'));
    await fireEvent.press(await screen.findByTestId('faq-to-home'));
    await waitFor(() => expect(stack()).toEqual(['MainPage']));
    expect(current()).toBe('Home');
  });
});

describe('routes that are not registered', () => {
  it('resetToTabs with a screen the app does not have goes to the tabs alone', () => {
    const navigation = { dispatch: jest.fn() };
    resetToTabs(navigation, 'MyCourse');
    // Comparing the whole call list also proves that there was exactly one dispatch. With the
    // unknown screen left out one route remains, so the index is 0.
    expect(navigation.dispatch.mock.calls).toEqual([
      [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'MainPage' }] } }],
    ]);
    expect(console.log).toHaveBeenCalledWith('Route missing, going home instead', 'MyCourse');
  });

  // Both mocks are checked because the openers use different calls: `openRoute` goes through
  // `navigate`, `openTab` through `dispatch`.
  it('openRoute and openTab open nothing for a screen the app does not have yet', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    expect(openRoute(navigation, 'Cart')).toBe(false);
    expect(openTab(navigation, 'Product')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('openRouteFromData', () => {
  beforeAll(() => registerRoutes(['WorkShopDetail']));

  // The last column holds the arguments `navigate` must receive, or null where nothing may be
  // opened. Undefined parameters are accepted, while null is refused.
  it.each<[string, unknown, unknown, unknown[] | null]>([
    [
      'a known route with an object',
      'WorkShopDetail',
      { slug: 'g' },
      ['WorkShopDetail', { slug: 'g' }],
    ],
    [
      'a known route without parameters',
      'WorkShopDetail',
      undefined,
      ['WorkShopDetail', undefined],
    ],
    ['an unknown route', 'Settings', { slug: 'g' }, null],
    ['a name that is not text', 7, undefined, null],
    ['parameters that are a list', 'WorkShopDetail', ['g'], null],
    ['parameters that are text', 'WorkShopDetail', 'g', null],
    ['parameters that are null', 'WorkShopDetail', null, null],
  ])('%s', (_, name, params, expected) => {
    const navigation = { navigate: jest.fn() };
    expect(openRouteFromData(navigation, name, params)).toBe(expected !== null);
    // Each row has its own mock, so the list holds that row's calls only: one for an opened route,
    // none for a refused one.
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('a navigator that throws is logged, not passed on', () => {
    const navigation = {
      navigate: jest.fn(() => {
        // Stands for a failure inside the navigator; the opener must turn it into a false result,
        // as the caller has no catch of its own.
        throw new Error('no navigator');
      }),
    };
    expect(openRouteFromData(navigation, 'WorkShopDetail', { slug: 'g' })).toBe(false);
    // The error is logged as a plain object made by `scrub`, so the test matches its message and
    // not an `Error` instance.
    expect(console.log).toHaveBeenCalledWith(
      'Not able to open route',
      'WorkShopDetail',
      expect.objectContaining({ message: 'no navigator' }),
    );
  });
});
