/*
 * The confirmation, details, rescheduling, cancelled and cancel-confirmation screens all draw
 * through one frame, which puts a header and optional text lines on the theme's background. Only
 * the confirmation reads its route params: it shows the appointment type's name and the chosen
 * time, dropping whichever is missing. The two screens that ask for a confirmation also run the
 * no-internet hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { BodyMedium, H2 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import type { SchedulerRouteProp } from '../../app/navigation/appStackRoutes';
import { useNoNavigateIfNoInternet } from './useNoNavigateIfNoInternet';

/*
 * The scheduler's later screens in their first form: each shows what it was
 * opened with. Booking, the details, moving and cancelling come with their
 * own screens under these names.
 */

function SchedulerScreenFrame({ testID, title, lines = [] }: { testID: string; title: string; lines?: string[] }) {
  // Each line is its own React key, so the lines given to one screen have to differ from each
  // other.
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.beige50 }]}>
      <H2 accessibilityRole="header">{title}</H2>
      {lines.map((line) => (
        <BodyMedium key={line}>{line}</BodyMedium>
      ))}
    </View>
  );
}

/** The chosen time in the phone's zone, as "Friday, April 10 at 9:30 AM". */
export function chosenTimeText(datetime: unknown): string | null {
  // The value comes from route params and is checked here at run time, so a missing or non-string
  // one gives null instead of an error.
  if (typeof datetime !== 'string') return null;
  const moment = new Date(datetime);
  // An unparsable string makes an Invalid Date, on which date-fns `format` throws; the NaN check
  // turns it into null first.
  return Number.isNaN(moment.getTime()) ? null : format(moment, "EEEE, MMMM d 'at' h:mm aa");
}

export function ConfirmScreen() {
  useNoNavigateIfNoInternet();
  const { params } = useRoute<SchedulerRouteProp<'Appointment Confirmation'>>();
  const time = chosenTimeText(params?.datetime);
  // The cast checks nothing at run time, hence the optional chaining below; an absent name is
  // filtered out together with a null time.
  const config = params?.config as { appointmentType?: { name?: string } } | undefined;
  return (
    <SchedulerScreenFrame
      testID="screen-appointment-confirmation"
      title="Confirm your appointment"
      lines={[config?.appointmentType?.name, time].filter((line): line is string => !!line)}
    />
  );
}

export function DetailsScreen() {
  return <SchedulerScreenFrame testID="screen-appointment-details" title="Appointment details" />;
}

export function RescheduleScreen() {
  return <SchedulerScreenFrame testID="screen-appointment-rescheduling" title="Reschedule your appointment" />;
}

export function CancelledScreen() {
  return <SchedulerScreenFrame testID="screen-appointment-canceled" title="Appointment canceled" />;
}

export function ConfirmCancelScreen() {
  useNoNavigateIfNoInternet();
  return <SchedulerScreenFrame testID="screen-appointment-cancellation-confirmation" title="Cancel your appointment?" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 25, gap: 12 } });
