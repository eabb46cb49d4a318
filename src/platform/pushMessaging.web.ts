/*
 * The web build's push client: the stand-in, which has no push service behind
 * it (see pushMessagingStandIn.ts). Phones take pushMessaging.ts.
 */
export { webPushMessaging as pushMessaging } from './pushMessagingStandIn';
export { toPushNotification } from './pushMessagingTypes';
export type {
  BackgroundMessageHandler,
  ForegroundHandler,
  OpenedHandler,
  PushMessaging,
  PushNotification,
  PushSubscription,
  RemoteMessage,
} from './pushMessagingTypes';
