import type { BackendData } from './data';

/*
 * The care team's calendars as the local back end keeps them: appointment
 * types, calendars, the weekly pattern of free start times from the back
 * end's today on, and the booked appointments, which take their time.
 */

export interface StoredAppointmentType {
  appointmentTypeId: number;
  name: string;
  description?: string | null;
  duration: number;
  category?: string | null;
  image?: string | null;
  pellowType: string;
  method?: string | null;
  requiresAuth?: boolean;
  active?: boolean;
  calendarIDs: number[];
  color?: string | null;
  paddingAfter?: number;
  paddingBefore?: number;
  type?: string | null;
}

export interface StoredCalendar {
  calendarId: number;
  name: string;
  description?: string | null;
  image?: string | null;
  location?: string | null;
  thumbnail?: string | null;
  timezone: string;
  email?: string | null;
  states?: string[];
}

export interface StoredAppointment {
  appointmentId: number;
  token: string;
  userId?: string | null;
  guest?: Record<string, unknown>;
  appointmentTypeID: number;
  calendarID: number;
  datetime: string;
  datetimeCreated: string;
  timezone?: string | null;
  reason?: string | null;
  location?: string | null;
  canceled?: boolean;
  rating?: number | null;
  /** In a fixture: days from the back end's today and a UTC time, in place of `datetime`. */
  daysFromToday?: number;
  timeUtc?: string;
}

export interface Availability {
  /** How many days from today on can be booked. */
  days: number;
  /** Days of the week with free times, 0 being Sunday. */
  weekdays: number[];
  /** Free start times of such a day, "HH:mm" in UTC. */
  timesUtc: string[];
}

const DEFAULT_AVAILABILITY: Availability = { days: 21, weekdays: [1, 2, 3, 4, 5], timesUtc: ['15:00', '16:00', '17:00', '19:00', '20:00'] };

export const appointmentTypes = (data: BackendData) => (data.appointmentTypes ?? []) as StoredAppointmentType[];
export const calendars = (data: BackendData) => (data.calendars ?? []) as StoredCalendar[];
export const appointments = (data: BackendData) => (data.appointments ??= []) as StoredAppointment[];
const availability = (data: BackendData) => ({ ...DEFAULT_AVAILABILITY, ...(data.availability as Partial<Availability>) });

/** "yyyy-MM-dd" of a moment, in UTC. */
export const dayText = (moment: Date): string => moment.toISOString().slice(0, 10);

function startOfToday(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/** Fixture appointments given relative to today get their dates. */
export function placeFixtureAppointments(data: BackendData, now = new Date()): void {
  const today = startOfToday(now).getTime();
  for (const appointment of appointments(data)) {
    if (appointment.daysFromToday === undefined) continue;
    const [hours, minutes] = (appointment.timeUtc ?? '15:00').split(':').map(Number);
    const at = new Date(today + appointment.daysFromToday * 86400000 + (hours * 60 + minutes) * 60000);
    appointment.datetime = at.toISOString();
    appointment.datetimeCreated ??= new Date(at.getTime() - 7 * 86400000).toISOString();
    delete appointment.daysFromToday;
    delete appointment.timeUtc;
  }
}

export function findType(data: BackendData, nameOrId: string | number): StoredAppointmentType | undefined {
  const text = String(nameOrId);
  return appointmentTypes(data).find(
    (type) => type.pellowType === text || type.name === text || String(type.appointmentTypeId) === text,
  );
}

export function findCalendar(data: BackendData, nameOrId: string | number | null | undefined): StoredCalendar | undefined {
  if (nameOrId === null || nameOrId === undefined) return undefined;
  const text = String(nameOrId);
  return calendars(data).find((calendar) => calendar.name === text || String(calendar.calendarId) === text);
}

/** The calendar a booking of the type uses: the one named, else the type's first. */
export function calendarFor(data: BackendData, type: StoredAppointmentType, calendarId?: number | null): StoredCalendar | undefined {
  const id = calendarId ?? type.calendarIDs[0];
  return type.calendarIDs.includes(id) ? findCalendar(data, id) : undefined;
}

function isTaken(data: BackendData, calendarId: number, at: number, except?: StoredAppointment): boolean {
  return appointments(data).some(
    (appointment) =>
      appointment !== except && !appointment.canceled && appointment.calendarID === calendarId && Date.parse(appointment.datetime) === at,
  );
}

/** The free start times of one day ("yyyy-MM-dd") on the calendar, as moments. */
export function freeTimes(data: BackendData, calendarId: number, day: string, now = new Date(), moving?: StoredAppointment): Date[] {
  const { days, weekdays, timesUtc } = availability(data);
  const start = Date.parse(`${day}T00:00:00.000Z`);
  const today = startOfToday(now).getTime();
  if (Number.isNaN(start) || start < today || start >= today + days * 86400000) return [];
  if (!weekdays.includes(new Date(start).getUTCDay())) return [];
  return timesUtc
    .map((time) => new Date(`${day}T${time}:00.000Z`))
    .filter((moment) => moment.getTime() > now.getTime() && !isTaken(data, calendarId, moment.getTime(), moving));
}

/** The days with free time from `from` (today at the earliest) to the end of the bookable range. */
export function freeDays(data: BackendData, calendarId: number, from: string | null | undefined, now = new Date()): string[] {
  const today = startOfToday(now).getTime();
  const asked = from ? Date.parse(`${from}T00:00:00.000Z`) : NaN;
  const first = Number.isNaN(asked) ? today : Math.max(today, asked);
  const result: string[] = [];
  for (let at = first; at < today + availability(data).days * 86400000; at += 86400000) {
    const day = dayText(new Date(at));
    if (freeTimes(data, calendarId, day, now).length > 0) result.push(day);
  }
  return result;
}

/** True when the moment is a free start time of the calendar (the appointment being moved does not count as taking it). */
export function isFree(data: BackendData, calendarId: number, datetime: string, moving?: StoredAppointment, now = new Date()): boolean {
  const at = Date.parse(datetime);
  if (Number.isNaN(at)) return false;
  return freeTimes(data, calendarId, dayText(new Date(at)), now, moving).some((moment) => moment.getTime() === at);
}
