import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContext, type AppContextValue } from '../core/AppContext';
import { watchSessionExpiry } from '../core/api';
import { log } from '../core/log';
import { watchNoAnswer } from '../core/noAnswer';
import {
  registerRoutes,
  resetToTabs,
  SIGNED_IN_ROUTES,
  watchConfirmationExits,
} from '../core/navigation';
import type { SessionRecord } from '../core/storage';
import { ErrorBoundary } from '../kit/ErrorBoundary';
import { Notifier } from '../kit/Notifier';
import { accessibility } from '../platform/accessibility';
import { audioPlayer } from '../platform/audioPlayer';
import { focusRing } from '../platform/focusRing';
import { notify } from '../platform/notify';
import { push } from '../platform/push';
import { updates } from '../platform/updates';
import { CheckoutSheetSlot } from '../purchase/CheckoutSheetSlot';
import {
  appLinking,
  navigationChanged,
  navigationReady,
  showingUser,
  signingOut,
  startState,
} from './appAddresses';
import { CartCountFromStore } from './CartCountFromStore';
import { checkForUpdate, type UpdateNoticeData } from './checkForUpdate';
import { notiNotificaton, requestUserPermission } from './notifications';
import { forms, signedIn } from './screens';
import { decideSession } from './sessionDecision';
import { signOut } from './signOut';
import { store } from './store';
import { UpdateNotice } from './UpdateNotice';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Before the first navigator draws: inactive tabs then leave the page rather than only hiding.
accessibility.detachInactiveScreens();
// The web build's focus ring, for users of the keyboard.
focusRing.install();
// Every route of the table has its screen in the navigators: the signed-in area's may be opened by
// name, from the code, backend data and notifications, before its chunk has come.
registerRoutes(SIGNED_IN_ROUTES);

const NO_CONNECTION = 'No internet connection. Please try again.';

// The two areas come in chunks of their own, so that each start loads only its own: the
// signed-out area with its forms, the signed-in stack with the tab area. The start fetches the one
// it needs ahead (./earlySessionCheck).
const NonAuth = forms.bare((s) => s.NonAuth);
const Auth = signedIn.bare((s) => s.Auth);

const navigationRef = createNavigationContainerRef();
const confirmationExit = watchConfirmationExits();

// The browser's Back and Forward can bring back a screen from before a payment; from a
// confirmation they lead to a fresh tab area like every other way out of it.
function keepConfirmationRule() {
  if (navigationRef.isReady() && confirmationExit(navigationRef.getRootState())) {
    resetToTabs(navigationRef);
  }
}

function onStateChange() {
  keepConfirmationRule();
  navigationChanged(navigationRef);
}

/** The app's root: start-up, the session gate, sign-out and the update notice. */
export function App() {
  const [notice, setNotice] = useState<UpdateNoticeData | null>(null);
  const [ready, setReady] = useState(false);
  const [logUser, showUser] = useState<SessionRecord | false>(false);
  const setLogUser = useCallback((user: SessionRecord | false) => {
    showingUser(user);
    showUser(user);
  }, []);
  const [notificaitonToken, setNotificaitonToken] = useState<string | undefined>(undefined);

  useEffect(() => updates.watchForUpdates(), []);
  useEffect(() => watchNoAnswer(() => notify.showToast(NO_CONNECTION)), []);

  useEffect(() => {
    void requestUserPermission(setNotificaitonToken);
    const stopMessages = push.onForegroundMessage((message) => void notiNotificaton(message));
    audioPlayer.setupPlayer().catch((e: unknown) => log('Track Player Error', e));
    void decideSession().then((user) => {
      if (user) setLogUser(user);
      setReady(true);
    });
    void checkForUpdate().then((found) => found && setNotice(found));
    SplashScreen.hideAsync().catch(() => undefined);
    return stopMessages;
  }, [setLogUser]);

  const logoutNow = useCallback(async () => {
    signingOut();
    setReady(false);
    await signOut(notificaitonToken);
    setLogUser(false);
    setReady(true);
  }, [notificaitonToken, setLogUser]);

  // A session that ran out on the server signs the user out once, back to "Login".
  const latestLogout = useRef(logoutNow);
  useEffect(() => {
    latestLogout.current = logoutNow;
  }, [logoutNow]);
  const signedIn = logUser !== false;
  useEffect(() => {
    if (!signedIn) return undefined;
    return watchSessionExpiry(() => void latestLogout.current());
  }, [signedIn]);

  // A fresh value on every redraw: the signed-in area reloads the cart and addresses each time.
  const context: AppContextValue = { logUser, setLogUser, logoutNow, notificaitonToken };

  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <ErrorBoundary name="the app">
          {ready && (
            <AppContext.Provider value={context}>
              <NavigationContainer
                ref={navigationRef}
                linking={appLinking}
                initialState={startState(logUser !== false)}
                onReady={() => navigationReady(navigationRef)}
                onStateChange={onStateChange}
              >
                {logUser ? (
                  <Provider store={store}>
                    <CartCountFromStore>
                      <Auth />
                    </CartCountFromStore>
                  </Provider>
                ) : (
                  <NonAuth />
                )}
              </NavigationContainer>
            </AppContext.Provider>
          )}
        </ErrorBoundary>
        {ready && notice && <UpdateNotice notice={notice} onClose={() => setNotice(null)} />}
        <CheckoutSheetSlot />
        <Notifier />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, marginTop: Platform.OS === 'ios' ? 40 : 0 },
});
