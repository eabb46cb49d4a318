/*
 * Lists the reasons for a check-in and carries the chosen one to the time selection screen. A
 * press passes through the connection wrapper into choose, which first records the analytics event
 * and then navigates with the appointment type and reason added to the params this screen
 * received. The store state is read only for that event.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { FilledScrollView } from '../../HVComponents/Links';
import { H3 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { SchedulerModalRoute, type SchedulerNavigationProp, type SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { SystemBars } from '../../app/navigation/header';
import { useSelectorOnce } from '../../store/global/GlobalStore';
import { ReasonOptions, type ReasonOption } from '../CareTeam/appointmentStatus';
import { MatchFooterBackgroundOnOverScroll } from './MatchFooterBackgroundOnOverScroll';
import { SchedulerHeader } from './SchedulerHeader';
import { SchedulerListItem } from './SchedulerListItem';
import { segmentAppointmentReasonSelected } from './schedulerEvents';
import { stateSelector } from './stateSelector';
import { useNoNavigateIfNoInternet } from './useNoNavigateIfNoInternet';

/** The first screen of a check-in booking: why the user wants to talk to the care team. */
export function ReasonScreen() {
  useNoNavigateIfNoInternet();
  const { colors } = useAppTheme();
  const navigation = useNavigation<SchedulerNavigationProp<'Appointment Reason'>>();
  const route = useRoute<SchedulerRouteProp<'Appointment Reason'>>();
  const state = useSelectorOnce(stateSelector);
  // Memoised on the params and state it closes over, so a press uses the params of the current
  // route.
  const choose = useCallback(
    (option: ReasonOption) => {
      segmentAppointmentReasonSelected(option.appointmentPellowType, option.value, undefined, state);
      // The received params are spread first, so the chosen type and reason win over older values
      // of the same name. Anything else the opener passed, such as a calendarId, travels on
      // unchanged.
      navigation.navigate(SchedulerModalRoute.Select, {
        ...(route.params ?? {}),
        appointmentTypeId: option.appointmentPellowType,
        reason: option.value,
      });
    },
    [navigation, route.params, state],
  );
  // The option is given at press time, so one wrapped function serves every row.
  const chooseWhenConnected = useWhenConnectedDo(choose);
  return (
    <FilledScrollView testID="screen-appointment-reason" contentContainerStyle={styles.content} style={{ backgroundColor: colors.beige50 }}>
      <SystemBars mode="light" />
      <SchedulerHeader
        title="Schedule a video check-in with the Audiology Team"
        subtitle="15 to 30 minutes"
        backgroundColor={colors.white}
      />
      <View style={[styles.body, { backgroundColor: colors.beige50 }]}>
        <H3>How can we help you?</H3>
        {ReasonOptions.map((option) => (
          <SchedulerListItem key={option.value} testID={`reason-${option.value}`} onPress={() => chooseWhenConnected(option)}>
            {option.label}
          </SchedulerListItem>
        ))}
        <MatchFooterBackgroundOnOverScroll color={colors.beige50} />
      </View>
    </FilledScrollView>
  );
}

/**
 * Both styles grow, so the beige body reaches the bottom of the screen when the list is short. The
 * overscroll fill is positioned from the body's lower edge and therefore continues its colour.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 25 },
});
