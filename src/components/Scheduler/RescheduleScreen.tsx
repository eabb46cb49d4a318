import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { appointmentParam } from './routeRecords';
import { PickerScreen } from './PickerScreen';

/** "Appointment Rescheduling": the picker for the appointment's own type and calendar, from the moment it opened. */
export function RescheduleScreen() {
  const { params } = useRoute<SchedulerRouteProp<'Appointment Rescheduling'>>();
  const previous = appointmentParam(params?.previousAppointment);
  const [openedAt] = useState(() => new Date());
  return (
    <PickerScreen
      testID="screen-appointment-rescheduling"
      appointmentTypeId={String(previous?.appointmentTypeID)}
      calendarId={String(previous?.calendarID)}
      defaultDateChoice={openedAt}
    />
  );
}
