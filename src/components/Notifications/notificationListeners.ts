import { isAnyOf, type TypedStartListening } from '@reduxjs/toolkit';
import { CommonActions } from '../../store/common/CommonActions';
import type { RootReduxState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/reduxStore';
import { RESULTS } from '../../platform/permissionNames';
import { pushMessaging, type PushMessaging } from '../../platform/pushMessaging';
import { NotificationActions, NotificationSelectors } from './notificationsSlice';
import { OptInResponse } from '../../hearing-aids/cloud/deviceTokens';

type StartListening = TypedStartListening<RootReduxState, AppDispatch>;
type PushRegistration = Pick<PushMessaging, 'registerForRemoteNotifications' | 'onRegistration' | 'onRegistrationFailure' | 'lastReportedToken'>;

const { isAllowedToNotify, notificationsState } = NotificationSelectors;

/**
 * The notifications slice's store listeners. They are added before the
 * store handles its first action:
 * - the permission is read when the store starts and each time the app comes
 *   to the foreground (how a permission granted in the phone's settings
 *   reaches the app);
 * - once notifications are allowed, the phone registers for remote
 *   notifications, once a run, and every token the push service reports is
 *   stored;
 * - when notifications become allowed again later in the run (an opt-out then
 *   an opt-in, or a sign-out then a sign-in), the last token the push service
 *   reported is stored again, so the device cloud is not left with an opt-out
 *   or no-access token for a user who allows notifications;
 * - a check or request that finds the permission granted while the answer is
 *   "denied" opts the user in (an answer "no" is never overturned).
 */
export function addNotificationListeners(startListening: StartListening, push: PushRegistration = pushMessaging): void {
  startListening({
    predicate: (action) =>
      CommonActions.ReduxInit.match(action) || (CommonActions.AppStateChanged.match(action) && action.payload === 'active'),
    effect: (_, api) => {
      void api.dispatch(NotificationActions.checkNotificationStatus());
    },
  });

  startListening({
    predicate: (_, state) => !notificationsState(state)._listenersSetup && isAllowedToNotify(state),
    effect: (_, api) => {
      // Once a run: a purge that sets the flag back does not register again.
      api.unsubscribe();
      push.registerForRemoteNotifications();
      push.onRegistration((token) => api.dispatch(NotificationActions.registerDeviceToken(token)));
      push.onRegistrationFailure(() => undefined);
      api.dispatch(NotificationActions.listenersSetup());
    },
  });

  startListening({
    predicate: (_, state, previous) => isAllowedToNotify(state) && !isAllowedToNotify(previous),
    effect: (_, api) => {
      const token = push.lastReportedToken();
      if (token) api.dispatch(NotificationActions.registerDeviceToken(token));
    },
  });

  startListening({
    matcher: isAnyOf(NotificationActions.checkNotificationStatus.fulfilled, NotificationActions.requestNotification.fulfilled),
    effect: (action: { payload: { status: string } }, api) => {
      if (action.payload.status !== RESULTS.GRANTED) return;
      if (notificationsState(api.getState()).optInStatus !== OptInResponse.DENIED) return;
      void api.dispatch(NotificationActions.optInToNotifications());
    },
  });
}
