/*
 * Builds the native stack behind the Care Team tab. The safe area insets and the theme produce the
 * shared screen options, and the details screen derives its own header from those, so a theme
 * change flows through both.
 */
import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenNavigationOptions, BackButtonHeaderOptions, HeaderTitleWithIcon, SystemBars } from '../../app/navigation/header';
import { AppTabsRoute, CareTeamRoute } from '../../app/navigation/routes';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { DetailsScreen } from '../Scheduler/DetailsScreen';
import { CareTeamHomeScreen } from './CareTeamHomeScreen';
import { PrepareForOrientation } from './PrepareForOrientation';

const Stack = createNativeStackNavigator();

/**
 * Defined at module level so that the title renderer keeps one identity across renders of the
 * stack.
 */
const sectionTitle = ({ children }: { children: string }) => <HeaderTitleWithIcon section={AppTabsRoute.CareTeam}>{children}</HeaderTitleWithIcon>;

/** The Care Team tab's stack: the home, an appointment's details and the orientation preparation. */
export function CareTeamStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const screenOptions = useMemo(() => AppScreenNavigationOptions(insets, theme), [insets, theme]);
  // A screen's own `headerStyle` replaces the shared one instead of merging with it, so the shared
  // style is spread in first and the background is set last. With the order reversed, a background
  // in the shared style would win over the beige.
  const detailsOptions = useMemo(
    () => ({ ...BackButtonHeaderOptions, title: 'Upcoming Appointment', headerStyle: { ...(screenOptions.headerStyle as object), backgroundColor: theme.colors.beige50 } }),
    [screenOptions, theme],
  );
  return (
    <>
      <SystemBars mode="light" />
      <Stack.Navigator initialRouteName={CareTeamRoute.Home} screenOptions={screenOptions}>
        <Stack.Screen name={CareTeamRoute.Home} component={CareTeamHomeScreen} options={{ headerTitle: sectionTitle }} />
        <Stack.Screen name={CareTeamRoute.Details} component={DetailsScreen} options={detailsOptions} />
        <Stack.Screen name={CareTeamRoute.PrepareForOrientation} component={PrepareForOrientation} options={{ title: '' }} />
      </Stack.Navigator>
    </>
  );
}

export default CareTeamStack;
