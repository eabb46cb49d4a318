import { useMemo } from 'react';
import type { Appointment } from '../../api/records';
import { useSelector } from '../../store/global/GlobalStore';
import { appointmentSelector } from '../CareTeam/appointmentSelectors';
import { appointmentParam } from './routeRecords';

/** An appointment's id as a screen reopened from its web address has it: a whole number, or its digits. */
export function appointmentIdParam(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The appointment a screen was opened with: the record itself, or, on a
 * screen reopened from its web address, the user's stored appointment with
 * that id (none when it is no longer booked).
 */
export function useRouteAppointment(value: unknown): Appointment | undefined {
  const record = appointmentParam(value);
  const id = record ? undefined : appointmentIdParam(value);
  const selector = useMemo(() => appointmentSelector(id), [id]);
  const stored = useSelector(selector);
  return record ?? (id === undefined ? undefined : (stored ?? undefined));
}
