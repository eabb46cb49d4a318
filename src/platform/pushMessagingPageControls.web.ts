import { exposeOnPage } from './devSurface';
import { webPushMessaging as pushMessaging } from './pushMessagingStandIn';

/**
 * Developer and test builds on the web put push delivery on the page as
 * `pellowPush`: `receive(n)` (in the foreground), `open(n)` (resolves once the
 * app has completed it), `launchWith(n)` (kept for the next start) and
 * `token()` (the last device token reported). Each goes through the push
 * client's subscriptions, so nothing arrives while notifications are not allowed.
 */
export function exposePushPageControls(): () => void {
  return exposeOnPage('pellowPush', {
    receive: (notification: unknown) => pushMessaging.receive(notification),
    open: (notification: unknown) => pushMessaging.open(notification),
    launchWith: (notification: unknown) => pushMessaging.launchWith(notification),
    token: () => pushMessaging.lastReportedToken(),
  });
}
