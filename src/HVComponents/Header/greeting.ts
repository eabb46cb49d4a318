import { isAfternoonOf, isEveningOf, isMorningOf } from '../../components/Scheduler/timePeriods';

/**
 * The greeting of the time of day, by the scheduler's time groups of the
 * moment's own day. The bounds are 11:59 and 17:59 with the moment's own
 * seconds, so those two minutes fall in no period and greet "Hi".
 */
export function greetingFor(moment: Date): string {
  const slot = { dateAndTime: moment };
  if (isMorningOf(moment)(slot)) return 'Good morning,';
  if (isAfternoonOf(moment)(slot)) return 'Good afternoon,';
  if (isEveningOf(moment)(slot)) return 'Good evening,';
  return 'Hi';
}
