/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
}

type MessagingPermission = 'authorized' | 'provisional' | 'denied';

interface LocalNotification {
  title?: string;
  subtitle: string;
  body?: string;
  channelId: string;
  smallIcon: string;
}

/** The platform's push messaging and local notifications. */
export interface PushService {
  /** Whether the app may post notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; yields the platform's answer. */
  requestPermission(): Promise<string>;
  /** The messaging service's own permission answer. */
  messagingPermission(): Promise<MessagingPermission>;
  /** This installation's registration token with the messaging service. */
  getToken(): Promise<string>;
  /** Starts delivery for a token that came from the cache. */
  attach(token: string): void;
  /** Messages that arrive while the app is in the foreground; yields the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications the user opened while the app was in the background. */
  onNotificationOpened(listener: (data: Record<string, unknown> | null) => void): () => void;
  /** The notification whose opening launched the app, if any. */
  getLaunchNotification(): Promise<Record<string, unknown> | null>;
  /** The local-notification facility's permission: undefined when it gives no answer. */
  localPermission(): Promise<boolean | undefined>;
  createChannel(id: string, name: string): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}
