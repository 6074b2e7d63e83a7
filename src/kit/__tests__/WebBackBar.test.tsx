/*
 * Runs the back bar inside a real stack navigator, because what it does depends on whether a
 * screen lies beneath the current one. With one beneath, a press goes back; with none, it calls
 * the callback the screen passed in. The platform comes from a mocked appInfo that a test can
 * change before drawing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appInfo } from '../../platform/appInfo';
import { WebBackBar } from '../WebBackBar';

// A plain object, so that a test can overwrite platformName on the same instance the component
// reads.
jest.mock('../../platform/appInfo', () => ({
  appInfo: { platformName: 'web', getVersionName: () => '1.0.0' },
}));

type Routes = { Start: undefined; Profile: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nothingBeneath = jest.fn();

function Start() {
  return <Text>Start page</Text>;
}
/**
 * Profile carries the bar and Start does not, so a lookup finds one button even while both are in
 * the stack.
 */
function Profile() {
  return (
    <>
      <WebBackBar onNothingBeneath={nothingBeneath} />
      <Text>Profile page</Text>
    </>
  );
}

/**
 * The first route decides what lies beneath: starting at Start and navigating to Profile gives two
 * screens, starting at Profile gives one. The returned ref lets a test navigate and read the
 * current route.
 */
async function draw(initialRouteName: keyof Routes) {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  nothingBeneath.mockReset();
  // The phone test leaves 'android' in this shared object, so the browser value is put back before
  // each test.
  (appInfo as { platformName: string }).platformName = 'web';
});

describe('WebBackBar', () => {
  it('in a browser goes back one screen', async () => {
    const navigation = await draw('Start');
    await act(() => navigation.navigate('Profile'));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(nothingBeneath).not.toHaveBeenCalled();
  });

  it('with nothing beneath hands over to the screen', async () => {
    await draw('Profile');
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(nothingBeneath).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on a phone', async () => {
    (appInfo as { platformName: string }).platformName = 'android';
    await draw('Profile');
    // Shows that the screen itself was drawn, so the missing button is not due to an empty render.
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
