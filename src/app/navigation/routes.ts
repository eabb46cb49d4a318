/*
 * Route names of the root stack, the tabs and the tab stacks. A route's name is
 * also its screen name in analytics and in navigation breadcrumbs, so these
 * texts are used exactly as written.
 */

export const RootRoute = {
  Loading: 'Loading',
  SignIn: 'Sign In',
  Authenticated: 'App',
  Walkthrough: 'Walkthrough',
  Modal: 'No Auth Modal',
  UpgradeModal: 'Upgrade to Premium',
  V1Deprecated: 'V1Deprecated',
} as const;
export type RootRouteName = (typeof RootRoute)[keyof typeof RootRoute];

/** The bottom tabs; the bar shows them as Hear, Care Team, Help Center, Account. */
export const AppTabsRoute = {
  Account: 'AccountTab',
  CareTeam: 'CareTeam',
  HelpCenter: 'HelpCenter',
  HearingAidControls: 'HearingAidControls',
} as const;
export type AppTabsRouteName = (typeof AppTabsRoute)[keyof typeof AppTabsRoute];

/** The Hear tab's stack. */
export const ControlsRoute = {
  Controls: 'Hearing Aid Controls',
  Settings: 'Hearing Aid Settings',
  DevRfuScreen: 'DevRfuScreen',
  HearingProfile: 'Hearing Profile',
} as const;
export type ControlsRouteName = (typeof ControlsRoute)[keyof typeof ControlsRoute];

/** The Care Team tab's stack. */
export const CareTeamRoute = {
  Home: 'Care team',
  Details: 'Care Team Appointment Details',
  PrepareForOrientation: 'Prepare for Orientation',
} as const;
export type CareTeamRouteName = (typeof CareTeamRoute)[keyof typeof CareTeamRoute];
