import type { Appointment } from '../../api/records';
import type { AppointmentConfig } from '../../api/operations/getAppointmentConfig';

/*
 * The records a scheduler screen is opened with. A web address keeps only
 * texts, so a screen reopened from one finds "[object Object]" where a
 * record was: such a value counts as missing.
 */

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const appointmentParam = (value: unknown): Appointment | undefined => (isRecord(value) ? (value as unknown as Appointment) : undefined);

export const configParam = (value: unknown): AppointmentConfig | undefined =>
  isRecord(value) && isRecord(value.appointmentType) ? (value as unknown as AppointmentConfig) : undefined;
