import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FilledScrollView } from '../../HVComponents/Links';
import { SchedulerModalRoute, type SchedulerNavigationProp, type SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { SystemBars } from '../../app/navigation/header';
import { AppointmentSelector } from './AppointmentSelector';
import type { AppointmentChoice } from './appointmentSelectorState';

/** "Appointment Selection": the picker for the type and calendar the opener names. */
export function SelectScreen() {
  const navigation = useNavigation<SchedulerNavigationProp<'Appointment Selection'>>();
  const route = useRoute<SchedulerRouteProp<'Appointment Selection'>>();
  const params = route.params;
  const onSelect = useCallback(
    ({ config, timezone, datetime }: AppointmentChoice) =>
      // The confirmation screen is keyed by the time (its getId): the same time again returns to it.
      navigation.navigate(SchedulerModalRoute.Confirm, { ...(params ?? {}), config, timezone, datetime }),
    [navigation, params],
  );
  return (
    <FilledScrollView testID="screen-appointment-selection" contentContainerStyle={styles.content}>
      <SystemBars mode="light" />
      <AppointmentSelector
        onSelect={onSelect}
        appointmentTypeId={String(params?.appointmentTypeId ?? '')}
        calendarId={params?.calendarId === undefined || params?.calendarId === null ? null : String(params.calendarId)}
      />
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
