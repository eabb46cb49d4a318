/*
 * Checks the rule that decides whether a mount may ask for a rating, using fixed dates and no
 * clock. The table changes a passing set of inputs a little at a time and names the expected
 * answer, with cases on both sides of the 7-day and 30-day limits.
 */
import { shouldShowRatingTray, type RatingShowInputs } from './ratingShowRule';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const FIRST_LOGIN = '2025-06-02T09:00:00.000Z';
const LAST_SHOWN = '2025-06-10T09:00:00.000Z';
/**
 * Turns an ISO date and an offset in milliseconds into the number that the rule takes as now.
 */
const at = (date: string, offset: number) => Date.parse(date) + offset;

/**
 * Passes the rule unchanged, so a row that expects false fails because of its own change.
 */
const BASE: RatingShowInputs = {
  isActivelyPairing: false,
  isNetworkConnected: true,
  hasRated: false,
  numberOfSkips: 0,
  initialAppLoginDate: FIRST_LOGIN,
  now: at(FIRST_LOGIN, 7 * DAY + MINUTE),
};

describe('the rating tray show rule', () => {
  it.each<[string, Partial<RatingShowInputs>, boolean]>([
    ['a week and a minute after the first login', {}, true],
    ['a week less a minute after the first login', { now: at(FIRST_LOGIN, 7 * DAY - MINUTE) }, false],
    ['exactly a week after the first login', { now: at(FIRST_LOGIN, 7 * DAY) }, false],
    ['no first login date', { initialAppLoginDate: undefined }, false],
    ['an unreadable first login date', { initialAppLoginDate: 'soon' }, false],
    ['already rated', { hasRated: true }, false],
    ['offline at mount', { isNetworkConnected: false }, false],
    ['pairing at mount', { isActivelyPairing: true }, false],
    ['shown once, 30 days and a minute later', { numberOfSkips: 1, skippedRatingDate: LAST_SHOWN, now: at(LAST_SHOWN, 30 * DAY + MINUTE) }, true],
    ['shown once, 30 days less a minute later', { numberOfSkips: 1, skippedRatingDate: LAST_SHOWN, now: at(LAST_SHOWN, 30 * DAY - MINUTE) }, false],
    ['shown once, no date of the showing', { numberOfSkips: 1, skippedRatingDate: undefined, now: at(LAST_SHOWN, 60 * DAY) }, false],
    ['shown twice', { numberOfSkips: 2, skippedRatingDate: LAST_SHOWN, now: at(LAST_SHOWN, 90 * DAY) }, false],
  ])('%s: %p', (_case, change, shows) => {
    expect(shouldShowRatingTray({ ...BASE, ...change })).toBe(shows);
  });
});
