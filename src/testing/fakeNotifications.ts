// expo-notifications as far as the app's reminders use it: scheduled requests in a map.

interface Request {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type?: string; date?: number; channelId?: string } | null;
}

type ResponseListener = (response: { notification: { request: Request } }) => void;

/** The scheduled requests by identifier, as the device would hold them. */
export const scheduled = new Map<string, Request>();
const responseListeners = new Set<ResponseListener>();

export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export const IosAuthorizationStatus = { PROVISIONAL: 3 } as const;

export const getAllScheduledNotificationsAsync = async () => [...scheduled.values()];
export const scheduleNotificationAsync = async (request: Request) => {
  scheduled.set(request.identifier, request);
  return request.identifier;
};
export const cancelScheduledNotificationAsync = async (identifier: string) => {
  scheduled.delete(identifier);
};
export const setNotificationChannelAsync = async () => null;
export const setNotificationHandler = () => undefined;
export const addNotificationReceivedListener = () => ({ remove: () => undefined });
export const addNotificationResponseReceivedListener = (listener: ResponseListener) => {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
};
export const getLastNotificationResponseAsync = async () => null;

/** The user presses the scheduled notification of this identifier. */
export function pressScheduled(identifier: string): void {
  const request = scheduled.get(identifier);
  if (!request) throw new Error(`Nothing scheduled as ${identifier}`);
  responseListeners.forEach((listener) => listener({ notification: { request } }));
}
