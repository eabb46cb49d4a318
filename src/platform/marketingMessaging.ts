import { exposeOnPage } from './devSurface';

/** The configuration the marketing-messaging SDK starts with. */
export interface IterableConfig {
  autoPushRegistration: boolean;
  /** Gives the SDK its auth token for the signed-in user, or nothing. */
  authHandler: () => Promise<string | undefined>;
  /** Answers true when the app took the link, false when the SDK is to handle it. */
  urlHandler: (url: string, context: unknown) => boolean | Promise<boolean>;
  allowedProtocols: string[];
}

/** One call the app made on the SDK, as developer builds show it: never a key or a token. */
export type MessagingCall =
  | { call: 'initialize'; hasKey: boolean; autoPushRegistration: boolean; allowedProtocols: string[] }
  | { call: 'authToken'; received: boolean }
  | { call: 'setEmail'; email: string | null }
  | { call: 'disableDeviceForCurrentUser' }
  | { call: 'handleAppLink'; url: string };

/**
 * The marketing-messaging service's client. The service cannot be reached
 * here: this keeps the SDK's interface (start, user e-mail, phone switch-off,
 * app links) and remembers what the app asked of it.
 */
class MarketingMessagingClient {
  private config: IterableConfig | null = null;
  private readonly log: MessagingCall[] = [];

  private record(call: MessagingCall): void {
    this.log.push(call);
  }

  async initialize(apiKey: string, config: IterableConfig): Promise<boolean> {
    this.config = config;
    this.record({
      call: 'initialize',
      hasKey: apiKey.length > 0,
      autoPushRegistration: config.autoPushRegistration,
      allowedProtocols: [...config.allowedProtocols],
    });
    exposeMessagingPageControls();
    return true;
  }

  /** Binds the user; with an e-mail the SDK then asks for its auth token, as the real one does. */
  async setEmail(email: string | null | undefined): Promise<void> {
    this.record({ call: 'setEmail', email: email ?? null });
    if (email && this.config) {
      const token = await this.config.authHandler();
      this.record({ call: 'authToken', received: Boolean(token) });
    }
  }

  async disableDeviceForCurrentUser(): Promise<void> {
    this.record({ call: 'disableDeviceForCurrentUser' });
  }

  /** Takes a tracked link of the service; answers whether it was one. */
  async handleAppLink(url: string): Promise<boolean> {
    this.record({ call: 'handleAppLink', url });
    return true;
  }

  /** A link tapped inside a marketing message: the URL handler's answer. */
  async clickLink(url: string): Promise<boolean> {
    if (!this.config) return false;
    return Boolean(await this.config.urlHandler(url, { source: 'inApp' }));
  }

  calls(): MessagingCall[] {
    return this.log.slice();
  }

  /** For tests: a client that has not started. */
  reset(): void {
    this.config = null;
    this.log.length = 0;
  }
}

export const Iterable = new MarketingMessagingClient();

/** `pellowMessaging` on the page in developer and test web builds: the calls made, and a tap on a message link. */
function exposeMessagingPageControls(): void {
  exposeOnPage('pellowMessaging', {
    calls: () => Iterable.calls(),
    clickLink: (url: string) => Iterable.clickLink(url),
  });
}
