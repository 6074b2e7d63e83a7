import { apiRequest } from '../core/api';
import { log } from '../core/log';
import { serialQueue } from '../core/serialQueue';
import { objectListOf } from '../core/values';
import { deviceStore } from '../platform/deviceStore';
import { reminders } from '../platform/reminders';
import { eventsOfRegistrations, type CalendarEvent } from './calendarEvent';
import type { Registration } from './eventTypes';
import { kindPrefix, reminderChanges, remindersFor } from './reminderSchedule';

// Kept on the device: neither a sign-out nor the backend's cache check turns reminders back on.
const OFF_KEY = 'remindersOff';

/** Whether the user wants reminders on this device: on until turned off. */
export async function remindersAreOn(): Promise<boolean> {
  return (await deviceStore.getItem(OFF_KEY)) !== 'true';
}

// One change at a time: a list that arrives while the switch turns off must not schedule after it.
const inOrder = serialQueue();

async function keep(prefix: string, events: CalendarEvent[]): Promise<void> {
  if (!(await remindersAreOn())) return;
  const wanted = remindersFor(events, Date.now());
  const changes = reminderChanges(await reminders.heldIds(), prefix, wanted);
  for (const id of changes.cancel) await reminders.cancel(id);
  for (const reminder of changes.schedule) await reminders.schedule(reminder);
}

/**
 * Makes the reminders held under `prefix` those of `events` from now on, unless the user has
 * turned reminders off. Failures are only logged: a reminder is never worth an error message.
 */
export function keepReminders(prefix: string, events: CalendarEvent[]): Promise<void> {
  return inOrder(() => keep(prefix, events)).catch((e: unknown) => log('Reminders not kept', e));
}

/** The workshops' reminders in step with the user's registrations as the backend lists them. */
export function keepRegistrationReminders(list: Registration[]): Promise<void> {
  return keepReminders(kindPrefix('workshop'), eventsOfRegistrations(list));
}

/** Turns reminders on or off on this device; off drops them, on sets them from the registrations. */
export async function setRemindersOn(on: boolean): Promise<void> {
  try {
    await inOrder(async () => {
      if (on) {
        await deviceStore.removeItem(OFF_KEY);
        return;
      }
      await deviceStore.setItem(OFF_KEY, 'true');
      await reminders.cancelAll();
    });
  } catch (e) {
    log('Reminder setting not kept', e);
    return;
  }
  if (!on) return;
  try {
    const list = objectListOf<Registration>((await apiRequest('myWorkShop')).data);
    if (list) await keepRegistrationReminders(list);
  } catch (e) {
    log('Registrations not loaded for reminders', e);
  }
}
