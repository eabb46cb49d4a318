/** A moment of the same day at the given hour and minute, keeping the moment's seconds and milliseconds. */
function atTime(moment: Date, hours: number, minutes: number): Date {
  const bound = new Date(moment.getTime());
  bound.setHours(hours, minutes);
  return bound;
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isMorningOf(day: Date) {
  return ({ dateAndTime }: { dateAndTime: Date }) => isSameDay(dateAndTime, day) && dateAndTime < atTime(day, 11, 59);
}

export function isAfternoonOf(day: Date) {
  return ({ dateAndTime }: { dateAndTime: Date }) =>
    isSameDay(dateAndTime, day) && dateAndTime > atTime(day, 11, 59) && dateAndTime < atTime(day, 17, 59);
}

export function isEveningOf(day: Date) {
  return ({ dateAndTime }: { dateAndTime: Date }) => isSameDay(dateAndTime, day) && dateAndTime > atTime(day, 17, 59);
}

/**
 * The greeting of the time of day. The bounds are 11:59 and 17:59 with the
 * moment's own seconds, so those two minutes fall in no period and greet "Hi".
 */
export function greetingFor(moment: Date): string {
  const slot = { dateAndTime: moment };
  if (isMorningOf(moment)(slot)) return 'Good morning,';
  if (isAfternoonOf(moment)(slot)) return 'Good afternoon,';
  if (isEveningOf(moment)(slot)) return 'Good evening,';
  return 'Hi';
}
