/*
 * Adapts expo-notifications to the app's push interface, sorting notifications into remote ones,
 * whose trigger type is `push`, and all others. Importing the module installs the foreground
 * handler. A remote message arriving in the foreground is not presented but handed to the
 * `onForegroundMessage` listeners. Opened remote notifications yield only their data, through one
 * helper for both a running app and a launch.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService } from './push.types';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// Messages that arrive in the foreground are shown by the app as local notifications, so the
// remote one is not presented a second time.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  // With neither title nor body the message carries data only and `notification` is null; a null
  // title with body "Hi" gives an undefined title and "Hi".
  return {
    notification: title || body ? { title: title ?? undefined, body: body ?? undefined } : null,
    data: (data as Record<string, unknown> | undefined) ?? null,
  };
}

function openedData(response: Notifications.NotificationResponse | null) {
  // Null stands for no response, for a local notification and for a remote one without data.
  if (!response || !isRemote(response.notification)) return null;
  return (
    (response.notification.request.content.data as Record<string, unknown> | undefined) ?? null
  );
}

/** Push messaging on Android and iOS through the platform's own service. */
export const push: PushService = {
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  messagingPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    // The iOS status is read only when `granted` is false; on Android `ios` is absent, so a
    // refusal falls through to 'denied'.
    if (answer.granted) return 'authorized';
    const ios = answer.ios?.status;
    return ios === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
  },
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  // The platform's service delivers to its own token without being told.
  attach: () => undefined,
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Checked here as well as in `openedData`: otherwise tapping a local notification would call
      // the listener with null.
      if (isRemote(response.notification)) listener(openedData(response));
    });
    return () => subscription.remove();
  },
  getLaunchNotification: async () =>
    openedData(await Notifications.getLastNotificationResponseAsync()),
  localPermission: async () => {
    const answer = await Notifications.getPermissionsAsync();
    // A user not yet asked gives undefined, so callers can tell that from a refusal, which gives
    // false.
    return answer.status === 'undetermined' ? undefined : answer.granted;
  },
  createChannel: async (id, name) => {
    // Channels exist only on Android; elsewhere the call resolves without doing anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  display: async ({ title, subtitle, body, channelId }) => {
    // The small icon is the launcher icon set for notifications in the app's configuration.
    await Notifications.scheduleNotificationAsync({
      content: { title, subtitle, body },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
