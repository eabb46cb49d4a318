// Same extension as the web file, so that the web build picks that one.
/*
 * The phone's calendar over expo-calendar: its permission (one for reading
 * and writing) read as the permission module's statuses, and the system's
 * new-event form on the phone's default calendar.
 */
import { Platform } from 'react-native';
import { RESULTS, type PermissionStatus } from './permissionNames';
import type { CalendarEvent, CalendarService } from './calendarTypes';

export { CALENDAR_PERMISSIONS, isCalendarPermission } from './calendarTypes';
export type { CalendarEvent, CalendarPermission, CalendarService } from './calendarTypes';

type ExpoCalendarModule = typeof import('expo-calendar');
// Read when the calendar is first used, not when the screens' code loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of the same bundle, required late
const expoCalendar = (): ExpoCalendarModule => require('expo-calendar') as ExpoCalendarModule;

function statusOf(response: { status: string; canAskAgain?: boolean }): PermissionStatus {
  if (response.status === 'granted') return RESULTS.GRANTED;
  return response.canAskAgain === false ? RESULTS.BLOCKED : RESULTS.DENIED;
}

async function writableCalendar() {
  if (Platform.OS === 'ios') return expoCalendar().getDefaultCalendarSync();
  const calendars = await expoCalendar().getCalendars();
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on the phone takes new events');
  return chosen;
}

export const calendarService: CalendarService = {
  check: async () => statusOf(await expoCalendar().getCalendarPermissions()),
  request: async () => statusOf(await expoCalendar().requestCalendarPermissions()),
  openNewEventDialog: async (event: CalendarEvent) => {
    const calendar = await writableCalendar();
    const result = await calendar.addEventWithForm({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      location: event.location,
      url: event.url,
      notes: event.url,
    });
    return result.action;
  },
};
