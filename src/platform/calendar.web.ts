/*
 * The web build's calendar: the browser needs no permission to hand over an
 * event, and the new-event dialog is the download of the event as an
 * iCalendar file, which the computer's calendar app opens.
 */
import { RESULTS } from './permissionNames';
import type { CalendarEvent, CalendarService } from './calendarTypes';
import { icsFileName, icsText } from './icsFile';

export { CALENDAR_PERMISSIONS, isCalendarPermission } from './calendarTypes';
export type { CalendarEvent, CalendarPermission, CalendarService } from './calendarTypes';

function download(name: string, text: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export const calendarService: CalendarService = {
  check: async () => RESULTS.GRANTED,
  request: async () => RESULTS.GRANTED,
  openNewEventDialog: async (event: CalendarEvent) => {
    download(icsFileName(event), icsText(event, `${event.startDate}-${icsFileName(event)}@pellow-connect`));
    return 'done';
  },
};
