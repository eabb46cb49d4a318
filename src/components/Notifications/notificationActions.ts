import { CommonActions } from '@react-navigation/native';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { navigateWhenReady, navigationRef } from '../../app/navigation/navigationRef';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../app/navigation/routes';
import type { PushNotification } from '../../platform/pushMessaging';
import { notificationWebPath } from './notificationKinds';
import { openWebSitePath } from './webSitePath';

/** Opens the notification's path on the service web site through the phone; without a path, nothing. */
export function openNotificationWebpage(notification: PushNotification): void {
  const path = notificationWebPath(notification);
  if (path) void openWebSitePath(path).catch(() => undefined);
}

/** Goes to the Settings page of the Hear tab (once the navigation container is ready, when it is not yet). */
export function goToSettings(): void {
  navigateWhenReady(() =>
    navigationRef.dispatch(
      CommonActions.navigate(RootRoute.Authenticated, {
        screen: AppStackRoute.Tabs,
        params: { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Settings } },
      }),
    ),
  );
}
