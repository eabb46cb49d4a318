/*
 * Wraps the account screen in a native stack, so the tab gets the app's common header and light
 * system bars. Safe-area insets and theme flow into the header options, and the title "Account"
 * reaches `sectionTitle` as its children.
 */
import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenNavigationOptions, HeaderTitleWithIcon, SystemBars } from '../../app/navigation/header';
import { AppTabsRoute } from '../../app/navigation/routes';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { AccountScreen } from './AccountScreen';
import { AccountRoute } from './accountRoutes';

export { AccountRoute } from './accountRoutes';
export { NotificationAnalyticsEventName } from './AccountScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Kept outside the component for the same stable identity.
 */
const sectionTitle = ({ children }: { children: string }) => <HeaderTitleWithIcon section={AppTabsRoute.Account}>{children}</HeaderTitleWithIcon>;

/** The Account tab's stack: the account screen alone. */
export function AccountStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // Rebuilt only when the insets or the theme change.
  const screenOptions = useMemo(() => AppScreenNavigationOptions(insets, theme), [insets, theme]);
  return (
    <>
      <SystemBars mode="light" />
      <Stack.Navigator initialRouteName={AccountRoute.MyAccount} screenOptions={screenOptions}>
        <Stack.Screen name={AccountRoute.MyAccount} component={AccountScreen} options={{ headerTitle: sectionTitle, title: 'Account' }} />
      </Stack.Navigator>
    </>
  );
}

export default AccountStack;
