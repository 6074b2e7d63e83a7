import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../auth/Login';
import type { NonAuthParamList } from '../core/navigation';
import { forms, signedIn } from './screens';
import { screenRoot } from './screenRoot';

// The signed-out area comes with the forms group as a whole (see App): "Login" draws as soon as
// it has come, and the later steps are in the same chunk.
const OtpVerify = forms((s) => s.OtpVerify);
const ProfileForm = forms((s) => s.ProfileForm);
const NonAuthContact = forms((s) => s.NonAuthContact);

const Stack = createNativeStackNavigator<NonAuthParamList>();

/** The signed-out area. */
export function NonAuth() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={screenRoot}
    >
      <Stack.Screen name="Login" component={Login} />
      {/* A code on its way means a sign-in soon: the signed-in area starts loading. */}
      <Stack.Screen
        name="OtpVerify"
        component={OtpVerify}
        listeners={{ focus: signedIn.preload }}
      />
      <Stack.Screen name="ProfileForm" component={ProfileForm} />
      <Stack.Screen
        name="NonAuthContact"
        component={NonAuthContact}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
