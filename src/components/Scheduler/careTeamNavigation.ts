import { AppStackRoute, type AppStackParamList } from '../../app/navigation/appStackRoutes';
import type { TabStackTarget } from '../../app/navigation/AppTabsParamList';
import { AppTabsRoute, CareTeamRoute, type CareTeamRouteName } from '../../app/navigation/routes';

export interface AppStackNavigator {
  navigate(name: typeof AppStackRoute.Tabs, params: AppStackParamList['App Tabs'], options: { pop: boolean }): void;
}

/**
 * Opens a screen of the Care Team tab's stack from anywhere in the app stack.
 * Every screen above the tabs closes, and a screen of that name already in
 * the tab's stack is returned to instead of stacked again.
 */
export function navigateInCareTeam(navigation: AppStackNavigator, screen: CareTeamRouteName, params?: object): void {
  const target: TabStackTarget = { screen, params, pop: true };
  navigation.navigate(AppStackRoute.Tabs, { screen: AppTabsRoute.CareTeam, params: target }, { pop: true });
}

/** "Done": the Care Team tab's home, every screen above it closed. */
export const navigateToCareTeamHome = (navigation: AppStackNavigator) => navigateInCareTeam(navigation, CareTeamRoute.Home);
