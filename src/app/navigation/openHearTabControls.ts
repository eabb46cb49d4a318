import { StackActions } from '@react-navigation/native';
import { AppStackRoute } from './appStackRoutes';
import { navigateWhenReady, navigationRef } from './navigationRef';
import { AppTabsRoute, ControlsRoute } from './routes';

/** Replaces the current app-stack screen with the Hear tab on its controls (once the container is ready). */
export function openHearTabControls(): void {
  navigateWhenReady(() =>
    navigationRef.dispatch(
      StackActions.replace(AppStackRoute.Tabs, { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Controls } }),
    ),
  );
}

/** The name of the focused route, nothing before the navigation container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
