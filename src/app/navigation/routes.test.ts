/*
 * Compares the route-name tables with copies written out here, one table to a row, so a renamed,
 * added or dropped route fails under its table's name. The copies are literal text because values
 * read from the tables would follow a rename and still match. A deliberate change to a route
 * therefore needs its row changed too.
 */
import { AccountRoute } from '../../components/Account/accountRoutes';
import { HelpCenterRoute } from '../../components/HelpCenter/helpCenterRoutes';
import { AppStackRoute, HearingAidModalRoute, SchedulerModalRoute } from './appStackRoutes';
import { AppTabsRoute, CareTeamRoute, ControlsRoute, RootRoute } from './routes';

// Route names are screen names in analytics and breadcrumbs, so every text is compared exactly.
describe('route tables', () => {
  // Each row holds the table's name, which fills `%s` in the test title, then the imported table
  // and its expected content. A new route table is covered only once it has a row here.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'RootRoute',
      RootRoute,
      {
        Loading: 'Loading',
        SignIn: 'Sign In',
        Authenticated: 'App',
        Walkthrough: 'Walkthrough',
        Modal: 'No Auth Modal',
        UpgradeModal: 'Upgrade to Premium',
        V1Deprecated: 'V1Deprecated',
      },
    ],
    [
      'AppStackRoute',
      AppStackRoute,
      {
        Tabs: 'App Tabs',
        Modal: 'Modal',
        HearingHealthSurvey: 'Questionnaire',
        RemoteAdjustment: 'Adjustment Request',
        ChangingHearingProfile: 'Change profile',
        DevPairingGuide: 'DevPairingGuide',
      },
    ],
    [
      'HearingAidModalRoute',
      HearingAidModalRoute,
      { StartPairing: "Let's Get Started", PairingGuide: 'Connect Hearing Aids', InstallRFT: 'Install RFT' },
    ],
    [
      'SchedulerModalRoute',
      SchedulerModalRoute,
      {
        Select: 'Appointment Selection',
        Reason: 'Appointment Reason',
        Confirm: 'Appointment Confirmation',
        Details: 'Appointment Details',
        Reschedule: 'Appointment Rescheduling',
        Cancelled: 'Appointment Canceled',
        ConfirmCancel: 'Appointment Cancellation Confirmation',
      },
    ],
    [
      'AppTabsRoute',
      AppTabsRoute,
      { Account: 'AccountTab', CareTeam: 'CareTeam', HelpCenter: 'HelpCenter', HearingAidControls: 'HearingAidControls' },
    ],
    [
      'ControlsRoute',
      ControlsRoute,
      {
        Controls: 'Hearing Aid Controls',
        Settings: 'Hearing Aid Settings',
        DevRfuScreen: 'DevRfuScreen',
        HearingProfile: 'Hearing Profile',
      },
    ],
    [
      'CareTeamRoute',
      CareTeamRoute,
      { Home: 'Care team', Details: 'Care Team Appointment Details', PrepareForOrientation: 'Prepare for Orientation' },
    ],
    ['HelpCenterRoute', HelpCenterRoute, { Home: 'Help center', Topic: 'Help Topic', Article: 'Help Article' }],
    ['AccountRoute', AccountRoute, { MyAccount: 'Account' }],
  ])('%s holds exactly its keys and texts', (_name, table, expected) => {
    // Compares in both directions: a key missing from the table fails, and so does an extra one.
    // Key order does not matter.
    expect(table).toEqual(expected);
  });
});
