import type { BackendData } from './data';
import { dayIn, instantIn, isKnownZone, nextDay, weekdayOf } from './zonedTime';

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
  /** Seeded answers of whether the client may move or cancel it; both allowed when not given. */
  canClientReschedule?: boolean;
  canClientCancel?: boolean;
  /** In a fixture: days from the back end's today and a UTC time, in place of `datetime`. */
  daysFromToday?: number;
  timeUtc?: string;
  /** Placed this many minutes from the back end's now (a whole-minute instant), for appointments due to start or just ended. */
  minutesFromNow?: number;
}

export interface Availability {
  /** How many days from today on can be booked. */
  days: number;
  /** Days of the week with free times, 0 being Sunday. */
  weekdays: number[];
  /** The first and last free start times of such a day, "HH:mm" on the asker's wall clock. */
  firstTime: string;
  lastTime: string;
  /** Minutes between free start times. */
  stepMinutes: number;
}

/**
 * What tests can change: the back end's clock (an instant it was set to, and
 * when), appointment types without any free time, and days listed as free
 * that have no times.
 */
export interface SchedulingControls {
  clock?: { at: number; setAt: number } | null;
  /** Type ids or kinds ("ORIENTATION"). */
  noAvailability?: (string | number)[];
  /** "yyyy-MM-dd" days. */
  daysWithoutTimes?: string[];
  /** Instants (ms) taken on every calendar as if another client had booked them. */
  takenTimes?: number[];
}

const DEFAULT_AVAILABILITY: Availability = { days: 21, weekdays: [1, 2, 3, 4, 5], firstTime: '08:00', lastTime: '19:30', stepMinutes: 30 };
const DEFAULT_ZONE = 'America/Chicago';

export const appointmentTypes = (data: BackendData) => (data.appointmentTypes ?? []) as StoredAppointmentType[];
export const calendars = (data: BackendData) => (data.calendars ?? []) as StoredCalendar[];
export const appointments = (data: BackendData) => (data.appointments ??= []) as StoredAppointment[];
const availability = (data: BackendData) => ({ ...DEFAULT_AVAILABILITY, ...(data.availability as Partial<Availability>) });
export const schedulingControls = (data: BackendData) => (data.schedulingControls ??= {}) as SchedulingControls;

/** The back end's now: the set instant moved on by the time since it was set, else the real time. */
export function backendNow(data: BackendData): Date {
  const clock = schedulingControls(data).clock;
  return clock ? new Date(clock.at + (Date.now() - clock.setAt)) : new Date();
}

/** Sets the clock to the instant (null: the real time again) and places the seeded appointments anew. */
export function setBackendClock(data: BackendData, at: number | null): void {
  schedulingControls(data).clock = at === null ? null : { at, setAt: Date.now() };
  placeFixtureAppointments(data, backendNow(data));
}

/** "yyyy-MM-dd" of a moment, in UTC. */
export const dayText = (moment: Date): string => moment.toISOString().slice(0, 10);

/** The zone asked in, else the calendar's, else the care team's own. */
export function zoneFor(asked: string | null | undefined, calendar?: StoredCalendar): string {
  if (isKnownZone(asked)) return asked;
  return isKnownZone(calendar?.timezone) ? calendar.timezone : DEFAULT_ZONE;
}

function startOfToday(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/** Fixture appointments given relative to today get their dates; they move with the clock. */
export function placeFixtureAppointments(data: BackendData, now = backendNow(data)): void {
  const today = startOfToday(now).getTime();
  for (const appointment of appointments(data)) {
    if (appointment.minutesFromNow !== undefined) {
      const at = new Date(Math.floor(now.getTime() / 60000) * 60000 + appointment.minutesFromNow * 60000);
      appointment.datetime = at.toISOString();
      appointment.datetimeCreated = new Date(at.getTime() - 7 * 86400000).toISOString();
      continue;
    }
    if (appointment.daysFromToday === undefined) continue;
    const [hours, minutes] = (appointment.timeUtc ?? '15:00').split(':').map(Number);
    const at = new Date(today + appointment.daysFromToday * 86400000 + (hours * 60 + minutes) * 60000);
    appointment.datetime = at.toISOString();
    appointment.datetimeCreated = new Date(at.getTime() - 7 * 86400000).toISOString();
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
  if ((schedulingControls(data).takenTimes ?? []).includes(at)) return true;
  return appointments(data).some(
    (appointment) =>
      appointment !== except && !appointment.canceled && appointment.calendarID === calendarId && Date.parse(appointment.datetime) === at,
  );
}

/** Where free times are looked for: the type's calendar, and the zone whose wall clock the times follow. */
export interface SlotQuery {
  type: StoredAppointmentType;
  calendarId: number;
  zone: string;
}

function typeIsClosed(data: BackendData, type: StoredAppointmentType): boolean {
  return (schedulingControls(data).noAvailability ?? []).some(
    (entry) => String(entry) === String(type.appointmentTypeId) || entry === type.pellowType,
  );
}

/** The bookable days from today on, in the zone, ignoring booked times. */
function openDays(data: BackendData, query: SlotQuery, now: Date): string[] {
  const { days, weekdays } = availability(data);
  if (typeIsClosed(data, query.type)) return [];
  const result: string[] = [];
  let day = dayIn(now.getTime(), query.zone);
  for (let count = 0; count < days; count += 1, day = nextDay(day)) if (weekdays.includes(weekdayOf(day))) result.push(day);
  return result;
}

/** The free start times of one day ("yyyy-MM-dd" in the zone), as moments: every step from first to last, none past. */
export function freeTimes(data: BackendData, query: SlotQuery, day: string, now = backendNow(data), moving?: StoredAppointment): Date[] {
  if (!openDays(data, query, now).includes(day)) return [];
  if ((schedulingControls(data).daysWithoutTimes ?? []).includes(day)) return [];
  const { firstTime, lastTime, stepMinutes } = availability(data);
  const first = instantIn(day, firstTime, query.zone);
  const last = instantIn(day, lastTime, query.zone);
  const result: Date[] = [];
  for (let at = first; at <= last; at += stepMinutes * 60000) {
    if (at > now.getTime() && !isTaken(data, query.calendarId, at, moving)) result.push(new Date(at));
  }
  return result;
}

/** The days with free time from `from` (today in the zone at the earliest) to the end of the bookable range. */
export function freeDays(data: BackendData, query: SlotQuery, from: string | null | undefined, now = backendNow(data)): string[] {
  const asked = from && /^\d{4}-\d\d-\d\d$/.test(from) ? from : '';
  return openDays(data, query, now).filter(
    (day) =>
      day >= asked &&
      ((schedulingControls(data).daysWithoutTimes ?? []).includes(day) || freeTimes(data, query, day, now).length > 0),
  );
}

/** True when the moment is a free start time of the calendar (the appointment being moved does not count as taking it). */
export function isFree(data: BackendData, query: SlotQuery, datetime: string, moving?: StoredAppointment, now = backendNow(data)): boolean {
  const at = Date.parse(datetime);
  if (Number.isNaN(at)) return false;
  return freeTimes(data, query, dayIn(at, query.zone), now, moving).some((moment) => moment.getTime() === at);
}
