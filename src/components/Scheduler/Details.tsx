/*
 * Shows one booked appointment and offers to put it in the phone's calendar or change it. The
 * appointment comes in as a prop, and changes go back out through onReschedule and onCancel, so
 * navigation stays with the screen around it. The questionnaire card also depends on the store and
 * the user's pairing, while the change buttons depend only on flags in the appointment.
 */
import React, { useCallback } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import type { Appointment } from '../../api/records';
import { useLocation } from '../../app/analytics/useLocation';
import { Button } from '../../HVComponents/Buttons/Button';
import { DoctorAvatar } from '../../HVComponents/Pictures/DoctorAvatar';
import { Text } from '../../HVComponents/Text';
import { MatchHeaderBackgroundOnOverScroll } from '../../HVComponents/ToggleSwitch/MatchHeaderBackgroundOnOverScroll';
import { fonts } from '../../HVComponents/theme/fonts';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { ErrorReports } from '../../platform/errorReports';
import { useSelector } from '../../store/global/GlobalStore';
import { appointmentPhoto } from '../CareTeam/appointmentPhoto';
import { PellowAppointmentType } from '../CareTeam/pellowAppointmentType';
import { hasCompletedHearingHealthSurveySelector } from '../CareTeam/surveySelectors';
import { useInitialPairingDate } from '../CareTeam/useInitialPairingDate';
import { appointmentCalendarEvent } from './appointmentCalendarEvent';
import { AppointmentTime } from './AppointmentTime';
import { PreAppointment } from './PreAppointment';
import { useAddToCalendar } from './useAddToCalendar';

/**
 * Both callbacks receive the appointment shown, so the parent need not keep track of which one a
 * press refers to.
 */
export interface DetailsProps {
  appointment: Appointment;
  onReschedule: (appointment: Appointment) => void;
  onCancel: (appointment: Appointment) => void;
  /** On the Care Team tab's route: the card's full top spacing. */
  asScreen?: boolean;
}

/** The questionnaire card shows before a paired user's orientation until a completed questionnaire is saved. */
function useShowsPreAppointment(appointment: Appointment): boolean {
  // Subscribed to the store, so the card goes away while the details are open once a completed
  // questionnaire is saved.
  const completed = useSelector(hasCompletedHearingHealthSurveySelector);
  const paired = useInitialPairingDate();
  // All three conditions must hold. A paired user with an orientation and a questionnaire only
  // started sees the card; with the same questionnaire completed, or for another appointment type,
  // they do not.
  return !completed && paired && appointment.pellowType === PellowAppointmentType.Orientation;
}

/** "Modify" and "Cancel" as the back end allows them, with a divider only between both. */
function ChangeRow({ appointment, onReschedule, onCancel }: Omit<DetailsProps, 'asScreen'>) {
  const { colors } = useAppTheme();
  const location = useLocation();
  // Only an explicit true allows a change, so a record without the flag offers no button for it.
  const canMove = appointment.canClientReschedule === true;
  const canCancel = appointment.canClientCancel === true;
  // Leaves the row out altogether so that its top margin takes no space. This comes after the
  // hooks, which must run in the same order on every render.
  if (!canMove && !canCancel) return null;
  return (
    <View style={styles.row} testID="details-change-row">
      {canMove ? (
        <Button
          testID="details-modify"
          variant="tertiary"
          onPress={() => onReschedule(appointment)}
          analytics={{ intent: 'trigger', action: 'modify appointment', location }}
        >
          Modify
        </Button>
      ) : null}
      {canMove && canCancel ? <View testID="details-divider" style={[styles.divider, { backgroundColor: colors.navy }]} /> : null}
      {canCancel ? (
        <Button
          testID="details-cancel"
          variant="tertiary"
          onPress={() => onCancel(appointment)}
          analytics={{ intent: 'trigger', action: 'cancel appointment', location }}
        >
          Cancel
        </Button>
      ) : null}
    </View>
  );
}

/** The booked appointment: with whom, when, add to calendar, and the changes the back end allows. */
export function Details({ appointment, onReschedule, onCancel, asScreen = false }: DetailsProps) {
  const { colors } = useAppTheme();
  const location = useLocation();
  const addToCalendar = useAddToCalendar();
  const showsPreAppointment = useShowsPreAppointment(appointment);
  const onAddToCalendar = useCallback(() => {
    // Two kinds of failure need two handlers. Building the event, or starting the call, can throw
    // before there is a promise, which the outer catch takes; a later rejection reaches only the
    // promise's own catch. Either way the error is reported and the screen stays as it is.
    try {
      addToCalendar(appointmentCalendarEvent(appointment)).catch((error: unknown) => ErrorReports.captureException(error));
    } catch (error) {
      ErrorReports.captureException(error);
    }
  }, [addToCalendar, appointment]);
  // A missing type or calendar name becomes empty text in the title, so the word "undefined" is
  // never shown. The scroll background is given the card's own colour so the two match.
  return (
    <View testID="appointment-details" style={[styles.card, { backgroundColor: colors.beige50, paddingTop: asScreen ? 25 : 5 }]}>
      <MatchHeaderBackgroundOnOverScroll color={colors.beige50} />
      <Text align="center" style={styles.title} testID="appointment-details-title">
        {`Your ${appointment.type ?? ''} is scheduled with ${appointment.calendar ?? ''}`}
      </Text>
      <DoctorAvatar size="large" icon="video" source={appointmentPhoto(appointment.imageUrl)} style={styles.avatar} />
      {showsPreAppointment ? <PreAppointment /> : null}
      <AppointmentTime appointment={appointment} style={styles.time} />
      <Button
        testID="details-add-to-calendar"
        variant="secondary"
        color="yellow"
        onPress={onAddToCalendar}
        analytics={{ intent: 'open', what: 'calendar', location }}
        style={styles.calendar}
      >
        Add to calendar
      </Button>
      <ChangeRow appointment={appointment} onReschedule={onReschedule} onCancel={onCancel} />
    </View>
  );
}

/**
 * The card centres its children, so the calendar button has to stretch itself to fill the width.
 * The divider is rounded to whole device pixels to stay sharp: 1.5 remains 1.5 at a pixel ratio of
 * 2 and becomes about 1.67 at a ratio of 3.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 25, paddingBottom: 25 },
  title: { fontFamily: fonts.VeyMarlowBold, fontSize: 24, lineHeight: 28, marginTop: 10 },
  avatar: { marginTop: 20 },
  time: { marginTop: 20 },
  calendar: { marginTop: 20, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  divider: { width: PixelRatio.roundToNearestPixel(1.5), height: 12, marginHorizontal: 10 },
});
