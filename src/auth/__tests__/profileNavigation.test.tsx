/*
 * Drives the Profile and EditProfile screens inside a small copy of the signed-in navigation and
 * checks where each press leaves the user. The setup stores a session, installs a fake backend,
 * renders the tree and opens the profile, so a test starts with the profile stacked on the tabs.
 * Tests then press elements found by test id, and read the outcome from the shared navigation ref
 * and from the text on screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../../core/AppContext';
import { registerRoutes } from '../../core/navigation';
import type { AuthParamList } from '../../core/navigation';
import { clearAll, setAuthStorage, type SessionRecord } from '../../core/storage';
import { fakeBackend } from '../../testing/fakeBackend';
import { SESSION } from '../../testing/renderSignedIn';
import { EditProfile } from '../EditProfile';
import { Profile } from '../Profile';

// The initials repeat the name beside them: screen readers skip them, the tests look all the same.
const HIDDEN = { includeHiddenElements: true };

// The real navigators of the signed-in area, in small: the profile's rows must reach tabs and
// stacked screens the way React Navigation resolves them, not just call a double.
const Stack = createNativeStackNavigator<AuthParamList>();
const Tab = createBottomTabNavigator();
/**
 * Handed to the NavigationContainer in SignedIn, so tests can navigate and read state from outside
 * the tree. It works only once that container is mounted, which is why the setup renders before it
 * navigates.
 */
const navigation = createNavigationContainerRef<AuthParamList>();

function screenSaying(text: string) {
  return function Stand() {
    return <Text>{text}</Text>;
  };
}
const HomeTab = screenSaying('home tab');
const WorkshopTab = screenSaying('workshop tab');
const BooksTab = screenSaying('books tab');
/**
 * "Books" names both a tab and a stacked screen, so the two stands say different texts to show
 * which one was opened.
 */
const BooksScreen = screenSaying('stacked books');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Books" component={BooksTab} />
      <Tab.Screen name="Workshop" component={WorkshopTab} />
    </Tab.Navigator>
  );
}

function SignedIn() {
  const [logUser, setLogUser] = useState<SessionRecord | false>(SESSION);
  // The value keeps its identity until logUser changes, so a re-render of SignedIn alone does not
  // re-render the context's readers.
  const context = useMemo<AppContextValue>(
    () => ({ logUser, setLogUser, logoutNow: async () => undefined, notificaitonToken: undefined }),
    [logUser],
  );
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppContext.Provider value={context}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainPage" component={Tabs} />
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen name="EditProfile" component={EditProfile} />
            <Stack.Screen name="Books" component={BooksScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

registerRoutes(['MainPage', 'Profile', 'EditProfile', 'Books', 'Home', 'Workshop']);

/**
 * Lists the root stack only, bottom first: a tab inside MainPage does not appear in it. Before the
 * container is ready there is no root state, and the list is empty.
 */
const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing comes first, since the other order would wipe the session just stored.
  await clearAll();
  await setAuthStorage(SESSION);
  // A GET answers the same user whatever its address. Any other request echoes the `data` member
  // of its body with an id added: { data: { name: 'Meera Joshi' } } comes back as { name: 'Meera
  // Joshi', id: 7 }, so a save returns what was typed.
  fakeBackend((request) =>
    request.method === 'get'
      ? {
          status: 200,
          data: {
            name: 'Asha Rao',
            email: 'asha@example.in',
            country: 'India',
            state: 'Maharashtra',
            city: 'Pune',
            pregnancyMonthly: '5 Month',
          },
        }
      : { status: 200, data: { ...(request.data as { data: object }).data, id: 7 } },
  );
  await render(<SignedIn />);
  await act(async () => navigation.navigate('Profile'));
  await screen.findByTestId('profile-page');
});

it('a saved name shows on the profile at once, after going back to it', async () => {
  await fireEvent.press(screen.getByTestId('profile-edit'));
  await fireEvent.changeText(await screen.findByTestId('input-name'), 'Meera Joshi');
  await fireEvent.press(screen.getByTestId('submit-edit-profile'));

  // The exact list proves that the editor was closed and that no second profile was pushed over
  // the first.
  await waitFor(() => expect(stack()).toEqual(['MainPage', 'Profile']));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Meera Joshi');
  expect(screen.getByTestId('profile-initials', HIDDEN)).toHaveTextContent('MJ');
});

// The reset replaces the whole history, and index 1 puts the editor in focus. Only the city is
// edited, so the name expected at the end is still the backend's.
it('an editor opened without the profile below it returns to the profile, not the home', async () => {
  // As an editor opened by its address: the home below it, no profile.
  await act(async () =>
    navigation.reset({ index: 1, routes: [{ name: 'MainPage' }, { name: 'EditProfile' }] }),
  );
  await fireEvent.changeText(await screen.findByTestId('input-city'), 'Nashik');
  await fireEvent.press(screen.getByTestId('submit-edit-profile'));
  await waitFor(() => expect(stack()).toEqual(['MainPage', 'Profile']));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
});

it('"Workshops" closes the profile and selects the tab', async () => {
  await fireEvent.press(screen.getByTestId('menu-row-Workshop'));
  // getCurrentRoute descends to the focused leaf, so it names the tab where stack() would say
  // MainPage.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Workshop'));
  expect(stack()).toEqual(['MainPage']);
  expect(screen.getByText('workshop tab')).toBeOnTheScreen();
});

it('"E-books" opens the e-book list stacked above the profile, not the tab', async () => {
  await fireEvent.press(screen.getByTestId('menu-row-Books'));
  await waitFor(() => expect(stack()).toEqual(['MainPage', 'Profile', 'Books']));
  expect(screen.getByText('stacked books')).toBeOnTheScreen();
});
