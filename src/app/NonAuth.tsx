import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../auth/Login';
import { NonAuthContact } from '../auth/NonAuthContact';
import { OtpVerify } from '../auth/OtpVerify';
import { ProfileForm } from '../auth/ProfileForm';
import type { NonAuthParamList } from './routes';
import { screenRoot } from './screenRoot';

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
      <Stack.Screen name="OtpVerify" component={OtpVerify} />
      <Stack.Screen name="ProfileForm" component={ProfileForm} />
      <Stack.Screen
        name="NonAuthContact"
        component={NonAuthContact}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
