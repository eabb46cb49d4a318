import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { StartPairing } from '../../components/Pairing/StartPairing';
import { AdjustmentRequestScreen } from '../../components/RemoteAdjustments/AdjustmentRequestScreen';
import { useShowStartPairingModal } from '../../components/Pairing/pairingAccessors';
import { SalesforceSyncer } from '../errorReporting/SalesforceSyncer';
import { useUnleashUserSyncer } from '../featureFlags/useUnleashUserSyncer';
import { SentryContextManager } from '../errorReporting/SentryContextManager';
import { AppStackRoute, HearingAidModalRoute, type AppStackParamList } from './appStackRoutes';
import { AppTabs } from './AppTabs';
import { CombinedProviders } from './CombinedProviders';
import { AppScreenNavigationOptions, SystemBars } from './header';
import { ModalScreen } from './ModalScreen';
import { useLogoutIfConsentRevoked } from './useLogoutIfConsentRevoked';

const Stack = createNativeStackNavigator<AppStackParamList>();

export const AppStackNavigator = Stack.Navigator;
export const AppStackScreen = Stack.Screen;
export const AppStackGroup = Stack.Group;

/** The last overlay of the app stack; holds nothing. */
export function EMProvider() {
  return null;
}

/**
 * The signed-in app: its providers, the app stack and the overlays above
 * every signed-in screen. The install, pairing-guide, scheduler, survey and
 * hearing-profile routes are registered here as their features land.
 */
export function AppStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const showStartPairingModal = useShowStartPairingModal();
  useLogoutIfConsentRevoked();
  useUnleashUserSyncer();

  const screenOptions = useMemo(() => AppScreenNavigationOptions(insets, theme, { headerShown: false }), [insets, theme]);

  return (
    <CombinedProviders>
      <SystemBars mode="light" />
      <AppStackNavigator
        initialRouteName={showStartPairingModal ? HearingAidModalRoute.StartPairing : AppStackRoute.Tabs}
        screenOptions={screenOptions}
      >
        <AppStackScreen name={HearingAidModalRoute.StartPairing} component={StartPairing} options={{ headerShown: false }} />
        <AppStackScreen name={AppStackRoute.Modal} component={ModalScreen} />
        <AppStackScreen name={AppStackRoute.Tabs} component={AppTabs} />
        <AppStackScreen name={AppStackRoute.RemoteAdjustment} component={AdjustmentRequestScreen} />
      </AppStackNavigator>
      <SalesforceSyncer />
      <SentryContextManager />
      <EMProvider />
    </CombinedProviders>
  );
}

export default AppStack;
