import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Login } from '../auth/Login';
import type { NonAuthParamList, NonAuthRoute } from '../core/navigation';
import { forms, signedIn } from './screens';
import { screenRoot } from './screenRoot';

interface SignedOutScreen<Route extends NonAuthRoute> {
  component: ComponentType<NativeStackScreenProps<NonAuthParamList, Route>>;
  options?: NativeStackNavigationOptions;
  listeners?: { focus: () => void };
}

// The screens of the signed-out area: one for every signed-out route of the route table. The area
// comes with the forms group as a whole (see App): "Login" draws as soon as it has come, and the
// later steps are in the same chunk.
const screens: { [Route in NonAuthRoute]: SignedOutScreen<Route> } = {
  Login: { component: Login },
  // A code on its way means a sign-in soon: the signed-in area starts loading.
  OtpVerify: { component: forms((s) => s.OtpVerify), listeners: { focus: signedIn.preload } },
  ProfileForm: { component: forms((s) => s.ProfileForm) },
  NonAuthContact: {
    component: forms((s) => s.NonAuthContact),
    options: { presentation: 'modal' },
  },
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
      {(Object.entries(screens) as [NonAuthRoute, SignedOutScreen<NonAuthRoute>][]).map(
        ([name, screen]) => (
          <Stack.Screen key={name} name={name} {...screen} />
        ),
      )}
    </Stack.Navigator>
  );
}
