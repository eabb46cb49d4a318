/**
 * The push client of the web build, which has no push service: registration
 * issues a made-up token, and notifications arrive only through the delivery
 * functions below (developer tools and tests), which go through the same
 * subscriptions as a phone's would.
 */
import {
  listenerSet,
  toPushNotification,
  type BackgroundMessageHandler,
  type ForegroundHandler,
  type OpenedHandler,
  type PushMessaging,
  type PushNotification,
  type PushSubscription,
  type RemoteMessage,
} from './pushMessagingTypes';

export { toPushNotification } from './pushMessagingTypes';

/** Where the web build keeps a notification to launch the next start with. */
const LAUNCH_KEY = 'pellowPush.launchNotification';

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

/** The stand-in's ways of delivering what a phone's push service would. */
export interface PushDelivery {
  deliverBackgroundMessage(message: RemoteMessage | undefined): Promise<void>;
  /** A notification arrives while the app is in the foreground; true when a handler took it. */
  receive(value: unknown): boolean;
  /** The user opens a notification; resolves once the app has completed it (false when nothing listens). */
  open(value: unknown): Promise<boolean>;
  /** Keeps the notification as the one that launches the next start of the app. */
  launchWith(value: unknown): void;
  /** The push service reports a new device token (as a phone does when its token changes). */
  issueToken(token: string): void;
  failRegistration(message?: string): void;
}

export type StandInPushMessaging = PushMessaging & PushDelivery;

/** One stand-in push client for a run of the app. */
export function createPushMessaging(launchNotification: () => PushNotification | null = takeStoredLaunchNotification): StandInPushMessaging {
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

/** The web build's one push client. */
export const webPushMessaging: StandInPushMessaging = createPushMessaging();
