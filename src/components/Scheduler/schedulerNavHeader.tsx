import React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppTheme } from '../../HVComponents/theme';
import { SchedulerModalRoute } from '../../app/navigation/appStackRoutes';
import { CloseBackImage, CloseButtonHeaderOptions, HeaderLeft, type AppNavigationOptions, type HeaderLeftProps } from '../../app/navigation/header';

const CloseLeft = HeaderLeft('close');

/** The scheduler's close control: reports "Nav Close", then closes every scheduler screen at once. */
function SchedulerClose(props: HeaderLeftProps) {
  const navigation = useNavigation();
  return <CloseLeft {...props} backImage={CloseBackImage} onPress={() => navigation.dispatch(StackActions.popToTop())} />;
}

const WHITE_ROUTES: readonly string[] = [SchedulerModalRoute.Select, SchedulerModalRoute.Reschedule, SchedulerModalRoute.Reason];

/** The header every scheduler screen wears: no title or shadow, a close control, no swipe back. */
export function schedulerNavHeader(theme: AppTheme, routeName: string): AppNavigationOptions {
  const options: Record<string, unknown> = {
    ...CloseButtonHeaderOptions,
    headerShown: true,
    title: '',
    headerTintColor: theme.colors.interactionBlue,
    headerStyle: {
      backgroundColor: WHITE_ROUTES.includes(routeName) ? theme.colors.white : theme.colors.beige50,
      shadowOpacity: 0,
      elevation: 0,
    },
    headerShadowVisible: false,
    headerLeft: (props: HeaderLeftProps) => <SchedulerClose {...props} />,
    gestureEnabled: false,
  };
  // The cancelled screen cannot go back; its close control still shows.
  if (routeName === SchedulerModalRoute.Cancelled) options.headerBackVisible = false;
  return options as AppNavigationOptions;
}
