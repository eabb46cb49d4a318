/*
 * The phones' push client, over expo-notifications: the device token of the
 * phone's push service (APNs on iOS, FCM on Android), notifications received
 * while the app is in the foreground, those the user opens, the one that
 * launched the app, and data messages that arrive while the app runs in the
 * background. The web build takes pushMessaging.web.ts.
 */
import { AppState } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';
import type { Notification, NotificationResponse, PushNotificationTrigger } from 'expo-notifications';
import {
  listenerSet,
  type BackgroundMessageHandler,
  type PushMessaging,
  type PushNotification,
  type PushSubscription,
  type RemoteMessage,
} from './pushMessagingTypes';

export { toPushNotification } from './pushMessagingTypes';
export type {
  BackgroundMessageHandler,
  ForegroundHandler,
  OpenedHandler,
  PushMessaging,
  PushNotification,
  PushSubscription,
  RemoteMessage,
} from './pushMessagingTypes';

/** The calls of the notifications library this client makes. */
export type NotificationsLibrary = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'getDevicePushTokenAsync'
  | 'addPushTokenListener'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponseAsync'
>;

/** Whether the app is in the foreground now. */
export type IsInForeground = () => boolean;

function dataFields(notification: Notification): Record<string, unknown> {
  const { content, trigger } = notification.request;
  // Android hands the message's data over on the trigger as well; the content's fields win.
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? (trigger as PushNotificationTrigger) : undefined;
  const remote = push?.remoteMessage?.data;
  return { ...(remote ?? {}), ...(content.data ?? {}) };
}

/** A notification of the library as the app reads it: the body text, and the message's data fields as the payload. */
export function fromLibraryNotification(notification: Notification): PushNotification {
  const { body } = notification.request.content;
  return { ...(body ? { body } : {}), payload: dataFields(notification) };
}

/** A notification of the library as the background handler reads it: its text fields, and its title and body. */
export function toRemoteMessage(notification: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(dataFields(notification))) if (typeof value === 'string') data[key] = value;
  const { title, body } = notification.request.content;
  return { data, notification: { ...(title ? { title } : {}), ...(body ? { body } : {}) } };
}

/**
 * One push client for a run of the app, over the library `loadLibrary`
 * returns. The library is first loaded when the app registers or subscribes,
 * not when this module loads.
 */
export function createPhonePushMessaging(
  loadLibrary: () => NotificationsLibrary,
  isInForeground: IsInForeground = () => AppState.currentState === 'active',
): PushMessaging {
  let loaded: NotificationsLibrary | null = null;
  const library = (): NotificationsLibrary => {
    if (loaded) return loaded;
    loaded = loadLibrary();
    // The app's own alert takes the place of the system's banner while the app is in the foreground.
    loaded.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false }),
    });
    return loaded;
  };

  let backgroundHandler: BackgroundMessageHandler | null = null;
  const registrations = listenerSet<[string]>();
  const registrationFailures = listenerSet<[Error]>();
  const foreground = listenerSet<[PushNotification]>();
  const opened = listenerSet<[PushNotification, () => void]>();
  let lastToken: string | null = null;
  let tokenSubscription: PushSubscription | null = null;
  let receivedSubscription: PushSubscription | null = null;
  let responseSubscription: PushSubscription | null = null;

  // The launching notification is handled once a run: by the first lookup, or
  // by the first opened subscription when no lookup came before it. Its
  // identifier is kept so the library's own report of it is not handled again.
  let launchLookup: Promise<NotificationResponse | null> | null = null;
  let launchTaken = false;
  const handledResponses = new Set<string>();
  const responseId = (response: NotificationResponse) => response.notification.request.identifier;

  const lookUpLaunch = () => (launchLookup ??= library().getLastNotificationResponseAsync().catch(() => null));
  async function takeLaunch(): Promise<NotificationResponse | null> {
    if (launchTaken) return null;
    launchTaken = true;
    const response = await lookUpLaunch();
    if (!response || handledResponses.has(responseId(response))) return null;
    handledResponses.add(responseId(response));
    return response;
  }

  function reportToken(token: string): void {
    lastToken = token;
    registrations.emit(token);
  }

  const complete = () => void library().clearLastNotificationResponseAsync().catch(() => undefined);

  function listenForNotifications(): void {
    receivedSubscription ??= library().addNotificationReceivedListener((notification) => {
      if (isInForeground()) {
        foreground.emit(fromLibraryNotification(notification));
        return;
      }
      if (backgroundHandler) void backgroundHandler(toRemoteMessage(notification)).catch(() => undefined);
    });
  }

  function listenForResponses(): void {
    responseSubscription ??= library().addNotificationResponseReceivedListener((response) => {
      if (handledResponses.has(responseId(response))) return;
      handledResponses.add(responseId(response));
      opened.emit(fromLibraryNotification(response.notification), complete);
    });
  }

  return {
    // Data messages reach the handler once the phone has registered for them.
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },

    registerForRemoteNotifications() {
      tokenSubscription ??= library().addPushTokenListener((token) => reportToken(String(token.data)));
      listenForNotifications();
      library()
        .getDevicePushTokenAsync()
        .then((token) => reportToken(String(token.data)))
        .catch((error: unknown) => registrationFailures.emit(error instanceof Error ? error : new Error(String(error))));
    },
    onRegistration: (listener) => registrations.add(listener),
    onRegistrationFailure: (listener) => registrationFailures.add(listener),
    lastReportedToken: () => lastToken,

    onForegroundNotification(handler) {
      listenForNotifications();
      return foreground.add(handler);
    },
    onNotificationOpened(handler) {
      listenForResponses();
      const subscription = opened.add(handler);
      let subscribed = true;
      if (!launchTaken) {
        void takeLaunch().then((response) => {
          if (!response) return;
          if (subscribed) {
            handler(fromLibraryNotification(response.notification), complete);
            return;
          }
          // Removed before the lookup answered: the next subscription or lookup takes it.
          launchTaken = false;
          handledResponses.delete(responseId(response));
        });
      }
      return {
        remove() {
          subscribed = false;
          subscription.remove();
        },
      };
    },
    async initialNotification() {
      const response = await takeLaunch();
      return response ? fromLibraryNotification(response.notification) : null;
    },
  };
}

/** The phone's one push client. */
export const pushMessaging: PushMessaging = createPhonePushMessaging(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, not when the app's code loads
  () => require('expo-notifications') as NotificationsLibrary,
);
