/*
 * Keeps at most one event stream, opened by `listen` once a token is known, either fresh from
 * `getToken` or handed to `attach`. Until then no message arrives. Each message goes to the
 * foreground listeners while the page is visible, and otherwise may become a browser notification.
 * Clicking that notification sends its data as a window event, which `onNotificationOpened` passes
 * on. The stream, its token and the listener set are module state, shared by every caller.
 */
import { API_URL } from '../core/config';
import { log } from '../core/log';
import type { PushMessage, PushService } from './push.types';

const OPENED_EVENT = 'push-notification-opened';

const hasNotifications = () => typeof Notification !== 'undefined';
/**
 * Trailing slashes are cut first, so a base ending in `/api//` gives `/api/push-devices/`.
 */
const channelBase = () => `${API_URL.replace(/\/+$/, '')}/push-devices/`;

let stream: EventSource | null = null;
let streamToken: string | null = null;
const foreground = new Set<(message: PushMessage) => void>();

function opened(data: Record<string, unknown> | null): void {
  window.dispatchEvent(new CustomEvent(OPENED_EVENT, { detail: data }));
}

function onStreamMessage(event: MessageEvent<string>): void {
  let message: PushMessage;
  try {
    // Text that is not JSON is logged and dropped, and the stream stays open for later messages.
    message = JSON.parse(event.data) as PushMessage;
  } catch (e) {
    log('Push message not readable', e);
    return;
  }
  if (document.visibilityState === 'visible') {
    foreground.forEach((listener) => listener(message));
    return;
  }
  // In the background the messaging service shows the message itself; opening it routes it.
  if (hasNotifications() && Notification.permission === 'granted' && message.notification) {
    const shown = new Notification(message.notification.title ?? '', {
      body: message.notification.body ?? '',
    });
    shown.onclick = () => {
      window.focus();
      opened(message.data ?? null);
    };
  }
}

function listen(token: string): void {
  // Repeating the current token keeps the open connection, so `attach` after `getToken` does not
  // reconnect. A different token closes the old stream first, so two never deliver side by side.
  if (streamToken === token && stream) return;
  stream?.close();
  streamToken = token;
  stream = new EventSource(`${channelBase()}${encodeURIComponent(token)}/stream`);
  stream.onmessage = onStreamMessage;
}

/**
 * In the browser the backend's push channel plays the messaging service: it hands out a device
 * token and streams that device's messages as server-sent events. Display goes through the
 * browser's Notification API.
 */
export const push: PushService = {
  hasPermission: async () => hasNotifications() && Notification.permission === 'granted',
  requestPermission: async () => (hasNotifications() ? Notification.requestPermission() : 'denied'),
  messagingPermission: async () => {
    if (!hasNotifications()) return 'denied';
    // The browser is asked only while the answer is still 'default'; an earlier grant or refusal
    // is used as it stands.
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted' ? 'authorized' : 'denied';
  },
  getToken: async () => {
    const response = await fetch(channelBase(), { method: 'POST' });
    if (!response.ok) throw new Error(`Push channel answered ${response.status}`);
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('Push channel gave no token');
    // Listening starts before the token is returned, so a caller needs `attach` only for a token
    // it stored earlier.
    listen(token);
    return token;
  },
  attach: (token) => listen(token),
  onForegroundMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpened: (listener) => {
    const handler = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      listener(
        detail !== null && typeof detail === 'object' ? (detail as Record<string, unknown>) : null,
      );
    };
    window.addEventListener(OPENED_EVENT, handler);
    return () => window.removeEventListener(OPENED_EVENT, handler);
  },
  getLaunchNotification: async () => null,
  localPermission: async () => {
    if (!hasNotifications()) return undefined;
    // 'default' means the user has not answered, reported as undefined rather than false.
    if (Notification.permission === 'default') return undefined;
    return Notification.permission === 'granted';
  },
  createChannel: async () => undefined,
  // The channel id serves as the tag, so a new notification replaces an earlier one of the same
  // channel.
  display: async ({ title, subtitle, body, channelId }) => {
    // The browser has no subtitle line: it leads the body.
    new Notification(title ?? '', { body: `${subtitle}\n${body ?? ''}`, tag: channelId });
  },
};
