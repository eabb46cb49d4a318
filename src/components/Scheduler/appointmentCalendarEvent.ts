import { addMinutes } from 'date-fns/addMinutes';
import type { Appointment } from '../../api/records';
import type { CalendarEvent } from '../../platform/calendar';
import { meetingLink } from '../CareTeam/meetingLink';

/**
 * The calendar event of an appointment: its type as the title, the start and
 * the end after its duration, in UTC; the link is the meeting address of its
 * location, left out when it names none.
 */
export function appointmentCalendarEvent(appointment: Appointment): CalendarEvent {
  const start = new Date(appointment.datetime ?? NaN);
  const minutes = Number(appointment.duration ?? 0);
  const end = addMinutes(start, Number.isFinite(minutes) ? minutes : 0);
  const url = meetingLink(appointment.location);
  return {
    title: appointment.type ?? '',
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    ...(url ? { url } : {}),
  };
}
