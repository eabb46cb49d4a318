/*
 * Reads appointments out of the global state and picks those a screen needs: upcoming, waiting for
 * a rating, the orientation, or one by id. The lists all start from `orderedAppointments`, so
 * taking the first element gives the earliest. Selectors that depend on time take `now` first and
 * return a function of the state.
 */
import { useSelector } from '../../store/global/GlobalStore';
import type { GlobalState } from '../../store/global/types';
import type { Appointment } from '../../api/records';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { appointmentStart, AppointmentStatus, getAppointmentStatus, isOrientationAppointment } from './appointmentStatus';

/**
 * Yields an empty list without a user or appointments, and drops empty entries so later steps can
 * read fields freely.
 */
function storeAppointments(state: GlobalState): Appointment[] {
  return ((state.currentUser?.appointments ?? []) as (Appointment | null | undefined)[]).filter(
    (appointment): appointment is Appointment => !!appointment,
  );
}

/**
 * The user's appointments without the cancelled ones and those whose start
 * cannot be read, earliest first; equal starts keep the back end's order.
 */
export function orderedAppointments(state: GlobalState): Appointment[] {
  // Unreadable starts must go before the sort, as NaN differences would leave the order undefined.
  return storeAppointments(state)
    .filter((appointment) => appointment.canceled !== true && !Number.isNaN(appointmentStart(appointment)))
    .map((appointment, index) => ({ appointment, index, start: appointmentStart(appointment) }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ appointment }) => appointment);
}

export const upcomingAppointmentsSelector = (now: Date) => (state: GlobalState) =>
  orderedAppointments(state).filter((appointment) => {
    // `Join` includes a call already running: 30 minutes from 10:00 stays listed until 11:00.
    const status = getAppointmentStatus(appointment, { now });
    return status === AppointmentStatus.Upcoming || status === AppointmentStatus.Join;
  });

export const upcomingAppointmentSelector = (now: Date) => (state: GlobalState) => upcomingAppointmentsSelector(now)(state)[0] ?? null;

/**
 * A missing rating and a null one both count as unrated.
 */
export const nextStepAppointmentsSelector = (now: Date) => (state: GlobalState) =>
  orderedAppointments(state).filter(
    (appointment) => getAppointmentStatus(appointment, { now }) === AppointmentStatus.Rate && (appointment.rating ?? null) === null,
  );

export const nextStepAppointmentSelector = (now: Date) => (state: GlobalState) => nextStepAppointmentsSelector(now)(state)[0] ?? null;

/**
 * Takes no time, so an orientation long past is still found.
 */
export const orientationAppointmentSelector = (state: GlobalState): Appointment | null =>
  orderedAppointments(state).find((appointment) => isOrientationAppointment(appointment.pellowType)) ?? null;

/** The non-cancelled appointment with exactly this id (no conversion), in the store's own order. */
export const appointmentSelector = (appointmentId: unknown) => (state: GlobalState) =>
  storeAppointments(state).find(
    (appointment) => appointment.canceled !== true && !Number.isNaN(appointmentStart(appointment)) && appointment.appointmentId === appointmentId,
  ) ?? null;

/** The status of the user's orientation appointment now; "SCHEDULE" when none is booked. */
export function useOrientationStatus(): AppointmentStatus {
  // A null result here becomes `Schedule` in `getAppointmentStatus`.
  const orientation = useSelector(orientationAppointmentSelector);
  const now = useCurrentTime();
  return getAppointmentStatus(orientation, { now });
}
