/*
 * Renders the card for one booked appointment: photo, title, time and the actions that fit it. The
 * caller passes in the status, so the card never works it out from the clock. Two facts about the
 * record steer the rest: whether it has a meeting location, which makes it a video or a phone
 * call, and whether its type is the orientation. The type adds a preparation button whatever the
 * status, while the status picks between modifying, starting the call and a notice that someone
 * will ring.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { Appointment } from '../../api/records';
import { useLocation } from '../../app/analytics/useLocation';
import { CareTeamRoute } from '../../app/navigation/routes';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { Button } from '../../HVComponents/Buttons/Button';
import { Card } from '../../HVComponents/Cards/Card';
import { LinkTappable } from '../../HVComponents/Links/LinkTappable';
import { DoctorAvatar } from '../../HVComponents/Pictures/DoctorAvatar';
import { BodyMedium, H3, TextLink } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { appointmentPhoto } from './appointmentPhoto';
import { AppointmentStatus, labelForPellowType } from './appointmentStatus';
import { useCareTeamNavigation } from './careTeamNavigation';
import { getAppointmentDateTime } from './getAppointmentDateTime';
import { joinMeeting } from './joinMeeting';
import { PellowAppointmentType } from './pellowAppointmentType';

/**
 * Used both as the avatar's icon name and to choose what the card shows at joining time.
 */
export type CallKind = 'video' | 'phone';

/** A video appointment carries its meeting in `location`; a phone appointment has none. */
export const callKind = (appointment: Pick<Appointment, 'location'>): CallKind => (appointment.location ? 'video' : 'phone');

/** A centred holder for a spinner shown in place of a card's content. */
export function SpinnerWrapper({ style, ...rest }: ViewProps) {
  // `style` comes after the spread and the caller's style comes last in the array, so a caller can
  // override single values and still keep the centring.
  return <View {...rest} style={[styles.spinner, style]} />;
}

export interface UpcomingAppointmentProps {
  appointment: Appointment;
  /**
   * Only `Upcoming` and `Join` add anything to the card; with another status it shows the heading
   * and, for an orientation, the preparation button.
   */
  appointmentStatus: AppointmentStatus;
}

/** The card of the user's next appointment with the action its status allows. */
export function UpcomingAppointment({ appointment, appointmentStatus }: UpcomingAppointmentProps) {
  const navigation = useCareTeamNavigation();
  // This is the place reported to analytics, not the meeting in `appointment.location`.
  const location = useLocation();
  const kind = callKind(appointment);
  // Hands the whole record to the details screen as a route parameter, so that screen receives the
  // appointment as it was when the link was pressed.
  const modify = useWhenConnectedDo(() => navigation.navigate(CareTeamRoute.Details, { scheduledAppointment: appointment }));
  // The conditional blocks are independent, so several can show together. An orientation with a
  // location and status `Join` gets both "Prepare for Orientation" and "Start Orientation"; the
  // same record without a location gets the preparation button and the phone notice. The link to
  // modify disappears once the status moves on from `Upcoming`.
  return (
    <Card testID="upcoming-appointment">
      <View style={styles.head}>
        <DoctorAvatar size="large" icon={kind} source={appointmentPhoto(appointment.imageUrl)} />
        <View style={styles.headText}>
          <H3>{`${appointment.type ?? ''} with ${appointment.calendar ?? ''}`}</H3>
          <BodyMedium testID="upcoming-appointment-time">{getAppointmentDateTime(appointment)}</BodyMedium>
        </View>
      </View>
      {appointment.pellowType === PellowAppointmentType.Orientation ? (
        <View style={styles.action}>
          <Button
            variant="secondary"
            color="yellow"
            onPress={() => navigation.navigate(CareTeamRoute.PrepareForOrientation)}
            analytics={{ intent: 'trigger', action: 'prepare for orientation', location }}
          >
            Prepare for Orientation
          </Button>
        </View>
      ) : null}
      {appointmentStatus === AppointmentStatus.Upcoming ? (
        <LinkTappable
          activeOpacity={0.8}
          onPress={() => void modify()}
          analytics={['button', { intent: 'trigger', action: 'modify appointment', location }]}
          style={styles.modify}
        >
          <TextLink align="center">Modify Appointment</TextLink>
        </LinkTappable>
      ) : null}
      {appointmentStatus === AppointmentStatus.Join && kind === 'video' ? (
        <View style={styles.action}>
          <Button
            variant="primary"
            color="yellow"
            onPress={() => void joinMeeting(appointment.location)}
            analytics={{ intent: 'trigger', action: 'join appointment with link', location }}
          >
            {`Start ${labelForPellowType(appointment.pellowType)}`}
          </Button>
        </View>
      ) : null}
      {appointmentStatus === AppointmentStatus.Join && kind === 'phone' ? (
        <View style={styles.phoneBand}>
          <H3 align="center">A hearing specialist will call you.</H3>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `head` pads all sides, while `action` and `modify` pad only below, so stacked blocks do not
 * double the space between them.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', paddingTop: 7, paddingHorizontal: 15, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  headText: { flex: 1, marginLeft: 15 },
  action: { paddingHorizontal: 20, paddingBottom: 20 },
  modify: { paddingBottom: 20, alignSelf: 'center' },
  phoneBand: { backgroundColor: colors.beige50, padding: 20 },
});
