/*
 * Connects the details view to navigation, for two routes that share this one component. It
 * resolves the appointment from the route's params, passes it to Details, and turns the view's
 * callbacks into navigation followed by a tracking event. Changing an appointment goes through
 * useWhenConnectedDo, while "Done" goes directly to the Care Team home.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Appointment } from '../../api/records';
import { SchedulerModalRoute } from '../../app/navigation/appStackRoutes';
import { CareTeamRoute } from '../../app/navigation/routes';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { useSelectorOnce } from '../../store/global/GlobalStore';
import { appointmentHasWhatToExpect } from '../CareTeam/appointmentStatus';
import { navigateToCareTeamHome, type AppStackNavigator } from './careTeamNavigation';
import { Details } from './Details';
import { SchedulerScrollScreen } from './SchedulerScrollScreen';
import { DetailsFooter, HowToPrepare } from './DetailsFooter';
import { segmentCancelAppointmentClicked, segmentRescheduleAppointmentClicked } from './schedulerEvents';
import { stateSelector } from './stateSelector';
import { useRouteAppointment } from './useRouteAppointment';

const WHAT_TO_EXPECT = {
  title: 'What to expect',
  text: 'During the video call, your hearing specialist will show you how to use your hearing aids and app, answer questions, and fine-tune your devices.',
};
const HOW_TO_PREPARE = { title: 'How to prepare', text: 'Please have your questions ready.\nWe look forward to chatting with you.' };

/** The appointment, or its id on a screen reopened from its web address. */
type DetailsParams = { scheduledAppointment?: Appointment | number; reason?: string } & Record<string, unknown>;

/** The details of a booked appointment, on the scheduler's route and on the Care Team tab's. */
export function DetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Without the memo, a route with no params would get a new empty object on each render, and the
  // cancel callback would be rebuilt every time.
  const params = useMemo(() => (route.params ?? {}) as DetailsParams, [route.params]);
  // The route's name is the only difference between the two uses: it sets the card's top spacing,
  // the test id and the fromCareTeam flag.
  const onCareTeam = route.name === CareTeamRoute.Details;
  const state = useSelectorOnce(stateSelector);

  const reschedule = useWhenConnectedDo(
    useCallback(
      (appointment: Appointment) => {
        // Sent as previousAppointment, the name by which ConfirmScreen tells a move from a new
        // booking. fromCareTeam lets the flow end in the tab where it began.
        navigation.navigate(SchedulerModalRoute.Reschedule, { previousAppointment: appointment, reason: params.reason, fromCareTeam: onCareTeam });
        segmentRescheduleAppointmentClicked(appointment, undefined, state);
      },
      [navigation, params.reason, onCareTeam, state],
    ),
  );
  const cancel = useWhenConnectedDo(
    useCallback(
      (appointment: Appointment) => {
        // Passes on all params, but the resolved record is written last, so it replaces an id that
        // the route may have carried.
        navigation.navigate(SchedulerModalRoute.ConfirmCancel, { ...params, scheduledAppointment: appointment });
        segmentCancelAppointmentClicked(appointment, undefined, state);
      },
      [navigation, params, state],
    ),
  );
  // The cast is needed because navigation is typed for any route here, while the helper expects
  // the app stack's navigator.
  const done = useCallback(() => navigateToCareTeamHome(navigation as unknown as AppStackNavigator), [navigation]);

  // The param may be a whole record or just an id. While there is no appointment, the card is left
  // out but the note and "Done" still show, so the user can leave.
  const appointment = useRouteAppointment(params.scheduledAppointment);
  const note = appointmentHasWhatToExpect(appointment?.pellowType) ? WHAT_TO_EXPECT : HOW_TO_PREPARE;
  return (
    <SchedulerScrollScreen testID={onCareTeam ? 'screen-care-team-appointment-details' : 'screen-appointment-details'}>
      {appointment ? (
        <Details appointment={appointment} asScreen={onCareTeam} onReschedule={(item) => void reschedule(item)} onCancel={(item) => void cancel(item)} />
      ) : null}
      <DetailsFooter onSubmit={done}>
        <HowToPrepare title={note.title} text={note.text} />
      </DetailsFooter>
    </SchedulerScrollScreen>
  );
}
