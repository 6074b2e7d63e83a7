import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SIGNED_OUT_ROUTES, type NonAuthParamList, type NonAuthRoute } from '../core/navigation';
import { screenOf } from './routeScreens';
import { signedIn } from './screens';
import { screenRoot } from './screenRoot';

// The signed-out area comes with the forms group as a whole (see App): "Login" draws as soon as
// it has come, and the later steps are in the same chunk.
const screens = SIGNED_OUT_ROUTES.map((name) => [name, screenOf(name)] as const);

/** How the navigator draws some of the area's screens. */
const drawn: Partial<
  Record<
    NonAuthRoute,
    { options?: NativeStackNavigationOptions; listeners?: { focus: () => void } }
  >
> = {
  // A code on its way means a sign-in soon: the signed-in area starts loading.
  OtpVerify: { listeners: { focus: signedIn.preload } },
  NonAuthContact: { options: { presentation: 'modal' } },
};

const Stack = createNativeStackNavigator<NonAuthParamList>();

/** The signed-out area. */
export function NonAuth() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={screenRoot}
    >
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} {...drawn[name]} />
      ))}
    </Stack.Navigator>
  );
}
