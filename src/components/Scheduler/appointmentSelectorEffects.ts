/*
 * Fetches what the appointment picker shows: its configuration, the days on offer and the times of
 * one day. Each loader gets the API client inside its try block, so failing to obtain it ends like
 * a failed request, reported and returned as an Err instead of thrown. Days go out as yyyy-MM-dd
 * text and come back as Date objects. The store argument is unused; it fits the loaders to
 * store.dispatch, which the runner calls them through.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { UNKNOWN_ERROR_MESSAGE } from '../../api/cookies';
import { getApi } from '../../api/getApi';
import type { AppointmentConfig } from '../../api/operations/getAppointmentConfig';
import { ErrorReports } from '../../platform/errorReports';
import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import type { MonthMap } from './appointmentSelectorState';
import type { TimeSlot } from './timePeriods';

/** Any failure, reported, as an error. */
function failure(error: unknown, operation: string): Result<never, Error> {
  ErrorReports.captureException(error, { operation });
  // A thrown value that is not an Error is replaced by a generic message, but the report above
  // still gets the original.
  return Err(error instanceof Error ? error : new Error(UNKNOWN_ERROR_MESSAGE));
}

/**
 * Uses local calendar fields; toISOString would turn 20:00 on the 12th in Chicago into the 13th.
 */
const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

export async function getConfig(
  _store: GlobalStoreObject,
  appointmentTypeNameOrId: string,
  calendarNameOrId: string | null,
): Promise<Result<AppointmentConfig | null, Error>> {
  try {
    const api = await getApi();
    // An unknown type is a success holding null, so callers must check the value as well as ok.
    return Ok((await api.getAppointmentConfig(appointmentTypeNameOrId, calendarNameOrId)) ?? null);
  } catch (error) {
    return failure(error, 'getAppointmentConfig');
  }
}

/** Days read as local dates, grouped under their English month names in arrival order. */
export function groupByMonth(days: readonly string[]): MonthMap {
  const months: MonthMap = {};
  for (const text of days) {
    // Date-only text becomes local midnight, so '2027-01-31' and '2027-02-01' land under January
    // and February in any zone.
    const day = parseISO(text);
    (months[format(day, 'MMMM')] ??= []).push(day);
  }
  return months;
}

export async function loadAvailableDates(
  _store: GlobalStoreObject,
  appointmentTypeId: number,
  calendarId: number | null,
  startDate: Date,
  timezone: string,
  state: string | null,
  includeBlockedTimeSlots: boolean,
  includeEarliestDate: boolean,
): Promise<Result<MonthMap, Error>> {
  try {
    const api = await getApi();
    const days = await api.getAvailableDates({
      appointmentTypeId,
      calendarId,
      date: dayText(startDate),
      timezone,
      state,
      includeBlockedTimeSlots,
      includeEarliestDate,
    });
    return Ok(groupByMonth(days));
  } catch (error) {
    return failure(error, 'getAvailableDates');
  }
}

export async function loadAvailableSlots(
  _store: GlobalStoreObject,
  appointmentTypeId: number,
  calendarId: number | null,
  day: Date,
  timezone: string,
  state: string | null,
  includeBlockedTimeSlots: boolean,
): Promise<Result<TimeSlot[], Error>> {
  try {
    const api = await getApi();
    const slots = await api.getAvailableSlots({ appointmentTypeId, calendarId, date: dayText(day), timezone, state, includeBlockedTimeSlots });
    return Ok(slots.map(({ source, dateAndTime }) => ({ source, dateAndTime: parseISO(String(dateAndTime)) })));
  } catch (error) {
    return failure(error, 'getAvailableSlots');
  }
}
