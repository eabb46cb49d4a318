/*
 * Renders the column of rows through which the user reaches the care team. The clock value feeds
 * the selector for the upcoming appointment, and its result decides whether the first row is shown
 * and what that row passes on when pressed. The two scheduler rows navigate directly, while the
 * details row hands its navigation to `useWhenConnectedDo` first.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SchedulerModalRoute, type AppStackParamList } from '../../app/navigation/appStackRoutes';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { CareTeamRoute } from '../../app/navigation/routes';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { useSelector } from '../../store/global/GlobalStore';
import { SchedulerListItem } from '../Scheduler/SchedulerListItem';
import { upcomingAppointmentSelector } from './appointmentSelectors';
import { PellowAppointmentType } from './pellowAppointmentType';
import { useCallForHelp, useEmailForHelp } from './supportContacts';

/** The Care Team home's ways to reach the team: the upcoming appointment's details, book a video call, orientation, e-mail, phone. */
export function CareTeamHomeRows() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Both calls return the same navigation object of the surrounding screen; only the typing
  // differs. `CareTeamRoute.Details` is reached through this loosely typed one, so the type
  // checker doesn't verify the route name or its params here.
  const careTeam = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { sendEmail } = useEmailForHelp();
  const call = useCallForHelp();
  const now = useCurrentTime();
  const upcoming = useSelector(upcomingAppointmentSelector(now));
  // The closure takes `upcoming` from the current render, so the details get the same appointment
  // the row's label was built from. The row is drawn only when there is one, so a press can't send
  // an empty param.
  const openUpcoming = useWhenConnectedDo(() =>
    careTeam.navigate(CareTeamRoute.Details, { scheduledAppointment: upcoming }),
  );
  return (
    <View>
      {upcoming ? (
        <SchedulerListItem testID="care-upcoming-appointment" onPress={() => void openUpcoming()}>
          {`Modify Appointment: ${upcoming.type ?? 'Appointment'}`}
        </SchedulerListItem>
      ) : null}
      <SchedulerListItem testID="care-book-video" onPress={() => navigation.navigate(SchedulerModalRoute.Reason)}>
        Book a video appointment
      </SchedulerListItem>
      <SchedulerListItem
        testID="care-schedule-orientation"
        onPress={() => navigation.navigate(SchedulerModalRoute.Select, { appointmentTypeId: PellowAppointmentType.Orientation })}
      >
        Schedule Orientation
      </SchedulerListItem>
      <SchedulerListItem testID="care-send-email" onPress={() => void sendEmail()}>
        Send us an email
      </SchedulerListItem>
      <SchedulerListItem testID="care-call" onPress={() => void call()}>
        Give us a call
      </SchedulerListItem>
    </View>
  );
}
