/**
 * The push-messaging client as the app uses it. On a phone the messaging
 * service delivers data messages here; the web build has no push service, so
 * messages arrive only through `deliverBackgroundMessage` (developer tools and
 * tests).
 */
export interface RemoteMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage | undefined) => Promise<void>;

let backgroundHandler: BackgroundMessageHandler | null = null;

export const pushMessaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  },
  async deliverBackgroundMessage(message: RemoteMessage | undefined): Promise<void> {
    if (backgroundHandler) await backgroundHandler(message);
  },
};
