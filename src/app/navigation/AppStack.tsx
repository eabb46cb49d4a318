import React, { useCallback, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useShowStartPairingModal } from '../../components/Pairing/pairingAccessors';
import { SurveyType } from '../../components/Surveys/surveyRecords';
import { SalesforceSyncer } from '../errorReporting/SalesforceSyncer';
import { useUnleashUserSyncer } from '../featureFlags/useUnleashUserSyncer';
import { SentryContextManager } from '../errorReporting/SentryContextManager';
import { AppStackRoute, HearingAidModalRoute, SchedulerModalRoute, type AppStackParamList, type SchedulerRouteName } from './appStackRoutes';
import * as laterRoutes from './laterRoutes';
import { AppTabs } from './AppTabs';
import { CombinedProviders } from './CombinedProviders';
import { HelpCenterProvider } from '../../components/HelpCenter/HelpCenterProvider';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { AppScreenNavigationOptions, SystemBars } from './header';
import { ModalScreen } from './ModalScreen';
import { useLogoutIfConsentRevoked } from './useLogoutIfConsentRevoked';
import { SCHEDULER_SCREEN_IDS } from '../../components/Scheduler/schedulerScreenIds';
import { FTUEScreen } from '../../components/Tutorials/FTUEScreen';
import { isQABuild } from '../../buildConstants';
import { RatingTray } from '../../components/Rating/RatingTray';

const Stack = createNativeStackNavigator<AppStackParamList>();

export const AppStackNavigator = Stack.Navigator;
export const AppStackScreen = Stack.Screen;
export const AppStackGroup = Stack.Group;

// The scheduler's screens, in the order the app stack registers them.
const SCHEDULER_SCREENS: SchedulerRouteName[] = [
  SchedulerModalRoute.Reason,
  SchedulerModalRoute.Select,
  SchedulerModalRoute.Confirm,
  SchedulerModalRoute.Details,
  SchedulerModalRoute.Reschedule,
  SchedulerModalRoute.Cancelled,
  SchedulerModalRoute.ConfirmCancel,
];


// The pairing gallery for QA, headed like the pairing guide; the header title
// stays whatever title the gallery's screens set.
const DEV_PAIRING_GUIDE_OPTIONS = { headerShown: true, title: HearingAidModalRoute.PairingGuide, headerTitle: HearingAidModalRoute.PairingGuide } as const;

// The install screen draws its own header; the stack keeps the screen below it attached.
const INSTALL_RFT_OPTIONS = { headerShown: false } as const;

const SCHEDULER_SCREEN_COMPONENTS = Object.fromEntries(SCHEDULER_SCREENS.map((name) => [name, () => laterRoutes.schedulerScreen(name)]));
const hearingProfilesScreen = () => laterRoutes.HearingProfiles().HearingProfiles;
// The built-in help content runs its large module only when the help provider draws with it: a
// signed-in start whose first load of the content is already in never does.
const builtInHelpContent = () => helpCenterSnapshot;

/** The last overlay of the app stack; holds nothing. */
export function EMProvider() {
  return null;
}

/**
 * The signed-in app: its providers, the app stack and the overlays above
 * every signed-in screen. The install, scheduler, survey and hearing-profile
 * routes are registered here as their features land.
 */
export function AppStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const showStartPairingModal = useShowStartPairingModal();
  useLogoutIfConsentRevoked();
  useUnleashUserSyncer();

  const screenOptions = useMemo(() => AppScreenNavigationOptions(insets, theme, { headerShown: false }), [insets, theme]);
  // Options the stack asks for only once their route is open, so their code runs no sooner.
  const questionnaireOptions = useCallback(() => laterRoutes.SurveyHeaderOptions()(theme, SurveyType.HearingHealth), [theme]);
  const adjustmentRequestOptions = useCallback(() => laterRoutes.SurveyHeaderOptions()(theme, SurveyType.AdjustmentRequest), [theme]);
  const changeProfileOptions = useCallback(() => laterRoutes.HearingProfiles().hearingProfilesOptions(insets, theme), [insets, theme]);
  const schedulerOptions = useMemo(
    () => Object.fromEntries(SCHEDULER_SCREENS.map((name) => [name, () => laterRoutes.schedulerNavHeader()(theme, name)])),
    [theme],
  );

  return (
    <HelpCenterProvider getInitialData={builtInHelpContent}>
      <CombinedProviders>
        <SystemBars mode="light" />
        <AppStackNavigator
          initialRouteName={showStartPairingModal ? HearingAidModalRoute.StartPairing : AppStackRoute.Tabs}
          screenOptions={screenOptions}
        >
          <AppStackScreen name={HearingAidModalRoute.StartPairing} getComponent={laterRoutes.StartPairing} options={{ headerShown: false }} />
          <AppStackScreen name={HearingAidModalRoute.PairingGuide} getComponent={laterRoutes.PairingFlow} options={{ headerShown: true }} />
          <AppStackScreen name={HearingAidModalRoute.InstallRFT} getComponent={laterRoutes.InstallRFT} options={INSTALL_RFT_OPTIONS} />
          {isQABuild ? (
            <AppStackScreen name={AppStackRoute.DevPairingGuide} getComponent={laterRoutes.DevPairingFlow} options={DEV_PAIRING_GUIDE_OPTIONS} />
          ) : null}
          <AppStackScreen name={AppStackRoute.Modal} component={ModalScreen} />
          <AppStackScreen name={AppStackRoute.Tabs} component={AppTabs} />
          <AppStackScreen name={AppStackRoute.HearingHealthSurvey} getComponent={laterRoutes.HearingHealthSurveyScreen} options={questionnaireOptions} />
          <AppStackScreen name={AppStackRoute.RemoteAdjustment} getComponent={laterRoutes.LoadableAdjustmentRequestSurvey} options={adjustmentRequestOptions} />
          <AppStackScreen name={AppStackRoute.ChangingHearingProfile} getComponent={hearingProfilesScreen} options={changeProfileOptions} />
          {SCHEDULER_SCREENS.map((name) => (
            <AppStackScreen
              key={name}
              name={name}
              getComponent={SCHEDULER_SCREEN_COMPONENTS[name]}
              options={schedulerOptions[name]}
              getId={SCHEDULER_SCREEN_IDS[name]}
            />
          ))}
        </AppStackNavigator>
        <FTUEScreen />
        <RatingTray />
        <SalesforceSyncer />
        <SentryContextManager />
        <EMProvider />
      </CombinedProviders>
    </HelpCenterProvider>
  );
}

export default AppStack;
