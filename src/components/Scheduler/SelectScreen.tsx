/*
 * Turns the route's appointment type and calendar into the text props that the picker takes.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { PickerScreen } from './PickerScreen';

/** "Appointment Selection": the picker for the type and calendar the opener names. */
export function SelectScreen() {
  const { params } = useRoute<SchedulerRouteProp<'Appointment Selection'>>();
  // A missing calendar must stay null, because String(undefined) would give the text "undefined";
  // a calendarId of 7002 becomes "7002".
  return (
    <PickerScreen
      testID="screen-appointment-selection"
      appointmentTypeId={String(params?.appointmentTypeId ?? '')}
      calendarId={params?.calendarId === undefined || params?.calendarId === null ? null : String(params.calendarId)}
    />
  );
}
