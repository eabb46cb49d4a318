import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../app/navigation/routes';

/**
 * The navigation to the Hear tab from the root: on to its Settings page, or
 * only to the tab's first screen. Given from the root, it is handled from any
 * screen and from the alerts above them.
 */
export function hearTabPath(toSettings: boolean): [string, object] {
  return [
    RootRoute.Authenticated,
    {
      screen: AppStackRoute.Tabs,
      params: { screen: AppTabsRoute.HearingAidControls, ...(toSettings ? { params: { screen: ControlsRoute.Settings } } : {}) },
    },
  ];
}
