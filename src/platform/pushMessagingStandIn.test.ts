/*
 * Checks the in-memory push client from the outside, through its subscriptions and delivery
 * functions. Each test builds its own client, usually with a launch source that yields null or the
 * sample notification, so token and launch state do not carry over. One test leaves that source
 * out, to follow a notification through the page's storage into the next client. A second group
 * covers which outside values are refused.
 */
import { createPushMessaging, toPushNotification } from './pushMessagingStandIn';

const rft = { body: 'New settings', payload: { a: '1' } };

describe('the push client', () => {
  // Registration reports its token from a zero-delay timer, so under fake timers nothing arrives
  // until the test runs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registration reports one made-up token a run, to every registration listener', async () => {
    const push = createPushMessaging(() => null);
    const tokens: string[] = [];
    push.onRegistration((token) => tokens.push(token));
    expect(push.lastReportedToken()).toBeNull();
    push.registerForRemoteNotifications();
    push.registerForRemoteNotifications();
    await jest.runAllTimersAsync();
    // Two calls schedule two reports, but the token is made once per client and reused.
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).toBe(tokens[1]);
    expect(push.lastReportedToken()).toBe(tokens[0]);
  });

  it('foreground and opened notifications reach only the current subscriptions', async () => {
    const push = createPushMessaging(() => null);
    expect(push.receive(rft)).toBe(false);
    // With no opened handler there is nobody to call complete, so open answers false at once
    // instead of waiting.
    await expect(push.open(rft)).resolves.toBe(false);

    const received = jest.fn();
    const subscription = push.onForegroundNotification(received);
    expect(push.receive(rft)).toBe(true);
    expect(received).toHaveBeenCalledWith(rft);
    subscription.remove();
    expect(push.receive(rft)).toBe(false);
  });

  it('open resolves only once the handler has completed', async () => {
    const push = createPushMessaging(() => null);
    let complete: () => void = () => undefined;
    push.onNotificationOpened((_n, done) => {
      complete = done;
    });
    let settled = false;
    const result = push.open(rft).then((value) => {
      settled = true;
      return value;
    });
    // One microtask turn is enough for an already resolved open to set the flag, so a client that
    // did not wait would be caught here.
    await Promise.resolve();
    expect(settled).toBe(false);
    complete();
    // The second completion is ignored, so a handler may call it twice.
    complete();
    await expect(result).resolves.toBe(true);
  });

  it('the launching notification is handled once: by the lookup, or by the first opened subscription', async () => {
    const looked = createPushMessaging(() => rft);
    await expect(looked.initialNotification()).resolves.toEqual(rft);
    const late = jest.fn();
    looked.onNotificationOpened(late);
    expect(late).not.toHaveBeenCalled();
    await expect(looked.initialNotification()).resolves.toBeNull();

    const subscribed = createPushMessaging(() => rft);
    const first = jest.fn();
    const second = jest.fn();
    // The launching notification is handed over synchronously while subscribing, so removing the
    // subscription straight afterwards does not pass it on to the second handler.
    subscribed.onNotificationOpened(first).remove();
    subscribed.onNotificationOpened(second);
    expect(first).toHaveBeenCalledWith(rft, expect.any(Function));
    expect(second).not.toHaveBeenCalled();
    await expect(subscribed.initialNotification()).resolves.toBeNull();
  });

  it('launchWith keeps the notification for the next start, which takes it once', () => {
    const entries = new Map<string, string>();
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    createPushMessaging(() => null).launchWith(rft);
    const stored = window.localStorage.getItem('pellowPush.launchNotification');
    expect(stored && JSON.parse(stored)).toEqual(rft);
    // Without an argument the client reads the page's storage, and only at its first lookup, which
    // also removes the entry.
    const next = createPushMessaging();
    return next.initialNotification().then((notification) => {
      expect(notification).toEqual(rft);
      expect(window.localStorage.getItem('pellowPush.launchNotification')).toBeNull();
    });
  });
});

describe('a notification handed in from outside', () => {
  // Arrays and null both have typeof 'object', so the payload rows for them need checks of their
  // own.
  it.each([
    [null, 'a record'],
    ['text', 'a record'],
    [{ body: 3, payload: {} }, 'body is a text'],
    [{ payload: [] }, 'payload is a record'],
    [{ payload: null }, 'payload is a record'],
  ])('%p is refused', (value, message) => {
    expect(() => toPushNotification(value)).toThrow(message);
  });

  it('a notification without a payload gets an empty one', () => {
    expect(toPushNotification({ body: 'Hi' })).toEqual({ body: 'Hi', payload: {} });
  });
});
