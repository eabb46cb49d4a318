const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_SHOWING_AFTER_MS = 7 * DAY_MS;
const SECOND_SHOWING_AFTER_MS = 30 * DAY_MS;

/** How long after the signed-in app mounts the tray opens. */
export const RATING_TRAY_DELAY_MS = 8000;

export interface RatingShowInputs {
  isActivelyPairing: boolean;
  isNetworkConnected: boolean;
  hasRated: boolean;
  numberOfSkips: number;
  initialAppLoginDate?: string;
  skippedRatingDate?: string;
  now: number;
}

const later = (date: string | undefined, after: number, now: number) => {
  if (!date) return false;
  const at = Date.parse(date);
  return Number.isFinite(at) && now > at + after;
};

/** Whether this mount of the signed-in app asks for a rating: a week after the first login, once more a month after the first showing. */
export function shouldShowRatingTray({
  isActivelyPairing,
  isNetworkConnected,
  hasRated,
  numberOfSkips,
  initialAppLoginDate,
  skippedRatingDate,
  now,
}: RatingShowInputs): boolean {
  if (isActivelyPairing || !isNetworkConnected || hasRated || numberOfSkips >= 2) return false;
  if (numberOfSkips === 0) return later(initialAppLoginDate, FIRST_SHOWING_AFTER_MS, now);
  if (numberOfSkips === 1) return later(skippedRatingDate, SECOND_SHOWING_AFTER_MS, now);
  return false;
}
