/** The fixed entries of the help home, picked by id from the help content. */
export const FIRST_10_DAYS_CAROUSEL = '1JWS2BqlgOE1S3PDYs5Atn';
export const DEFAULT_CAROUSEL = '1idl3vWEvMowgOzNuQlj8F';
/** The slide that opens the app tour. */
export const FTUE_CAROUSEL_SLIDE = '2r0h8RJ5BgZuZxEnLWKnxH';
/** The topics the home lists first, in this order. */
export const HOME_TOPIC_IDS = ['23MKFMikqUHgTvQbeUQK5V', '6MwEIGk8TI3ugT4Fyt5WTV', '5ojtdjaNpyEn3wPwRBQnZY', '5GUChFnsXXDZGBLFq9Lr3B'] as const;
/** How long after the first pairing the home shows the first-days carousel. */
export const FIRST_DAYS_MS = 10 * 24 * 60 * 60 * 1000;
