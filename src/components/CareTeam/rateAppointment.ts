/*
 * Sends a rating to the back end, writes the record that comes back into the global store and then
 * reports the event to analytics. Failures come back to the caller as an Err instead of being
 * thrown.
 */
import { UNKNOWN_ERROR_MESSAGE } from '../../api/cookies';
import { getApi } from '../../api/getApi';
import type { Appointment } from '../../api/records';
import { segmentCustomEvent } from '../../app/analytics/track';
import { ErrorReports } from '../../platform/errorReports';
import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { answeredAppointment } from '../Scheduler/answeredAppointment';
import { updateStoreAppointment } from '../Scheduler/updateStoreAppointment';

export const NO_APPOINTMENT_TOKEN = 'No appointment token';

export function appointmentRated(rating: number, appointmentId: number, appointmentTypeID: number | null | undefined, type: string | null | undefined): void {
  segmentCustomEvent('Appointment Rated', { rating, appointmentId, appointmentTypeID, type });
}

/** Sends the user's rating of an appointment and puts the rated record into the store. */
export async function rateAppointment(store: GlobalStoreObject, appointment: Appointment, rating: number): Promise<Result<Appointment, Error>> {
  // A missing or empty token ends here, before the API is even obtained, and nothing is sent to
  // error reports.
  if (!appointment.token) return Err(new Error(NO_APPOINTMENT_TOKEN));
  try {
    const api = await getApi();
    const rated = answeredAppointment(await api.rateUserAppointment({ token: appointment.token, rating }));
    // This inner try keeps a store failure from reaching the outer catch, which would return Err
    // for a rating already accepted and skip the analytics event.
    try {
      store.dispatch(updateStoreAppointment, rated);
    } catch (thrown) {
      // The rating is stored on the back end; the next user fetch brings it in.
      ErrorReports.captureException(thrown);
    }
    appointmentRated(rating, appointment.appointmentId, appointment.appointmentTypeID, appointment.type);
    return Ok(rated);
  } catch (thrown) {
    ErrorReports.captureException(thrown);
    // Callers can count on an Error: a thrown 'boom' becomes one with the general message.
    return Err(thrown instanceof Error ? thrown : new Error(UNKNOWN_ERROR_MESSAGE));
  }
}
