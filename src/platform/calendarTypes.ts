import type { PermissionStatus, Rationale } from './permissionNames';

/** The calendar permissions, as the phone's permission module names them. */
export const CALENDAR_PERMISSIONS = {
  ANDROID_READ: 'android.permission.READ_CALENDAR',
  ANDROID_WRITE: 'android.permission.WRITE_CALENDAR',
  IOS: 'ios.permission.CALENDARS',
} as const;
export type CalendarPermission = (typeof CALENDAR_PERMISSIONS)[keyof typeof CALENDAR_PERMISSIONS];

export function isCalendarPermission(permission: string): permission is CalendarPermission {
  return (Object.values(CALENDAR_PERMISSIONS) as string[]).includes(permission);
}

/** An event for the phone's new-event dialog: start and end as ISO 8601 texts in UTC. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  /** A web address the event links to. */
  url?: string;
}

/** The phone's calendar: its permissions and its new-event dialog. */
export interface CalendarService {
  check(permission: CalendarPermission): Promise<PermissionStatus>;
  request(permission: CalendarPermission, rationale?: Rationale): Promise<PermissionStatus>;
  /** Opens the new-event dialog filled with the event; resolves with how the user left it. */
  openNewEventDialog(event: CalendarEvent): Promise<string>;
}
