import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subDays } from 'date-fns/subDays';

/** How every date row shows its date. */
export const DATE_CHANGER_FORMAT = 'MM/dd/yyyy';
/** How the tool shows the day the app was rated. */
export const RATED_DATE_FORMAT = 'd MMMM y';

/** The row text of a stored ISO 8601 date; empty when missing or unreadable. */
export function dateChangerText(iso: string | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  return isValid(date) ? format(date, DATE_CHANGER_FORMAT) : '';
}

/** The start of the shown day in local time, or nothing for an empty or unreadable text. */
export function startOfShownDay(text: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, DATE_CHANGER_FORMAT, new Date(0));
  return isValid(date) ? date : undefined;
}

/** So many calendar days before `now`, at the same local time of day. */
export function daysBack(days: number, now: Date = new Date()): Date {
  return subDays(now, days);
}

/** The "Has rated app:" line: the rated day, or "Nope" unless both the flag and the date are set. */
export function ratedDateText(hasRated: boolean, ratedDate: string | undefined): string {
  if (!hasRated || !ratedDate) return 'Nope';
  const date = new Date(ratedDate);
  return isValid(date) ? format(date, RATED_DATE_FORMAT) : 'Nope';
}
