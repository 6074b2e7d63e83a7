import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppContext } from '../core/AppContext';
import { MODAL_ROUTES, STACK_ROUTES, type AuthParamList, type AuthRoute } from '../core/navigation';
import { fetchAddress } from '../shop/addressSlice';
import { fetchCart } from '../shop/cartSlice';
import { screenOf } from './routeScreens';
import { screenRoot } from './screenRoot';
import { sendNotiToken } from './sendNotiToken';
import { useAppDispatch } from './store';

const Stack = createNativeStackNavigator<AuthParamList>();

// Only the tab area is drawn at start: every other screen is loaded with its group (./screens)
// when it first opens.
const withScreens = (routes: readonly AuthRoute[]) =>
  routes.map((name) => [name, screenOf(name)] as const);
const fullScreens = withScreens(STACK_ROUTES);
const modalScreens = withScreens(MODAL_ROUTES);

function drawn(screens: typeof fullScreens) {
  return screens.map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}

/** The signed-in area: loads the cart and addresses and registers the push token. */
export function Auth() {
  const context = useAppContext();
  const dispatch = useAppDispatch();
  const { notificaitonToken } = context;

  useEffect(() => {
    dispatch(fetchCart());
    dispatch(fetchAddress());
  }, [context, dispatch]);

  useEffect(() => {
    void sendNotiToken(notificaitonToken);
  }, [notificaitonToken]);

  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      screenOptions={{ headerShown: false }}
      screenLayout={screenRoot}
    >
      {drawn(fullScreens)}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>{drawn(modalScreens)}</Stack.Group>
    </Stack.Navigator>
  );
}
