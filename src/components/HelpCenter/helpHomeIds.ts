/** The fixed entries of the help home, picked by id from the help content. */
export const SOUND_QUALITY_AND_COMFORT_TOPIC = '23MKFMikqUHgTvQbeUQK5V';
export const APP_AND_CONNECTIVITY_TOPIC = '6MwEIGk8TI3ugT4Fyt5WTV';
export const AUDIOLOGY_CARE_AND_ADJUSTMENTS_TOPIC = '5ojtdjaNpyEn3wPwRBQnZY';
export const MAINTENANCE_AND_SUPPLIES_TOPIC = '5GUChFnsXXDZGBLFq9Lr3B';
/** The carousel of the user's first ten days with the app. */
export const FIRST_10_DAYS_CAROUSEL = '1JWS2BqlgOE1S3PDYs5Atn';
/** The carousel after those ten days. */
export const DEFAULT_CAROUSEL = '1idl3vWEvMowgOzNuQlj8F';
/** The slide that opens the app tour; shown only while the hearing aids are paired and connected. */
export const FTUE_CAROUSEL_SLIDE = '2r0h8RJ5BgZuZxEnLWKnxH';

/** The topics the home lists first, in this order. */
export const HOME_TOPIC_IDS = [
  SOUND_QUALITY_AND_COMFORT_TOPIC,
  APP_AND_CONNECTIVITY_TOPIC,
  AUDIOLOGY_CARE_AND_ADJUSTMENTS_TOPIC,
  MAINTENANCE_AND_SUPPLIES_TOPIC,
] as const;

/** The rank of each ranked topic on the home; every other topic ranks last. */
export const HELP_TOPIC_ORDER: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(HOME_TOPIC_IDS.map((id, index) => [id, index + 1])),
);

export function helpTopicRank(id: string): number {
  return Object.prototype.hasOwnProperty.call(HELP_TOPIC_ORDER, id) ? HELP_TOPIC_ORDER[id] : Number.MAX_SAFE_INTEGER;
}

/** How many calendar days after the first sign-in the home shows the first-days carousel. */
export const FIRST_DAYS = 10;
