/**
 * The push-messaging client as the app uses it. On a phone the push service
 * delivers here: the device token after registration, notifications received
 * in the foreground or opened by the user, the notification that launched
 * the app, and data messages for the background handler. The web build has
 * no push service: registration issues a made-up token, and notifications
 * arrive only through the delivery functions below (developer tools and
 * tests), which go through the same subscriptions as a phone's would.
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

/** Where the web build keeps a notification to launch the next start with. */
const LAUNCH_KEY = 'pellowPush.launchNotification';

type Listener<T extends unknown[]> = (...args: T) => void;

function listenerSet<T extends unknown[]>() {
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

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The notification kept for this start by the last run's `launchWith`, taken off the page's storage. */
function takeStoredLaunchNotification(): PushNotification | null {
  const storage = pageStorage();
  const text = storage?.getItem(LAUNCH_KEY);
  if (!text) return null;
  storage?.removeItem(LAUNCH_KEY);
  try {
    return toPushNotification(JSON.parse(text));
  } catch {
    return null;
  }
}

function madeUpToken(): string {
  const digits = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `web-${digits}`;
}

/** One push client for a run of the app. */
export function createPushMessaging(launchNotification: () => PushNotification | null = takeStoredLaunchNotification) {
  let backgroundHandler: BackgroundMessageHandler | null = null;
  const registrations = listenerSet<[string]>();
  const registrationFailures = listenerSet<[Error]>();
  const foreground = listenerSet<[PushNotification]>();
  const opened = listenerSet<[PushNotification, () => void]>();
  let lastToken: string | null = null;
  let webToken: string | null = null;
  // The launching notification is handled once: by the first lookup, or by
  // the first opened subscription when no lookup came before it.
  let launch: { notification: PushNotification | null } | null = null;
  const pendingLaunch = () => (launch ??= { notification: launchNotification() });
  const takeLaunch = () => {
    const { notification } = pendingLaunch();
    launch = { notification: null };
    return notification;
  };

  function reportToken(token: string): void {
    lastToken = token;
    registrations.emit(token);
  }

  /** Hands the notification to the opened handlers; resolves true once one has completed, false when none listens. */
  function deliverOpened(notification: PushNotification): Promise<boolean> {
    if (opened.size === 0) return Promise.resolve(false);
    return new Promise((resolve) => {
      let done = false;
      opened.emit(notification, () => {
        if (done) return;
        done = true;
        resolve(true);
      });
    });
  }

  return {
    setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
      backgroundHandler = handler;
    },
    async deliverBackgroundMessage(message: RemoteMessage | undefined): Promise<void> {
      if (backgroundHandler) await backgroundHandler(message);
    },

    /** Registers the phone for remote notifications; the token arrives as a registration event. */
    registerForRemoteNotifications(): void {
      webToken ??= madeUpToken();
      const token = webToken;
      setTimeout(() => reportToken(token), 0);
    },
    onRegistration: (listener: (token: string) => void) => registrations.add(listener),
    onRegistrationFailure: (listener: (error: Error) => void) => registrationFailures.add(listener),
    /** The last device token the push service reported in this run, if any. */
    lastReportedToken: (): string | null => lastToken,

    onForegroundNotification: (handler: ForegroundHandler) => foreground.add(handler),
    /** Adds an opened handler; a launching notification not yet looked up goes to it first. */
    onNotificationOpened(handler: OpenedHandler): PushSubscription {
      const subscription = opened.add(handler);
      if (pendingLaunch().notification) {
        const notification = takeLaunch();
        if (notification) handler(notification, () => undefined);
      }
      return subscription;
    },
    /** The notification that launched the app, once per run (null when there was none or it was handled). */
    async initialNotification(): Promise<PushNotification | null> {
      return takeLaunch();
    },

    // ---- delivery in the web build ----------------------------------------------------

    /** A notification arrives while the app is in the foreground; true when a handler took it. */
    receive(value: unknown): boolean {
      return foreground.emit(toPushNotification(value)) > 0;
    },
    /** The user opens a notification; resolves once the app has completed it (false when nothing listens). */
    open: (value: unknown): Promise<boolean> => deliverOpened(toPushNotification(value)),
    /** Keeps the notification as the one that launches the next start of the app. */
    launchWith(value: unknown): void {
      pageStorage()?.setItem(LAUNCH_KEY, JSON.stringify(toPushNotification(value)));
    },
    /** The push service reports a new device token (as a phone does when its token changes). */
    issueToken(token: string): void {
      if (typeof token !== 'string' || !token) throw new Error('A device token is a non-empty text');
      reportToken(token);
    },
    failRegistration(message = 'Registration failed'): void {
      registrationFailures.emit(new Error(message));
    },
  };
}

export type PushMessaging = ReturnType<typeof createPushMessaging>;

export const pushMessaging: PushMessaging = createPushMessaging();
