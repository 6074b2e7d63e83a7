/*
 * Schedules, lists and cancels reminders through expo-notifications; the system holds the list,
 * and the only state kept here is the promise of the Android channel. The identifier prefix marks
 * which notifications are reminders: listing, cancelling all and reading an opened one go by it.
 * An opening arrives through the listener or the launch query, and both pass the same check.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { REMINDER_PREFIX, type ReminderData, type RemindersService } from './reminders.types';

const CHANNEL = 'reminders';

const isOurs = (id: string) => id.startsWith(REMINDER_PREFIX);

function dataOf(response: Notifications.NotificationResponse | null): ReminderData | null {
  if (!response || !isOurs(response.notification.request.identifier)) return null;
  const data = response.notification.request.content.data as Partial<ReminderData> | undefined;
  // The payload comes back untyped: unless both fields are strings, the opening counts as none.
  if (typeof data?.screen !== 'string' || typeof data.param !== 'string') return null;
  return { screen: data.screen, param: data.param };
}

async function heldIds(): Promise<string[]> {
  const held = await Notifications.getAllScheduledNotificationsAsync();
  return held.map((request) => request.identifier).filter(isOurs);
}

let channelMade: Promise<void> | null = null;

function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  // The promise is kept, so schedules that overlap wait for the same channel creation.
  channelMade ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Workshop reminders',
    importance: Notifications.AndroidImportance.HIGH,
  }).then(() => undefined);
  return channelMade;
}

async function cancelAll(): Promise<void> {
  // One at a time, from a list read beforehand; notifications without the prefix stay scheduled.
  for (const id of await heldIds()) await Notifications.cancelScheduledNotificationAsync(id);
}

/** Reminders as the system's local notifications: the system keeps and shows them. */
export const reminders: RemindersService = {
  heldIds,
  schedule: async (reminder) => {
    // The channel must exist before the trigger below names it; off Android this resolves at once.
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body, data: { ...reminder.data } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL,
      },
    });
  },
  cancel: async (id) => {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  cancelAll,
  // The system shows them with the app closed too.
  start: () => undefined,
  onOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  // Null when there is no last response or it belongs to another notification.
  getLaunchReminder: async () => dataOf(await Notifications.getLastNotificationResponseAsync()),
};
