import { StackActions } from '@react-navigation/native';
import { AppStackRoute, type AppTabsRouteParams } from './appStackRoutes';
import { AppTabsRoute, CareTeamRoute, ControlsRoute } from './routes';

/**
 * The way back from a flow of the app stack to its tabs, opened at the given
 * tab and screen: the screens above the "App Tabs" already in the stack
 * close, so the stack never holds two of them. Where the stack holds none
 * (it opened on the pairing welcome, or a flow took the tabs' place), the
 * screen on show makes way for new tabs.
 */
export function backToAppTabs(target: AppTabsRouteParams) {
  return StackActions.popTo(AppStackRoute.Tabs, freshTarget(target));
}

/**
 * The target with a new object at every level of its nested params: a
 * navigator below acts on its part of the target only when that object is
 * new, so the same way back taken twice must not hand it the same one.
 */
function freshTarget<Target extends object>(target: Target): Target {
  const { params } = target as { params?: unknown };
  return (params && typeof params === 'object' ? { ...target, params: freshTarget(params) } : { ...target }) as Target;
}

/** The Hear tab on its controls; a Settings page open above them closes. */
export const HEAR_TAB_CONTROLS: AppTabsRouteParams = {
  screen: AppTabsRoute.HearingAidControls,
  params: { screen: ControlsRoute.Controls, pop: true },
};

/** The Care Team tab on its home; a screen open above it closes. */
export const CARE_TEAM_HOME: AppTabsRouteParams = {
  screen: AppTabsRoute.CareTeam,
  params: { screen: CareTeamRoute.Home, pop: true },
};
