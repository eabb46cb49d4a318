import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Appointment } from '../../api/records';
import type { SchedulerNavigationProp, SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { appointmentParam } from './routeRecords';
import { Cancelled } from './Cancelled';
import { SchedulerScrollScreen } from './SchedulerScrollScreen';
import { navigateToCareTeamHome } from './careTeamNavigation';

/** A calendar named after a person with a title ("Dr. Rhea Okafor"), or already with its article. */
const NEEDS_NO_ARTICLE = /^(?:the|dr|mr|mrs|ms|mx|miss|prof)\.?\s/i;

/** The calendar as the closing text names it: "the Pellow Care Team", but "Dr. Rhea Okafor". */
export const calendarWithArticle = (calendar: string) => (NEEDS_NO_ARTICLE.test(calendar) ? calendar : `the ${calendar}`);

/** The closing text, naming the appointment as it was before cancelling. */
export const cancelledText = (appointment: Appointment | undefined) =>
  `These things happen.\nFeel free to reschedule your ${appointment?.type ?? ''} with ${calendarWithArticle(appointment?.calendar ?? '')}, or call us any time.`;

/** "Appointment Canceled": the cancellation is done; "Done" leads to the Care Team tab. */
export function CancelledScreen() {
  const navigation = useNavigation<SchedulerNavigationProp<'Appointment Canceled'>>();
  const { params = {} } = useRoute<SchedulerRouteProp<'Appointment Canceled'>>();
  return (
    <SchedulerScrollScreen testID="screen-appointment-canceled">
      <Cancelled
        title="Appointment canceled"
        text={cancelledText(appointmentParam(params.scheduledAppointment))}
        submitButton="Done"
        onSubmit={() => navigateToCareTeamHome(navigation)}
      />
    </SchedulerScrollScreen>
  );
}
