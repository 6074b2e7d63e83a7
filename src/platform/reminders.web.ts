import { log } from '../core/log';
import { emitNotice } from './notice';
import type { Reminder, ReminderData, RemindersService } from './reminders.types';

const LIST_KEY = 'reminders:list';
// A browser timer runs at most this far ahead; a later reminder is looked at again then.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const storage = (): Storage => globalThis.localStorage;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const openers = new Set<(data: ReminderData) => void>();

function isReminder(value: unknown): value is Reminder {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Partial<Reminder>;
  return (
    typeof r.id === 'string' &&
    typeof r.at === 'number' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    typeof r.data?.screen === 'string' &&
    typeof r.data.param === 'string'
  );
}

function stored(): Reminder[] {
  try {
    const list: unknown = JSON.parse(storage().getItem(LIST_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isReminder) : [];
  } catch (e) {
    log('Reminders not readable', e);
    return [];
  }
}

function store(list: Reminder[]): void {
  if (list.length === 0) storage().removeItem(LIST_KEY);
  else storage().setItem(LIST_KEY, JSON.stringify(list));
}

function drop(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  store(stored().filter((reminder) => reminder.id !== id));
}

function show(reminder: Reminder): void {
  drop(reminder.id);
  emitNotice({
    kind: 'alert',
    title: reminder.title,
    message: reminder.body,
    buttons: [
      { text: 'Later', style: 'cancel' },
      { text: 'View', onPress: () => openers.forEach((open) => open(reminder.data)) },
    ],
    cancelable: true,
  });
}

function arm(reminder: Reminder): void {
  clearTimeout(timers.get(reminder.id));
  const wait = reminder.at - Date.now();
  if (wait <= 0) {
    // Its moment passed while the page was closed: the browser shows nothing late.
    drop(reminder.id);
    return;
  }
  timers.set(
    reminder.id,
    setTimeout(
      () => (Date.now() >= reminder.at ? show(reminder) : arm(reminder)),
      Math.min(wait, LONGEST_WAIT_MS),
    ),
  );
}

async function cancelAll(): Promise<void> {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  store([]);
}

/**
 * In the browser the reminders are kept in the page's storage and shown as the app's own alert
 * while the app is open, without asking for the browser's notification permission.
 */
export const reminders: RemindersService = {
  heldIds: async () => stored().map((reminder) => reminder.id),
  schedule: async (reminder) => {
    store([...stored().filter((held) => held.id !== reminder.id), reminder]);
    arm(reminder);
  },
  cancel: async (id) => drop(id),
  cancelAll,
  start: () => stored().forEach(arm),
  onOpened: (listener) => {
    openers.add(listener);
    return () => openers.delete(listener);
  },
  getLaunchReminder: async () => null,
};
