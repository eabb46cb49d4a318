import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import type { Appointment } from '../../api/records';

/**
 * An appointment's day and time in the phone's zone: "Tuesday, Mar 5th" on
 * the first line, then "2:30 - 3:15 PM". A duration that is not a whole
 * number of minutes leaves the end out, and the start then has no AM or PM.
 */
export function getAppointmentDateTime(appointment: Pick<Appointment, 'datetime' | 'duration'> | null | undefined): string {
  if (!appointment?.datetime) return '';
  const start = new Date(appointment.datetime);
  if (Number.isNaN(start.getTime())) return '';
  const minutes = Number(appointment.duration);
  const day = format(start, 'EEEE, LLL do');
  const from = format(start, 'h:mm');
  if (!Number.isInteger(minutes)) return `${day}\n${from}`;
  return `${day}\n${from} - ${format(addMinutes(start, minutes), 'h:mm a')}`;
}
