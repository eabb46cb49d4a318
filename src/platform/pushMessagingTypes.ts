/**
 * The push-messaging client as the app uses it, on every platform. The push
 * service delivers here: the device token after registration, notifications
 * received in the foreground or opened by the user, the notification that
 * launched the app, and data messages for the background handler.
 */
export interface RemoteMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage | undefined) => Promise<void>;

/** A push notification as the app reads it: its body text and its payload's fields by name. */
export interface PushNotification {
  body?: string;
  payload: Record<string, unknown>;
}

export interface PushSubscription {
  remove(): void;
}

export type ForegroundHandler = (notification: PushNotification) => void;
/** Handles an opened notification; `complete` tells the push service the app has finished with it. */
export type OpenedHandler = (notification: PushNotification, complete: () => void) => void;

export interface PushMessaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Registers the phone for remote notifications; the token arrives as a registration event. */
  registerForRemoteNotifications(): void;
  onRegistration(listener: (token: string) => void): PushSubscription;
  onRegistrationFailure(listener: (error: Error) => void): PushSubscription;
  /** The last device token the push service reported in this run, if any. */
  lastReportedToken(): string | null;
  onForegroundNotification(handler: ForegroundHandler): PushSubscription;
  /** Adds an opened handler; a launching notification not yet looked up goes to it first. */
  onNotificationOpened(handler: OpenedHandler): PushSubscription;
  /** The notification that launched the app, once per run (null when there was none or it was handled). */
  initialNotification(): Promise<PushNotification | null>;
}

type Listener<T extends unknown[]> = (...args: T) => void;

/** A set of listeners for one kind of push event. */
export function listenerSet<T extends unknown[]>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): PushSubscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(...args: T): number {
      for (const listener of [...listeners]) listener(...args);
      return listeners.size;
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

/** Reads, as data, a notification handed in from outside; anything else is refused with a clear error. */
export function toPushNotification(value: unknown): PushNotification {
  if (!value || typeof value !== 'object') throw new Error('A push notification is a record with a body text and a payload');
  const { body, payload } = value as { body?: unknown; payload?: unknown };
  if (body !== undefined && typeof body !== 'string') throw new Error('A push notification\'s body is a text');
  if (payload !== undefined && (payload === null || typeof payload !== 'object' || Array.isArray(payload))) {
    throw new Error('A push notification\'s payload is a record of fields');
  }
  return { ...(body === undefined ? {} : { body }), payload: { ...((payload as Record<string, unknown>) ?? {}) } };
}
