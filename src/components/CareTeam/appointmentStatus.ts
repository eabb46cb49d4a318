import type { Appointment } from '../../api/records';
import { PellowAppointmentType } from './pellowAppointmentType';

/** Where an appointment stands at one instant. */
export const AppointmentStatus = {
  Schedule: 'SCHEDULE',
  Upcoming: 'UPCOMING',
  Join: 'JOIN',
  Rate: 'RATE',
  Past: 'PAST',
} as const;

export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

export interface AppointmentStatusOptions {
  now: Date;
  joinBeforeMinutes?: number;
  rateAfterMinutes?: number;
}

const MINUTE = 60000;
const RATING_WINDOW = 24 * 60 * MINUTE;

/** The start instant of an appointment in ms, or NaN when its `datetime` cannot be read. */
export function appointmentStart(appointment: Pick<Appointment, 'datetime'>): number {
  return appointment.datetime ? Date.parse(appointment.datetime) : NaN;
}

/** The length in minutes; text is read as a number, null as 0. */
export function appointmentDuration(appointment: Pick<Appointment, 'duration'>): number {
  const minutes = Number(appointment.duration ?? 0);
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * The status of an appointment at `now`. Every bound is strict: the instant
 * of a bound still belongs to the earlier status. The rating window lasts a
 * fixed 24 hours. A record whose start cannot be read counts as long past.
 */
export function getAppointmentStatus(
  appointment: Appointment | null | undefined,
  { now, joinBeforeMinutes = 30, rateAfterMinutes = 30 }: AppointmentStatusOptions,
): AppointmentStatus {
  if (!appointment) return AppointmentStatus.Schedule;
  const start = appointmentStart(appointment);
  if (Number.isNaN(start)) return AppointmentStatus.Past;
  const rateFrom = start + (appointmentDuration(appointment) + rateAfterMinutes) * MINUTE;
  const pastFrom = rateFrom + RATING_WINDOW;
  const joinFrom = start - joinBeforeMinutes * MINUTE;
  const at = now.getTime();
  if (at > pastFrom) return AppointmentStatus.Past;
  if (at > rateFrom) return AppointmentStatus.Rate;
  if (at > joinFrom) return AppointmentStatus.Join;
  return AppointmentStatus.Upcoming;
}

const ORIENTATION_TYPES: readonly string[] = [
  PellowAppointmentType.Orientation,
  PellowAppointmentType.InPersonRochester,
  PellowAppointmentType.InPersonDurham,
  PellowAppointmentType.InPersonSanAntonio,
  PellowAppointmentType.InPersonAustin,
  PellowAppointmentType.InPersonColumbus,
];

/** True for the orientation call and the in-person orientation kinds. */
export function isOrientationAppointment(type: string | null | undefined): boolean {
  return !!type && ORIENTATION_TYPES.includes(type);
}

const isCheckIn = (type: string | null | undefined) =>
  type === PellowAppointmentType.CheckInAud || type === PellowAppointmentType.CheckInCX;

export function labelForPellowType(type: string | null | undefined): string {
  if (isCheckIn(type)) return 'Video Check In';
  if (type === PellowAppointmentType.Orientation) return 'Orientation';
  return 'Appointment';
}

export function defaultPellowParticipant(type: string | null | undefined): string {
  return isCheckIn(type) ? 'the Audiology Team' : 'a hearing specialist';
}

export const appointmentHasNextSteps = (type: string | null | undefined): boolean => type === PellowAppointmentType.Orientation;
export const appointmentHasWhatToExpect = (type: string | null | undefined): boolean => type === PellowAppointmentType.Orientation;

/** The reasons offered for a check-in, in their order. */
export const ReasonOptions = [
  { label: 'Discomfort with hearing aids', value: 'Discomfort with hearing aids', appointmentPellowType: PellowAppointmentType.CheckInAud },
  { label: 'Hearing aid adjustments', value: 'Hearing aid adjustments', appointmentPellowType: PellowAppointmentType.CheckInAud },
  {
    label: 'Other hearing related questions',
    value: 'Other hearing related questions',
    appointmentPellowType: PellowAppointmentType.CheckInAud,
  },
] as const;

export type ReasonOption = (typeof ReasonOptions)[number];
