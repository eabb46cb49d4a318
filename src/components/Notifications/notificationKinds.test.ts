/*
 * Checks how a notification is sorted into its kind from payload and body alone. The table sets
 * the rules against each other to fix their order: web path, marketing marker, then text. A final
 * test covers the enum's number-to-name lookup.
 */
import { getNotificationType, NotificationBodyText, NotificationType } from './notificationKinds';

const { NewRFTAvailable, NewRFUAvailableDevelopment, NewRFUAvailableProduction, FittingRatingRequested } = NotificationBodyText;

describe('the kind of a notification', () => {
  // Several rows satisfy two rules at once: `url_path` '/news' together with `itbl` must give
  // OpenCompanyURL. Text is compared whole after upper-casing, so a single trailing space already
  // turns a firmware text into Generic.
  it.each<[string, Record<string, unknown>, string | undefined, NotificationType]>([
    ['a path', { url_path: '/news' }, undefined, NotificationType.OpenCompanyURL],
    ['the other path field', { 'gcm.notification.url_path': '/news' }, NewRFTAvailable, NotificationType.OpenCompanyURL],
    ['a path over the marketing marker', { url_path: '/news', itbl: {} }, undefined, NotificationType.OpenCompanyURL],
    ['an empty path gives way to the marker', { url_path: '', itbl: null }, NewRFTAvailable, NotificationType.Iterable],
    ['the marker with any value', { itbl: undefined }, FittingRatingRequested, NotificationType.Iterable],
    ['new settings', {}, NewRFTAvailable, NotificationType.NewRFTAvailable],
    ['new settings in lower case', {}, NewRFTAvailable.toLowerCase(), NotificationType.NewRFTAvailable],
    ['firmware (development text) in upper case', {}, NewRFUAvailableDevelopment.toUpperCase(), NotificationType.NewRFUAvailable],
    ['firmware (production text)', {}, NewRFUAvailableProduction, NotificationType.NewRFUAvailable],
    ['firmware with an extra space', {}, `${NewRFUAvailableDevelopment} `, NotificationType.Generic],
    ['firmware without the full stop', {}, NewRFUAvailableDevelopment.slice(0, -1), NotificationType.Generic],
    ['a rating request', {}, FittingRatingRequested, NotificationType.RatingRequest],
    ['a rating request in the payload message', { message: FittingRatingRequested }, undefined, NotificationType.RatingRequest],
    ['the body over the payload message', { message: FittingRatingRequested }, 'Hello', NotificationType.Generic],
    ['a text that merely contains a fixed one', {}, `Hi! ${NewRFTAvailable}`, NotificationType.Generic],
    ['no text at all', {}, undefined, NotificationType.Generic],
    ['a message that is not a text', { message: 3 }, undefined, NotificationType.Generic],
  ])('%s', (_label, payload, body, kind) => {
    // A row without a body builds a notification lacking the `body` field altogether, which sends
    // the function to the payload's `message`.
    expect(getNotificationType({ payload, ...(body === undefined ? {} : { body }) })).toBe(kind);
  });

  it('numbers map back to names', () => {
    // Numeric enums carry a reverse mapping, so `NotificationType[4]` is 'OpenCompanyURL'. String
    // values or a `const enum` would break this lookup.
    expect([0, 1, 2, 3, 4, 5].map((n) => NotificationType[n])).toEqual([
      'Generic',
      'NewRFTAvailable',
      'NewRFUAvailable',
      'RatingRequest',
      'OpenCompanyURL',
      'Iterable',
    ]);
  });
});
