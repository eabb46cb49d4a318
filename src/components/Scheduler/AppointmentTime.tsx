/*
 * Formats an appointment's start as a two-line text and renders it centred in the bold font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { format } from 'date-fns/format';
import type { Appointment } from '../../api/records';
import { Text, type TextProps } from '../../HVComponents/Text';
import { fonts } from '../../HVComponents/theme/fonts';

/** The start in two lines in the phone's zone: "Wednesday, January 13 " then " 9:30 AM". */
export function appointmentTimeText(datetime: string | null | undefined): string {
  if (!datetime) return '';
  const moment = new Date(datetime);
  // The check comes first because date-fns format throws on an invalid date. The quotes in the
  // pattern make the line break literal text.
  return Number.isNaN(moment.getTime()) ? '' : format(moment, "EEEE, LLLL d '\n' h:mm a");
}

export function AppointmentTime({ appointment, style, ...rest }: { appointment: Appointment } & Omit<TextProps, 'children'>) {
  // Props spread after testID and align can override both, while the caller's style is merged over
  // the base style.
  return (
    <Text testID="appointment-time" align="center" {...rest} style={[styles.time, style]}>
      {appointmentTimeText(appointment.datetime)}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { fontFamily: fonts.VeyMarlowBold, fontSize: 18, lineHeight: 24 } });
