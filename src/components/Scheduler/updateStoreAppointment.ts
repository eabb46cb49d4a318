import { getCurrentUser, setCurrentUserSetter } from '../../api/currentUser/currentUserState';
import type { Appointment } from '../../api/records';
import { ErrorReports } from '../../platform/errorReports';
import type { GlobalState, GlobalStoreObject } from '../../store/global/types';

/** True while the store holds a signed-in user's record. */
export const isSignedInSelector = (state: GlobalState): boolean => !!state.currentUser?.currentUser;

/**
 * Puts one appointment into the user's list: every entry with its id is
 * replaced whole, in its place; a new id goes at the end. A failure is
 * reported and goes no further, so it never fails the change that led here.
 */
export function updateStoreAppointment(store: GlobalStoreObject, appointment: Appointment): void {
  try {
    const appointments = (getCurrentUser(store.getState()).appointments ?? []) as (Appointment | null | undefined)[];
    const known = appointments.some((entry) => entry?.appointmentId === appointment.appointmentId);
    const next = known
      ? appointments.map((entry) => (entry?.appointmentId === appointment.appointmentId ? appointment : entry))
      : [...appointments, appointment];
    store.setState(setCurrentUserSetter({ appointments: next }));
  } catch (error) {
    ErrorReports.captureException(error);
  }
}
