/** One bookable time as the picker holds it. */
export interface TimeSlot {
  source?: string | null;
  dateAndTime: Date;
}

/** The day's moment at the hour and minute, keeping the day's seconds and milliseconds. */
function atTime(day: Date, hours: number, minutes: number): Date {
  const bound = new Date(day.getTime());
  bound.setHours(hours, minutes);
  return bound;
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/*
 * The three time groups of a day, in the phone's zone. Their bounds are 11:59
 * and 17:59 of the day, strictly, so times at exactly those minutes fall into
 * no group. Only the morning tests the day itself: a later day's time after
 * 17:59 of this day counts as an evening.
 */
export function isMorningOf(day: Date) {
  const bound = atTime(day, 11, 59);
  return ({ dateAndTime }: { dateAndTime: Date }) => isSameDay(dateAndTime, day) && dateAndTime < bound;
}

export function isAfternoonOf(day: Date) {
  const from = atTime(day, 11, 59);
  const to = atTime(day, 17, 59);
  return ({ dateAndTime }: { dateAndTime: Date }) => dateAndTime > from && dateAndTime < to;
}

export function isEveningOf(day: Date) {
  const from = atTime(day, 17, 59);
  return ({ dateAndTime }: { dateAndTime: Date }) => dateAndTime > from;
}

export function calculateTimePeriods<Slot extends { dateAndTime: Date }>(timeSlots: readonly Slot[], day: Date) {
  return {
    morningTimeSlots: timeSlots.filter(isMorningOf(day)),
    afternoonTimeSlots: timeSlots.filter(isAfternoonOf(day)),
    eveningTimeSlots: timeSlots.filter(isEveningOf(day)),
  };
}
