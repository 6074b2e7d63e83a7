import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContext, type AppContextValue } from '../core/AppContext';
import { log } from '../core/log';
import type { SessionRecord } from '../core/storage';
import { Notifier } from '../kit/Notifier';
import { audioPlayer } from '../platform/audioPlayer';
import { push } from '../platform/push';
import { updates } from '../platform/updates';
import { CheckoutSheetHost } from '../purchase';
import { Auth } from './Auth';
import { CartCountFromStore } from './CartCountFromStore';
import { checkForUpdate, type UpdateNoticeData } from './checkForUpdate';
import { NonAuth } from './NonAuth';
import { notiNotificaton, requestUserPermission } from './notifications';
import { decideSession } from './sessionDecision';
import { signOut } from './signOut';
import { store } from './store';
import { UpdateNotice } from './UpdateNotice';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's root: start-up, the session gate, sign-out and the update notice. */
export function App() {
  const [notice, setNotice] = useState<UpdateNoticeData | null>(null);
  const [ready, setReady] = useState(false);
  const [logUser, setLogUser] = useState<SessionRecord | false>(false);
  const [notificaitonToken, setNotificaitonToken] = useState<string | undefined>(undefined);

  useEffect(() => updates.watchForUpdates(), []);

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
  }, []);

  const logoutNow = useCallback(async () => {
    setReady(false);
    await signOut(notificaitonToken);
    setLogUser(false);
    setReady(true);
  }, [notificaitonToken]);

  // A fresh value on every redraw: the signed-in area reloads the cart and addresses each time.
  const context: AppContextValue = { logUser, setLogUser, logoutNow, notificaitonToken };

  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        {ready && (
          <AppContext.Provider value={context}>
            <NavigationContainer>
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
        {ready && notice && <UpdateNotice notice={notice} onClose={() => setNotice(null)} />}
        <CheckoutSheetHost />
        <Notifier />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, marginTop: Platform.OS === 'ios' ? 40 : 0 },
});
