import { UNKNOWN_ERROR_MESSAGE } from '../../api/cookies';
import { getApi } from '../../api/getApi';
import type { Appointment } from '../../api/records';
import { ErrorReports } from '../../platform/errorReports';
import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { answeredAppointment } from './answeredAppointment';
import { getSchedulingSourceError } from './schedulingErrors';
import { isSignedInSelector, updateStoreAppointment } from './updateStoreAppointment';

/*
 * The back-end effects that book, move and cancel an appointment. Each puts
 * the back end's record into the user's appointments and returns a Result.
 */

export interface BookingVariables {
  appointmentTypeId: number;
  calendarId?: number | null;
  datetime: string;
  timezone?: string | null;
  reason?: string | null;
}

/** A move without the appointment's token: nothing can be sent. */
export const NO_TOKEN_ERROR = 'unknown_error';
export const NO_APPOINTMENT_TOKEN = 'No appointment token';

/** Variables with the optional ones left out when they have no value. */
function bookingVariables({ appointmentTypeId, calendarId, datetime, timezone, reason }: BookingVariables) {
  return {
    appointmentTypeId,
    datetime,
    ...(calendarId === null || calendarId === undefined ? {} : { calendarId }),
    ...(timezone ? { timezone } : {}),
    ...(reason ? { reason } : {}),
  };
}

/** Books an appointment for the signed-in user. */
export async function scheduleUserAppointmentEffect(
  store: GlobalStoreObject,
  variables: BookingVariables,
): Promise<Result<Appointment, string>> {
  try {
    const api = await getApi();
    const appointment = answeredAppointment(await api.scheduleUserAppointment(bookingVariables(variables)));
    store.dispatch(updateStoreAppointment, appointment);
    return Ok(appointment);
  } catch (failure) {
    return Err(getSchedulingSourceError(failure));
  }
}

/** Moves an appointment by its own token; the store follows only while a user is signed in. */
export async function rescheduleAppointmentEffect(
  store: GlobalStoreObject,
  appointment: Appointment,
  { datetime, timezone }: { datetime: string; timezone: string },
): Promise<Result<Appointment, string>> {
  if (!appointment.token) return Err(NO_TOKEN_ERROR);
  try {
    const api = await getApi();
    const moved = answeredAppointment(await api.rescheduleAppointment({ token: appointment.token, datetime, timezone }));
    if (isSignedInSelector(store.getState())) store.dispatch(updateStoreAppointment, moved);
    return Ok(moved);
  } catch (failure) {
    return Err(getSchedulingSourceError(failure));
  }
}

/** Cancels an appointment by its own token; the record that comes back carries no token. */
export async function cancelAppointmentEffect(store: GlobalStoreObject, appointment: Appointment): Promise<Result<Appointment, Error>> {
  if (!appointment.token) return Err(new Error(NO_APPOINTMENT_TOKEN));
  try {
    const api = await getApi();
    const canceled = answeredAppointment(await api.cancelAppointment({ token: appointment.token }));
    store.dispatch(updateStoreAppointment, canceled);
    return Ok(canceled);
  } catch (failure) {
    ErrorReports.captureException(failure);
    return Err(failure instanceof Error ? failure : new Error(UNKNOWN_ERROR_MESSAGE));
  }
}
