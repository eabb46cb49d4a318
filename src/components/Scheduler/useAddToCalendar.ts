import { useCallback } from 'react';
import { calendarService, CALENDAR_PERMISSIONS, type CalendarEvent } from '../../platform/calendar';
import { devicePlatform } from '../../platform/devicePlatform';
import { RESULTS } from '../../platform/permissionNames';
import { requestPermission } from './requestPermission';

const BLOCKED_TEXT = 'Open settings and allow access to your calendar';
const WRITE_TEXTS = [
  'Allow access to add appointments to your calendar',
  "Adding appointments to your calendar isn't supported on your device",
  BLOCKED_TEXT,
] as const;

/** Both calendar permissions on Android, asked in turn whatever the first answer; the one calendar permission on iOS. */
async function calendarPermissionsGranted(): Promise<boolean> {
  if (devicePlatform() === 'android') {
    const read = await requestPermission(
      CALENDAR_PERMISSIONS.ANDROID_READ,
      'Allow access to view appointments on your calendar',
      "Accessing appointments on your calendar isn't supported on your device",
      BLOCKED_TEXT,
    );
    const write = await requestPermission(CALENDAR_PERMISSIONS.ANDROID_WRITE, ...WRITE_TEXTS);
    return read === RESULTS.GRANTED && write === RESULTS.GRANTED;
  }
  return (await requestPermission(CALENDAR_PERMISSIONS.IOS, ...WRITE_TEXTS)) === RESULTS.GRANTED;
}

/** Adds an event through the phone's new-event dialog once the calendar permissions are granted; nothing without them. */
export function useAddToCalendar(): (event: CalendarEvent) => Promise<string | undefined> {
  return useCallback(async (event: CalendarEvent) => {
    if (!(await calendarPermissionsGranted())) return undefined;
    return calendarService.openNewEventDialog(event);
  }, []);
}
