/*
 * Builds the properties of the scheduler's analytics events and hands each event to
 * `segmentCustomEvent` with a fixed text. Events about an existing appointment share one base set
 * of properties, and those for booking, moving and canceling add lead times to it. The selection
 * events take their values as arguments instead. Days ahead are counted between local midnights
 * and read the clock at the moment of sending, so the same appointment can give another number on
 * another day.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { Appointment } from '../../api/records';
import { segmentCustomEvent } from '../../app/analytics/track';
import { inAdvanceDays, inAdvanceMinutes, startOfLocalDay } from './inAdvance';

/*
 * The scheduler's analytics events. Properties go in the order listed: the
 * analytics tools show them as they come.
 */

type Maybe<T> = T | null | undefined;

/**
 * Turns a zero or non-finite lead into null, while negative leads pass. A gap of 59.9 seconds is 0
 * whole minutes and so becomes null, and an invalid date's NaN ends up null too.
 */
const minutesOrNull = (minutes: number) => (Number.isFinite(minutes) && minutes !== 0 ? minutes : null);

/**
 * Both sides are cut to local midnight first, so the hour of the day plays no part. From Saturday
 * noon to Monday 10:00 is counted midnight to midnight: 1 day when the clocks go forward in
 * between (47 hours), otherwise 2.
 */
const daysAhead = (moment: Date) => inAdvanceDays(startOfLocalDay(moment), startOfLocalDay(new Date()));

/**
 * Copies named fields rather than spreading the appointment, which keeps the rest of the record,
 * such as its token, out of analytics.
 */
export function getAppointmentEventData(appointment: Appointment, agentEmail?: Maybe<string>, state?: Maybe<string>) {
  return {
    appointmentTypeId: appointment.appointmentTypeID,
    appointmentType: appointment.pellowType,
    appointmentId: appointment.appointmentId,
    datetime: appointment.datetime,
    agentEmail,
    state,
  };
}

/**
 * The two leads have different starting points: minutes run from the booking's creation to its
 * start, days from today to its start.
 */
export function getAppointmentWithInAdvanceEventData(appointment: Appointment, agentEmail?: Maybe<string>, state?: Maybe<string>) {
  // A missing time becomes an invalid date, so the minutes turn into NaN and then null. The days
  // need their own check below, as `daysAhead` does not map NaN to null.
  const start = appointment.datetime ? parseISO(appointment.datetime) : new Date(NaN);
  const created = appointment.datetimeCreated ? parseISO(appointment.datetimeCreated) : new Date(NaN);
  return {
    ...getAppointmentEventData(appointment, agentEmail, state),
    inAdvanceMinutes: minutesOrNull(inAdvanceMinutes(start, created)),
    inAdvanceDays: Number.isNaN(start.getTime()) ? null : daysAhead(start),
  };
}

export function segmentAppointmentReasonSelected(appointmentType: string, reason: string, agentEmail: Maybe<string>, state: Maybe<string>) {
  segmentCustomEvent('Appointment Reason Selected', { appointmentType, reason, agentEmail, state });
}

export function segmentAppointmentSelectionLoaded(
  appointmentTypeId: Maybe<number>,
  appointmentType: Maybe<string>,
  timezone: string,
  closestTime: Maybe<string>,
  agentEmail: Maybe<string>,
  state: Maybe<string>,
) {
  const closest = closestTime ? parseISO(closestTime) : null;
  // Either the closest time with its leads or the single flag is sent, never both. Spreading the
  // result in the call below keeps these properties between `timezone` and `agentEmail`.
  const lead = closest
    ? { closestTime, inAdvanceMinutes: minutesOrNull(inAdvanceMinutes(closest, new Date())), inAdvanceDays: daysAhead(closest) }
    : { noTimeSlotsAvailable: true };
  segmentCustomEvent('Appointment Selection Loaded', { appointmentTypeId, appointmentType, timezone, ...lead, agentEmail, state });
}

export function segmentAppointmentDateSelected(
  appointmentTypeId: Maybe<number>,
  appointmentType: Maybe<string>,
  timezone: string,
  date: string,
  daysAvailable: number,
  slotsAvailable: number,
  slotsAvailableMorning: number,
  slotsAvailableAfternoon: number,
  slotsAvailableEvening: number,
  agentEmail: Maybe<string>,
  state: Maybe<string>,
) {
  // `parseISO` reads a date without a time as local midnight. `new Date(date)` would read it as
  // UTC midnight, which is still the day before in American zones, and the lead would come out a
  // day short.
  segmentCustomEvent('Appointment Date Selected', {
    appointmentTypeId,
    appointmentType,
    timezone,
    date,
    daysAvailable,
    slotsAvailable,
    slotsAvailableMorning,
    slotsAvailableAfternoon,
    slotsAvailableEvening,
    agentEmail,
    inAdvanceDays: daysAhead(parseISO(date)),
    state,
  });
}

export function segmentAppointmentTimeSelected(
  appointmentTypeId: Maybe<number>,
  appointmentType: Maybe<string>,
  timezone: string,
  date: string,
  time: string,
  agentEmail: Maybe<string>,
  state: Maybe<string>,
) {
  segmentCustomEvent('Appointment Time Selected', { appointmentTypeId, appointmentType, timezone, date, time, agentEmail, state });
}

export function segmentAppointmentLoginForced(
  appointmentTypeId: Maybe<number>,
  appointmentType: Maybe<string>,
  appointmentId: Maybe<number>,
  agentEmail: Maybe<string>,
  state: Maybe<string>,
) {
  segmentCustomEvent('Appointment Login Forced', { appointmentTypeId, appointmentType, appointmentId, agentEmail, state });
}

type AppointmentEvent = (appointment: Appointment, agentEmail?: Maybe<string>, state?: Maybe<string>) => void;

/**
 * The text is bound once when the module loads, but the properties are built on each call, so the
 * day count uses the clock of that moment.
 */
const withLeadTimes =
  (text: string): AppointmentEvent =>
  (appointment, agentEmail, state) =>
    segmentCustomEvent(text, getAppointmentWithInAdvanceEventData(appointment, agentEmail, state));

/**
 * The same shape without lead times, for taps that only open a step.
 */
const plain =
  (text: string): AppointmentEvent =>
  (appointment, agentEmail, state) =>
    segmentCustomEvent(text, getAppointmentEventData(appointment, agentEmail, state));

export const segmentAppointmentScheduled = withLeadTimes('Client Side Appointment Scheduled');
export const segmentAppointmentRescheduled = withLeadTimes('Client Side Appointment Rescheduled');
/**
 * The minutes still tell how long before its start the appointment was booked, not how late it was
 * canceled. Only the days depend on when this is sent.
 */
export const segmentAppointmentCanceled = withLeadTimes('Client Side Appointment Canceled');
export const segmentEditAppointmentClicked = plain('Edit Appointment Clicked');
export const segmentCancelAppointmentClicked = plain('Cancel Appointment Clicked');
export const segmentRescheduleAppointmentClicked = plain('Reschedule Appointment Clicked');

/** "yyyy-MM-dd" of a moment in the phone's zone. */
export const localDayText = (moment: Date): string => format(moment, 'yyyy-MM-dd');
