import { CommonActions } from '@react-navigation/native';
import { openWebSitePath } from '../../app/push/backgroundPushHandler';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { navigationRef } from '../../app/navigation/navigationRef';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../app/navigation/routes';
import type { PushNotification } from '../../platform/pushMessaging';
import { notificationWebPath } from './notificationKinds';

/** Opens the notification's path on the service web site through the phone; without a path, nothing. */
export function openNotificationWebpage(notification: PushNotification): void {
  const path = notificationWebPath(notification);
  if (path) void openWebSitePath(path).catch(() => undefined);
}

/** Goes to the Settings page of the Hear tab. */
export function goToSettings(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(RootRoute.Authenticated, {
      screen: AppStackRoute.Tabs,
      params: { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Settings } },
    }),
  );
}
