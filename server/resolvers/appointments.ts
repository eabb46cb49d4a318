/*
 * Books, moves, cancels, rates and lists appointments over GraphQL. Both ways of scheduling go
 * through book, which differs for them just in the owner it is given, and the answers about single
 * appointments are shaped by presentAppointment. Availability questions first turn their arguments
 * into one slot query and then leave the calendar work to the scheduling module. Appointments are
 * kept in the shared back-end data, and a cancelled one stays there with a flag.
 */
import crypto from 'crypto';
import { GraphQLError } from 'graphql';
import type { BackendData } from '../data';
import {
  appointments,
  appointmentTypes,
  backendNow,
  calendarFor,
  calendars,
  dayText,
  findCalendar,
  findType,
  freeDays,
  freeTimes,
  isFree,
  zoneFor,
  type SlotQuery,
  type StoredAppointment,
  type StoredAppointmentType,
} from '../scheduling';
import { checkOptionalCaller, requireAgent, requireUser, type GraphQLContext } from './context';

export const UNAVAILABLE_MESSAGE = 'The requested time has expired or is unavailable.';

/** The GraphQL `Appointment` of a stored one. */
export function presentAppointment(data: BackendData, appointment: StoredAppointment) {
  const type = findType(data, appointment.appointmentTypeID);
  const calendar = findCalendar(data, appointment.calendarID);
  const start = new Date(appointment.datetime);
  // An appointment whose type is not found counts as 30 minutes, so a start at 14:30 ends at
  // 15:00.
  const duration = type?.duration ?? 30;
  const end = new Date(start.getTime() + duration * 60000);
  const created = new Date(appointment.datetimeCreated);
  // Both client permissions need an appointment that is still open. A flag that is not set counts
  // as permission; just an explicit false withdraws it.
  const open = !appointment.canceled;
  // The times are characters 11 to 15 of an ISO text, so "2030-05-01T14:30:00.000Z" gives "14:30".
  // They are UTC for datetimes written by toISOString, not times in the appointment's own zone.
  return {
    appointmentId: appointment.appointmentId,
    date: dayText(start),
    time: appointment.datetime.slice(11, 16),
    endTime: end.toISOString().slice(11, 16),
    dateCreated: dayText(created),
    datetimeCreated: appointment.datetimeCreated,
    datetime: appointment.datetime,
    type: type?.name ?? null,
    appointmentTypeID: appointment.appointmentTypeID,
    category: type?.category ?? null,
    duration,
    calendar: calendar?.name ?? null,
    subCalendarID: null,
    calendarID: appointment.calendarID,
    location: appointment.location ?? null,
    timezone: appointment.timezone ?? calendar?.timezone ?? null,
    calendarTimezone: calendar?.timezone ?? null,
    canceled: Boolean(appointment.canceled),
    canClientCancel: open && appointment.canClientCancel !== false,
    canClientReschedule: open && appointment.canClientReschedule !== false,
    isVerified: true,
    // A cancelled appointment's token authorises nothing any more, so it is never sent again.
    token: appointment.canceled ? null : appointment.token,
    imageUrl: calendar?.image ?? null,
    pellowType: type?.pellowType ?? null,
    rating: appointment.rating ?? null,
    method: type?.method ?? null,
  };
}

/**
 * Turns a missing type into a GraphQL error, so callers can use the result without a check.
 */
function requireType(data: BackendData, appointmentTypeId: number): StoredAppointmentType {
  const type = findType(data, appointmentTypeId);
  if (!type) throw new GraphQLError('Unknown appointment type.');
  return type;
}

/**
 * Finds an open appointment by its token alone. Cancelled ones are skipped, so their token is
 * answered like an unknown one.
 */
function byToken(data: BackendData, token: string): StoredAppointment {
  const appointment = appointments(data).find((candidate) => candidate.token === token && !candidate.canceled);
  if (!appointment) throw new GraphQLError('Unknown appointment.');
  return appointment;
}

interface Booking {
  appointmentTypeId: number;
  calendarId?: number | null;
  datetime: string;
  timezone?: string | null;
  reason?: string | null;
}

/**
 * Checks the slot, stores the appointment and answers it as presented. Nothing is awaited between
 * the check and the push, so another request cannot take the slot in between.
 */
function book(data: BackendData, booking: Booking, owner: Pick<StoredAppointment, 'userId' | 'guest'>) {
  const type = requireType(data, booking.appointmentTypeId);
  const calendar = calendarFor(data, type, booking.calendarId);
  // A missing calendar and a taken time give the same message.
  if (!calendar || !isFree(data, { type, calendarId: calendar.calendarId, zone: zoneFor(booking.timezone, calendar) }, booking.datetime))
    throw new GraphQLError(UNAVAILABLE_MESSAGE);
  const list = appointments(data);
  // One above the highest id in use, with 9000 as the floor: an empty list gives 9001, and a
  // highest id of 9004 gives 9005.
  const appointmentId = Math.max(9000, ...list.map((appointment) => appointment.appointmentId)) + 1;
  const appointment: StoredAppointment = {
    appointmentId,
    token: crypto.randomBytes(16).toString('hex'),
    ...owner,
    appointmentTypeID: type.appointmentTypeId,
    calendarID: calendar.calendarId,
    datetime: new Date(booking.datetime).toISOString(),
    datetimeCreated: backendNow(data).toISOString(),
    timezone: booking.timezone ?? null,
    reason: booking.reason ?? null,
    location: `URL: https://video.pellow.test/room/${appointmentId}`,
    canceled: false,
    rating: null,
  };
  list.push(appointment);
  return presentAppointment(data, appointment);
}

type Root = unknown;

/** "HH:mm" of the moment on the zone's wall clock. */
function wallTime(moment: Date, zone: string): string {
  // The h23 cycle writes midnight as "00:00" rather than "24:00", which time12 relies on to tell
  // am from pm.
  return new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(moment);
}

/** "h:mmam" of an "HH:mm" time. */
function time12(time24: string): string {
  // The remainder 0 becomes 12, so "00:05" gives "12:05am", "12:00" gives "12:00pm" and "13:30"
  // gives "1:30pm".
  const [hours, minutes] = time24.split(':').map(Number);
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')}${hours < 12 ? 'am' : 'pm'}`;
}
type Slots = { appointmentTypeId: number; calendarId?: number | null; date?: string | null; timezone?: string | null };

/** The type's calendar, and the zone the free times are told in: the one asked, else the calendar's. */
function slotQueryFor(data: BackendData, { appointmentTypeId, calendarId, timezone }: Slots): SlotQuery {
  // An unknown type or calendar is an error here, not an empty list of times.
  const type = requireType(data, appointmentTypeId);
  const calendar = calendarFor(data, type, calendarId);
  if (!calendar) throw new GraphQLError('Unknown calendar.');
  return { type, calendarId: calendar.calendarId, zone: zoneFor(timezone, calendar) };
}

/**
 * Callers prove themselves in different ways: by the appointment's token to see, move or cancel
 * it, by a user's access token to book as a user or to rate, and by an agent's token for the full
 * lists. Guests book without one.
 */
export const appointmentResolvers = {
  Query: {
    appointmentDetails: (_root: Root, { appointmentId, token }: { appointmentId: number; token: string }, { data }: GraphQLContext) => {
      // The id and the token must belong to the same appointment. Unlike byToken this also finds
      // cancelled ones, so their details can still be read, though without the token.
      const appointment = appointments(data).find((candidate) => candidate.appointmentId === appointmentId && candidate.token === token);
      if (!appointment) throw new GraphQLError('Unknown appointment.');
      return presentAppointment(data, appointment);
    },
    appointmentConfig: (
      _root: Root,
      { appointmentTypeNameOrId, calendarNameOrId }: { appointmentTypeNameOrId: string; calendarNameOrId?: string | null },
      { data }: GraphQLContext,
    ) => {
      // An unknown type is answered with null instead of the error requireType would throw.
      const type = findType(data, appointmentTypeNameOrId);
      if (!type) return null;
      // A calendar that was named but not found gives null; the type's own calendar is used just
      // when none was named.
      const calendar = calendarNameOrId ? findCalendar(data, calendarNameOrId) : calendarFor(data, type);
      return { appointmentType: type, calendar: calendar ?? null };
    },
    availableDates: (_root: Root, args: Slots, context: GraphQLContext) => {
      // Runs before the lookup, so a bad token is refused with 401 even when the type is unknown
      // too.
      checkOptionalCaller(context);
      return freeDays(context.data, slotQueryFor(context.data, args), args.date);
    },
    availableSlots: (_root: Root, args: Slots & { date: string }, context: GraphQLContext) => {
      checkOptionalCaller(context);
      const query = slotQueryFor(context.data, args);
      // Each free moment is told as UTC text and on the clock of the query's zone: 14:30 UTC with
      // Europe/Paris in winter gives time24 "15:30" and time "3:30pm".
      return freeTimes(context.data, query, args.date).map((moment) => {
        const time24 = wallTime(moment, query.zone);
        return {
          date: args.date,
          dateAndTime: moment.toISOString(),
          slotsAvailable: 1,
          time: time12(time24),
          time24,
          timezone: query.zone,
          source: 'calendar',
        };
      });
    },
    fullCalendars: (_root: Root, _args: unknown, context: GraphQLContext) => {
      requireAgent(context);
      return calendars(context.data);
    },
    stateCalendars: (_root: Root, { state, override }: { state?: string | null; override?: boolean | null }, context: GraphQLContext) => {
      requireAgent(context);
      const all = calendars(context.data);
      // Without a state, or with override, the list is unfiltered. Otherwise a calendar that has
      // no states is left out.
      return override || !state ? all : all.filter((calendar) => calendar.states?.includes(state));
    },
    fullAppointmentTypes: (_root: Root, _args: unknown, context: GraphQLContext) => {
      requireAgent(context);
      return appointmentTypes(context.data);
    },
  },
  Mutation: {
    // The owner comes from the access token, not from the arguments.
    scheduleUserAppointment: (_root: Root, booking: Booking, context: GraphQLContext) =>
      book(context.data, booking, { userId: requireUser(context).id }),
    // The contact fields are split off into the guest record and the rest is the booking. With
    // userId null it matches no signed-in user, so rateUserAppointment cannot find it.
    scheduleAppointment: (
      _root: Root,
      { email, firstName, lastName, phone, agentEmail, state, ...booking }: Booking & Record<string, string | null>,
      { data }: GraphQLContext,
    ) => book(data, booking, { userId: null, guest: { email, firstName, lastName, phone, agentEmail, state } }),
    rescheduleAppointment: (
      _root: Root,
      { token, datetime, timezone }: { token: string; datetime: string; timezone: string },
      { data }: GraphQLContext,
    ) => {
      const appointment = byToken(data, token);
      const type = requireType(data, appointment.appointmentTypeID);
      const zone = zoneFor(timezone, findCalendar(data, appointment.calendarID));
      // The type and calendar stay as booked. The time and zone are written after this check, so a
      // refused move leaves the appointment as it was.
      if (!isFree(data, { type, calendarId: appointment.calendarID, zone }, datetime, appointment)) throw new GraphQLError(UNAVAILABLE_MESSAGE);
      appointment.datetime = new Date(datetime).toISOString();
      appointment.timezone = timezone;
      return presentAppointment(data, appointment);
    },
    cancelAppointment: (_root: Root, { token }: { token: string }, { data }: GraphQLContext) => {
      const appointment = byToken(data, token);
      // The record is flagged rather than removed. A second cancel with the same token fails,
      // because byToken passes over it.
      appointment.canceled = true;
      return presentAppointment(data, appointment);
    },
    rateUserAppointment: (_root: Root, { token, rating }: { token: string; rating: number }, context: GraphQLContext) => {
      const user = requireUser(context);
      // Holding the token is not enough to rate: the appointment must also be the caller's own and
      // still open.
      const appointment = appointments(context.data).find(
        (candidate) => candidate.token === token && candidate.userId === user.id && !candidate.canceled,
      );
      if (!appointment) throw new GraphQLError('Unknown appointment.');
      // Whole numbers from 1 to 5 pass and 4.5 does not. A later rating replaces the earlier one.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw new GraphQLError('A rating is 1 to 5 stars.');
      appointment.rating = rating;
      return presentAppointment(context.data, appointment);
    },
  },
};
