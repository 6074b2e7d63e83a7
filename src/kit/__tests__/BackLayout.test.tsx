/*
 * Checks the layout with a back control inside a real native stack of three small screens.
 * `drawStack` renders the stack and returns the navigation ref; the tests navigate through that
 * ref, press Back and compare the route names left in the root state. The end space handed to the
 * content and the title's font size are checked as well.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackLayout, titleFontSize } from '../BackLayout';
import { useEndSpace } from '../endSpace';

type Routes = { MainPage: undefined; Cart: undefined; PaymentDone: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Tabs() {
  return <Text>Home tabs</Text>;
}

function Cart() {
  return (
    <BackLayout title="My Cart">
      <Text>Two products</Text>
      <EndSpaceShown />
    </BackLayout>
  );
}

function PaymentDone() {
  return (
    <BackLayout title="Payment Done" goHome>
      <Text>Thank you</Text>
    </BackLayout>
  );
}

/**
 * Reads the end space through the hook, as a scrolling content would. Only `Cart` includes it, so
 * `Cart` stands for content that takes the space itself and `PaymentDone` for content that does
 * not.
 */
function EndSpaceShown() {
  return <Text>end {useEndSpace()}</Text>;
}

/**
 * Starting at a route other than `MainPage` gives a stack with that screen alone, which is the
 * state after opening a screen by its address. The navigator's own header is off so that the
 * layout's bar is the only one.
 */
async function drawStack(initialRouteName: keyof Routes = 'MainPage') {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="MainPage" component={Tabs} />
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="PaymentDone" component={PaymentDone} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The root state can be undefined before the container is ready, hence the optional chaining.
 */
const routeNames = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);

describe('BackLayout', () => {
  it('draws the title and the content under the bar, and goes back one screen', async () => {
    const navigation = await drawStack();
    await act(() => navigation.navigate('Cart'));
    expect(screen.getByTestId('back-title')).toHaveTextContent('My Cart');
    expect(screen.getByText('Two products')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-cart')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(routeNames(navigation.getRootState())).toEqual(['MainPage']);
  });

  it('with goHome leaves only the tab area in the stack', async () => {
    const navigation = await drawStack();
    await act(() => navigation.navigate('Cart'));
    await act(() => navigation.navigate('PaymentDone'));
    // The stack is first shown to be three deep, so the result below proves that one press removed
    // both `Cart` and `PaymentDone`, where a plain back would have left `Cart`.
    expect(routeNames(navigation.getRootState())).toEqual(['MainPage', 'Cart', 'PaymentDone']);

    await fireEvent.press(screen.getByTestId('back-button'));
    expect(routeNames(navigation.getRootState())).toEqual(['MainPage']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('with nothing beneath (opened by its address) goes back to the tab area', async () => {
    const navigation = await drawStack('Cart');
    // Nothing lies beneath `Cart` here, so going back cannot pop. The expected result is
    // `MainPage` in its place, not on top of it.
    expect(routeNames(navigation.getRootState())).toEqual(['Cart']);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(routeNames(navigation.getRootState())).toEqual(['MainPage']);
  });

  it('hands a scrolling content the blank space, and keeps it as a band for any other', async () => {
    const navigation = await drawStack();
    await act(() => navigation.navigate('Cart'));
    expect(screen.getByText('end 112')).toBeOnTheScreen();
    // Content that calls the hook takes over the space, so the band must be gone; with both, the
    // blank space would appear twice.
    expect(screen.queryByTestId('end-band')).toBeNull();
    await act(() => navigation.navigate('PaymentDone'));
    // `Cart` drew no band a moment ago, so the one found now belongs to `PaymentDone`, whose
    // content never calls the hook.
    expect(screen.getByTestId('end-band')).toBeOnTheScreen();
  });

  // Length and width decide together: "Registered Workshops" needs 13 in 140 px but keeps 16 in
  // 200 px. The longer "Refund And Cancellation Policy" also gets 13, so the size does not go on
  // shrinking with the length. A width of 0 leaves "Faq" at 16.
  it.each([
    // Between the controls at 360 px about 140 px are left.
    ['Payment Success', 140, 16],
    ['Blog & Updates', 140, 16],
    ['Registered Workshops', 140, 13],
    ['Refund And Cancellation Policy', 140, 13],
    ['Registered Workshops', 200, 16],
    ['Faq', 0, 16],
  ])('fits "%s" in %i px at size %i', (title, width, size) => {
    expect(titleFontSize(title, width)).toBe(size);
  });
});
