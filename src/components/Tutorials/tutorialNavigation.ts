import { AccountRoute } from '../Account/accountRoutes';
import { HelpCenterRoute } from '../HelpCenter/helpCenterRoutes';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { AppTabsRoute, CareTeamRoute, ControlsRoute, RootRoute } from '../../app/navigation/routes';
import type { TutorialRouteRecord } from './tutorialTypes';

/** The navigators below the app stack: which tab holds each stack's screens. */
const TAB_OF_SCREEN: Record<string, string> = {
  ...Object.fromEntries(Object.values(ControlsRoute).map((name) => [name, AppTabsRoute.HearingAidControls])),
  ...Object.fromEntries(Object.values(CareTeamRoute).map((name) => [name, AppTabsRoute.CareTeam])),
  ...Object.fromEntries(Object.values(HelpCenterRoute).map((name) => [name, AppTabsRoute.HelpCenter])),
  ...Object.fromEntries(Object.values(AccountRoute).map((name) => [name, AppTabsRoute.Account])),
};

const TAB_NAMES: readonly string[] = Object.values(AppTabsRoute);

/** The route names from the app stack down to the screen of that name. */
export function signedInRoutePath(name: string): string[] {
  if (TAB_NAMES.includes(name)) return [AppStackRoute.Tabs, name];
  const tab = TAB_OF_SCREEN[name];
  if (tab) return [AppStackRoute.Tabs, tab, name];
  return [name];
}

export interface NestedNavigation {
  name: string;
  params?: object;
}

/**
 * The navigation to a screen of the signed-in app by name, written out from
 * the root: the navigation library finds a nested screen only through the
 * navigators above it. `params` go to the screen itself.
 */
export function signedInNavigation(name: string, params?: object): NestedNavigation {
  const path = [RootRoute.Authenticated, ...signedInRoutePath(name)];
  let nested: NestedNavigation = { name: path[path.length - 1], params };
  for (let index = path.length - 2; index >= 0; index -= 1) {
    nested = { name: path[index], params: { screen: nested.name, params: nested.params } };
  }
  return nested;
}

/** Navigates by a route name or a route record through the navigators of the signed-in app. */
export function navigateInApp(
  navigation: { navigate: (name: string, params?: object) => void } | undefined,
  target: string | TutorialRouteRecord | undefined,
): void {
  if (!navigation || !target) return;
  const { name, params } = typeof target === 'string' ? { name: target, params: undefined } : target;
  const nested = signedInNavigation(name, params);
  navigation.navigate(nested.name, nested.params);
}
