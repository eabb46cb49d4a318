import type { PushNotification } from '../../platform/pushMessaging';

/** The kinds of push notification the app tells apart. */
export enum NotificationType {
  Generic = 0,
  NewRFTAvailable = 1,
  NewRFUAvailable = 2,
  RatingRequest = 3,
  OpenCompanyURL = 4,
  Iterable = 5,
}

/** The fixed body texts of the service's own pushes. */
export const NotificationBodyText = {
  NewRFTAvailable: 'New hearing aid settings from your Hearing Care Professional are available.',
  NewRFUAvailableDevelopment: 'A firmware update is available for your hearing aids.',
  NewRFUAvailableProduction: 'A new hearing aid software update is available.',
  FittingRatingRequested: 'Send your hearing care professional a rating of your new sound settings.',
} as const;

const KIND_BY_TEXT = new Map<string, NotificationType>([
  [NotificationBodyText.NewRFTAvailable.toUpperCase(), NotificationType.NewRFTAvailable],
  [NotificationBodyText.NewRFUAvailableDevelopment.toUpperCase(), NotificationType.NewRFUAvailable],
  [NotificationBodyText.NewRFUAvailableProduction.toUpperCase(), NotificationType.NewRFUAvailable],
  [NotificationBodyText.FittingRatingRequested.toUpperCase(), NotificationType.RatingRequest],
]);

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The path on the service web site a notification points to: "url_path", else "gcm.notification.url_path". */
export function notificationWebPath(notification: PushNotification): string | undefined {
  return nonEmptyText(notification.payload['url_path']) ?? nonEmptyText(notification.payload['gcm.notification.url_path']);
}

/** A notification of the marketing-messaging service: its payload carries the field "itbl", whatever its value. */
export function isIterableNotification(notification: PushNotification): boolean {
  return Object.prototype.hasOwnProperty.call(notification.payload, 'itbl');
}

/**
 * The kind of a notification: a web-site path wins, then the marketing
 * marker, then the whole body text (else the payload's "message") compared
 * with the fixed texts, ignoring letter case only.
 */
export function getNotificationType(notification: PushNotification): NotificationType {
  if (notificationWebPath(notification)) return NotificationType.OpenCompanyURL;
  if (isIterableNotification(notification)) return NotificationType.Iterable;
  const message = notification.body ?? notification.payload['message'];
  if (typeof message !== 'string') return NotificationType.Generic;
  return KIND_BY_TEXT.get(message.toUpperCase()) ?? NotificationType.Generic;
}
