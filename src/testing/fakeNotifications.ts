// expo-notifications as far as the app's reminders use it: scheduled requests in a map. A test
// mocks the package with it: jest.mock('expo-notifications', () => jest.requireActual(…).fakeNotifications).

interface Request {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type?: string; date?: number; channelId?: string } | null;
}

type ResponseListener = (response: { notification: { request: Request } }) => void;

/** The scheduled requests by identifier, as the device would hold them. */
const scheduled = new Map<string, Request>();
const responseListeners = new Set<ResponseListener>();

const SchedulableTriggerInputTypes = { DATE: 'date' } as const;
const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
const IosAuthorizationStatus = { PROVISIONAL: 3 } as const;

const getAllScheduledNotificationsAsync = async () => [...scheduled.values()];
const scheduleNotificationAsync = async (request: Request) => {
  scheduled.set(request.identifier, request);
  return request.identifier;
};
const cancelScheduledNotificationAsync = async (identifier: string) => {
  scheduled.delete(identifier);
};
const setNotificationChannelAsync = async () => null;
const setNotificationHandler = () => undefined;
const addNotificationReceivedListener = () => ({ remove: () => undefined });
const addNotificationResponseReceivedListener = (listener: ResponseListener) => {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
};
const getLastNotificationResponseAsync = async () => null;

/** The user presses the scheduled notification of this identifier. */
function pressScheduled(identifier: string): void {
  const request = scheduled.get(identifier);
  if (!request) throw new Error(`Nothing scheduled as ${identifier}`);
  responseListeners.forEach((listener) => listener({ notification: { request } }));
}

export const fakeNotifications = {
  SchedulableTriggerInputTypes,
  AndroidImportance,
  IosAuthorizationStatus,
  getAllScheduledNotificationsAsync,
  scheduleNotificationAsync,
  cancelScheduledNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  // What the tests read and do.
  scheduled,
  pressScheduled,
};
