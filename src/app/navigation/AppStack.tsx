import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { PairingFlow } from '../../components/Pairing/PairingFlow';
import { StartPairing } from '../../components/Pairing/StartPairing';
import { useShowStartPairingModal } from '../../components/Pairing/pairingAccessors';
import { HearingHealthSurveyScreen } from '../../components/Surveys/HearingHealthSurveyScreen';
import { InstallRFT } from '../../components/InstallRFT/InstallRFT';
import { HearingProfiles, hearingProfilesOptions } from '../../components/HearingProfiles/HearingProfiles';
import { LoadableAdjustmentRequestSurvey } from '../../components/Surveys/AdjustmentRequest/LoadableAdjustmentRequestSurvey';
import { SurveyHeaderOptions } from '../../components/Surveys/Header/SurveyHeaderOptions';
import { SurveyType } from '../../components/Surveys/surveyRecords';
import { SalesforceSyncer } from '../errorReporting/SalesforceSyncer';
import { useUnleashUserSyncer } from '../featureFlags/useUnleashUserSyncer';
import { SentryContextManager } from '../errorReporting/SentryContextManager';
import { AppStackRoute, HearingAidModalRoute, type AppStackParamList, type SchedulerRouteName } from './appStackRoutes';
import { AppTabs } from './AppTabs';
import { CombinedProviders } from './CombinedProviders';
import { HelpCenterProvider } from '../../components/HelpCenter/HelpCenterProvider';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { AppScreenNavigationOptions, SystemBars } from './header';
import { ModalScreen } from './ModalScreen';
import { useLogoutIfConsentRevoked } from './useLogoutIfConsentRevoked';
import { SchedulerScreenConfig } from '../../components/Scheduler/SchedulerScreenConfig';
import { schedulerNavHeader } from '../../components/Scheduler/schedulerNavHeader';
import { SCHEDULER_SCREEN_IDS } from '../../components/Scheduler/schedulerScreenIds';
import { FTUEScreen } from '../../components/Tutorials/FTUEScreen';
import { DevPairingFlow } from '../../components/DevTools/DevPairingFlow/DevPairingFlow';
import { isQABuild } from '../../buildConstants';

const Stack = createNativeStackNavigator<AppStackParamList>();

export const AppStackNavigator = Stack.Navigator;
export const AppStackScreen = Stack.Screen;
export const AppStackGroup = Stack.Group;

const SCHEDULER_SCREENS = Object.entries(SchedulerScreenConfig) as [SchedulerRouteName, (typeof SchedulerScreenConfig)[SchedulerRouteName]][];


// The pairing gallery for QA, headed like the pairing guide.
const DEV_PAIRING_GUIDE_OPTIONS = { headerShown: true, title: HearingAidModalRoute.PairingGuide } as const;

// The install screen draws its own header; the stack keeps the screen below it attached.
const INSTALL_RFT_OPTIONS = { headerShown: false } as const;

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
  const questionnaireOptions = useMemo(() => SurveyHeaderOptions(theme, SurveyType.HearingHealth), [theme]);
  const adjustmentRequestOptions = useMemo(() => SurveyHeaderOptions(theme, SurveyType.AdjustmentRequest), [theme]);
  const changeProfileOptions = useMemo(() => hearingProfilesOptions(insets, theme), [insets, theme]);

  return (
    <HelpCenterProvider initialData={helpCenterSnapshot}>
      <CombinedProviders>
        <SystemBars mode="light" />
        <AppStackNavigator
          initialRouteName={showStartPairingModal ? HearingAidModalRoute.StartPairing : AppStackRoute.Tabs}
          screenOptions={screenOptions}
        >
          <AppStackScreen name={HearingAidModalRoute.StartPairing} component={StartPairing} options={{ headerShown: false }} />
          <AppStackScreen name={HearingAidModalRoute.PairingGuide} component={PairingFlow} options={{ headerShown: true }} />
          <AppStackScreen name={HearingAidModalRoute.InstallRFT} component={InstallRFT} options={INSTALL_RFT_OPTIONS} />
          {isQABuild ? (
            <AppStackScreen name={AppStackRoute.DevPairingGuide} component={DevPairingFlow} options={DEV_PAIRING_GUIDE_OPTIONS} />
          ) : null}
          <AppStackScreen name={AppStackRoute.Modal} component={ModalScreen} />
          <AppStackScreen name={AppStackRoute.Tabs} component={AppTabs} />
          <AppStackScreen name={AppStackRoute.HearingHealthSurvey} component={HearingHealthSurveyScreen} options={questionnaireOptions} />
          <AppStackScreen name={AppStackRoute.RemoteAdjustment} component={LoadableAdjustmentRequestSurvey} options={adjustmentRequestOptions} />
          <AppStackScreen name={AppStackRoute.ChangingHearingProfile} component={HearingProfiles} options={changeProfileOptions} />
          {SCHEDULER_SCREENS.map(([name, { component }]) => (
            <AppStackScreen
              key={name}
              name={name}
              component={component}
              options={schedulerNavHeader(theme, name)}
              getId={SCHEDULER_SCREEN_IDS[name]}
            />
          ))}
        </AppStackNavigator>
        <FTUEScreen />
        <SalesforceSyncer />
        <SentryContextManager />
        <EMProvider />
      </CombinedProviders>
    </HelpCenterProvider>
  );
}

export default AppStack;
