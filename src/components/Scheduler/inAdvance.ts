/** Whole minutes from `earlier` to `later`, truncated toward zero (negative when `later` lies before); "+ 0" writes -0 as 0. */
export function inAdvanceMinutes(later: Date | number, earlier: Date | number): number {
  return Math.trunc((Number(later) - Number(earlier)) / 60000) + 0;
}

/** The minute count of `inAdvanceMinutes` in whole days, truncated toward zero. */
export function inAdvanceDays(later: Date | number, earlier: Date | number): number {
  // "+ 0" writes a negative zero as 0.
  return Math.trunc(inAdvanceMinutes(later, earlier) / 60 / 24) + 0;
}

/** Local midnight of the moment's day. */
export function startOfLocalDay(moment: Date | number): Date {
  const day = new Date(Number(moment));
  day.setHours(0, 0, 0, 0);
  return day;
}
