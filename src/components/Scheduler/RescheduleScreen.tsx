import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Appointment } from '../../api/records';
import { SchedulerModalRoute, type SchedulerNavigationProp, type SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { SystemBars } from '../../app/navigation/header';
import { FilledScrollView } from '../../HVComponents/Links';
import { AppointmentSelector } from './AppointmentSelector';
import type { AppointmentChoice } from './appointmentSelectorState';

/** "Appointment Rescheduling": the picker for the appointment's own type and calendar; a chosen time goes to the confirmation. */
export function RescheduleScreen() {
  const navigation = useNavigation<SchedulerNavigationProp<'Appointment Rescheduling'>>();
  const { params = {} } = useRoute<SchedulerRouteProp<'Appointment Rescheduling'>>();
  const previous = params.previousAppointment as Appointment | undefined;
  const [openedAt] = useState(() => new Date());
  const onSelect = useCallback(
    ({ config, timezone, datetime }: AppointmentChoice) =>
      // Keyed by the time (its getId): the same time again returns to that confirmation.
      navigation.navigate(SchedulerModalRoute.Confirm, { ...params, config, timezone, datetime }),
    [navigation, params],
  );
  return (
    <FilledScrollView testID="screen-appointment-rescheduling" contentContainerStyle={styles.content}>
      <SystemBars mode="light" />
      <AppointmentSelector
        onSelect={onSelect}
        appointmentTypeId={String(previous?.appointmentTypeID)}
        calendarId={String(previous?.calendarID)}
        defaultDateChoice={openedAt}
      />
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
