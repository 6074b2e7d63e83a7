import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackLayout } from '../BackLayout';

type Routes = { MainPage: undefined; Cart: undefined; PaymentDone: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Tabs() {
  return <Text>Home tabs</Text>;
}

function Cart() {
  return (
    <BackLayout title="My Cart">
      <Text>Two products</Text>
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

async function drawStack() {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainPage" component={Tabs} />
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="PaymentDone" component={PaymentDone} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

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
    expect(routeNames(navigation.getRootState())).toEqual(['MainPage', 'Cart', 'PaymentDone']);

    await fireEvent.press(screen.getByTestId('back-button'));
    expect(routeNames(navigation.getRootState())).toEqual(['MainPage']);
    expect(navigation.canGoBack()).toBe(false);
  });
});
