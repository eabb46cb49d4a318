import { configureStore, createListenerMiddleware, type TypedStartListening } from '@reduxjs/toolkit';
import { rootReducer, type RootReduxState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/reduxStore';
import { createPushMessaging, type StandInPushMessaging } from '../../../platform/pushMessagingStandIn';
import type { PushMessaging } from '../../../platform/pushMessagingTypes';
import { addNotificationListeners } from '../notificationListeners';
import type { NotificationsState } from '../notificationsSlice';

/**
 * A fresh slice store whose notifications record starts from `notifications`
 * (the rest at its first state), not persisted; with `listeners`, the
 * notification listeners run on it against the given push client (the
 * web build's stand-in unless a test hands in another).
 */
export function notificationsStore<Push extends PushMessaging = StandInPushMessaging>(
  notifications: Partial<NotificationsState> = {},
  { listeners = false, push = createPushMessaging(() => null) as PushMessaging as Push }: { listeners?: boolean; push?: Push } = {},
) {
  const middleware = createListenerMiddleware();
  const first = rootReducer(undefined, { type: '@@test/first' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...first, notifications: { ...first.notifications, ...notifications } } as RootReduxState,
    middleware: (defaults) => defaults({ serializableCheck: false }).prepend(middleware.middleware),
  });
  if (listeners) addNotificationListeners(middleware.startListening as TypedStartListening<RootReduxState, AppDispatch>, push);
  return { store, push, notifications: () => store.getState().notifications };
}
