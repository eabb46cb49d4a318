import type { DevicePushToken, Notification, NotificationHandler, NotificationResponse } from 'expo-notifications';
import type { NotificationsLibrary } from '../pushMessaging';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit: (value: T) => [...set].forEach((listener) => listener(value)),
    get size() {
      return set.size;
    },
  };
}

export interface NotificationFields {
  id?: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** The data an Android message carries on its trigger. */
  androidData?: Record<string, string>;
}

/** A notification as the library hands one over. */
export function libraryNotification({ id = 'n-1', title = null, body = null, data = {}, androidData }: NotificationFields): Notification {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title, subtitle: null, body, data, categoryIdentifier: null, sound: null },
      trigger: androidData
        ? ({ type: 'push', remoteMessage: { data: androidData } } as unknown as Notification['request']['trigger'])
        : ({ type: 'push', payload: {} } as Notification['request']['trigger']),
    },
  } as Notification;
}

export function libraryResponse(fields: NotificationFields): NotificationResponse {
  return { notification: libraryNotification(fields), actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

/**
 * A small stand-in for the notifications library's calls the push client
 * makes: it records the handler and the cleared responses, and lets a test
 * play the push service (tokens, received notifications, opened ones, the
 * launching response).
 */
export function fakeNotificationsLibrary({ token = 'device-token-1' as string | Error, launch = null as NotificationResponse | null } = {}) {
  const tokens = listeners<DevicePushToken>();
  const received = listeners<Notification>();
  const responses = listeners<NotificationResponse>();
  const state = { handler: null as NotificationHandler | null, lastResponse: launch, cleared: 0, tokenRequests: 0 };

  const library: NotificationsLibrary = {
    setNotificationHandler: (handler) => void (state.handler = handler),
    getDevicePushTokenAsync: async () => {
      state.tokenRequests += 1;
      if (token instanceof Error) throw token;
      return { type: 'ios', data: token };
    },
    addPushTokenListener: (listener) => tokens.add(listener) as ReturnType<NotificationsLibrary['addPushTokenListener']>,
    addNotificationReceivedListener: (listener) => received.add(listener) as ReturnType<NotificationsLibrary['addNotificationReceivedListener']>,
    addNotificationResponseReceivedListener: (listener) =>
      responses.add(listener) as ReturnType<NotificationsLibrary['addNotificationResponseReceivedListener']>,
    getLastNotificationResponseAsync: async () => state.lastResponse,
    clearLastNotificationResponseAsync: async () => {
      state.cleared += 1;
      state.lastResponse = null;
    },
  };

  return {
    library,
    state,
    /** The push service hands the phone a new token. */
    changeToken: (data: string) => tokens.emit({ type: 'ios', data }),
    /** A notification arrives. */
    receive: (fields: NotificationFields) => received.emit(libraryNotification(fields)),
    /** The user opens a notification. */
    open: (fields: NotificationFields) => {
      const response = libraryResponse(fields);
      state.lastResponse = response;
      responses.emit(response);
    },
    listening: () => ({ tokens: tokens.size, received: received.size, responses: responses.size }),
  };
}
