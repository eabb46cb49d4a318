import { TypedEventEmitter } from './TypedEventEmitter';
import { exposeOnPage } from './devSurface';

/**
 * The in-app chat service's SDK, by the roles the app uses. The service's own
 * SDK has no web build, so this layer keeps the chat state in memory, draws a
 * plain messenger when it is presented (see `InAppChatMessenger`) and, in
 * developer and test builds, is on the page as `inAppChat` so tests can read
 * the calls made and raise the unread count.
 */
export interface InAppChatUserAttributes {
  customAttributes: Record<string, string | number | boolean | null | undefined>;
}

export interface InAppChatSubscription {
  remove(): void;
}

export interface InAppChatSdk {
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  setBottomPadding(padding: number): Promise<void>;
  updateUser(attributes: InAppChatUserAttributes): Promise<void>;
  logout(): Promise<void>;
  setInAppMessageVisibility(visibility: 'VISIBLE' | 'GONE'): Promise<void>;
  hideIntercom(): Promise<void>;
  present(): Promise<void>;
  getUnreadConversationCount(): Promise<number>;
  addUnreadCountListener(listener: (event: { count?: number }) => void): InAppChatSubscription;
}

export interface InAppChatCall {
  name: string;
  args: unknown[];
}

interface ChatEvents {
  unreadCount: { count?: number };
  messenger: boolean;
}

/** The web stand-in's own state, read by the messenger view and by tests. */
export class MemoryChat implements InAppChatSdk {
  readonly calls: InAppChatCall[] = [];
  readonly events = new TypedEventEmitter<ChatEvents>();
  userId: string | null = null;
  userHash: string | null = null;
  attributes: InAppChatUserAttributes['customAttributes'] = {};
  messagesVisible = true;
  messengerOpen = false;
  unread = 0;
  /** Names of operations that reject, for tests of the app's failure handling. */
  failing = new Set<string>();

  private record(name: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ name, args });
    return this.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }

  async setUserHash(hash: string) {
    await this.record('setUserHash', hash);
    this.userHash = hash;
  }

  async loginUserWithUserAttributes(attributes: { userId: string }) {
    await this.record('loginUserWithUserAttributes', attributes);
    this.userId = attributes.userId;
  }

  setBottomPadding(padding: number) {
    return this.record('setBottomPadding', padding);
  }

  async updateUser(attributes: InAppChatUserAttributes) {
    await this.record('updateUser', attributes);
    this.attributes = { ...this.attributes, ...attributes.customAttributes };
  }

  async logout() {
    await this.record('logout');
    this.userId = null;
    this.userHash = null;
    this.attributes = {};
  }

  async setInAppMessageVisibility(visibility: 'VISIBLE' | 'GONE') {
    await this.record('setInAppMessageVisibility', visibility);
    this.messagesVisible = visibility === 'VISIBLE';
  }

  async hideIntercom() {
    await this.record('hideIntercom');
    this.setMessengerOpen(false);
  }

  async present() {
    await this.record('present');
    this.setMessengerOpen(true);
  }

  async getUnreadConversationCount() {
    await this.record('getUnreadConversationCount');
    return this.unread;
  }

  addUnreadCountListener(listener: (event: { count?: number }) => void): InAppChatSubscription {
    this.calls.push({ name: 'addUnreadCountListener', args: [] });
    this.events.addListener('unreadCount', listener);
    return { remove: () => void this.events.removeListener('unreadCount', listener) };
  }

  /** Raises (or clears) the unread count the way the service's event does. */
  setUnreadCount(count: number) {
    this.unread = count;
    this.events.emit('unreadCount', { count });
  }

  setMessengerOpen(open: boolean) {
    this.messengerOpen = open;
    this.events.emit('messenger', open);
  }

  clearCalls() {
    this.calls.length = 0;
  }
}

export const inAppChat = new MemoryChat();

exposeOnPage('inAppChat', {
  calls: () => inAppChat.calls.map((call) => ({ ...call })),
  state: () => ({
    userId: inAppChat.userId,
    userHash: inAppChat.userHash,
    attributes: { ...inAppChat.attributes },
    messagesVisible: inAppChat.messagesVisible,
    messengerOpen: inAppChat.messengerOpen,
    unread: inAppChat.unread,
  }),
  setUnreadCount: (count: number) => inAppChat.setUnreadCount(count),
  clearCalls: () => inAppChat.clearCalls(),
});
