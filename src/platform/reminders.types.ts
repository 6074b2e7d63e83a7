/** Every reminder's id starts so: the app's own among the device's scheduled notifications. */
export const REMINDER_PREFIX = 'reminder:';

/** What a pressed reminder opens, in the shape a push message's data has. */
export interface ReminderData {
  screen: string;
  /** The route's parameters as the text of a JSON object. */
  param: string;
}

/** A local notification at a set moment. */
export interface Reminder {
  /** Stable for one event, date and lead time: scheduling it again replaces it. */
  id: string;
  /** The moment it shows, in epoch ms. */
  at: number;
  title: string;
  body: string;
  data: ReminderData;
}

/** The reminders the device holds for the user's registrations. */
export interface RemindersService {
  /** The ids of the reminders held and not yet shown. */
  heldIds(): Promise<string[]>;
  /** Holds the reminder, replacing one of the same id. */
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Drops every reminder the app holds. */
  cancelAll(): Promise<void>;
  /** Starts showing what is held (the browser keeps them only while the page is open). */
  start(): void;
  /** Reminders the user pressed; yields the unsubscribe. */
  onOpened(listener: (data: ReminderData) => void): () => void;
  /** The reminder whose press launched the app, if any. */
  getLaunchReminder(): Promise<ReminderData | null>;
}
