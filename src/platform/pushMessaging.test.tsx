/*
 * Drives the phones' push client against a fake notifications library, first alone, then under the
 * app's store listeners, then under the mounted push listener. `phoneClient` builds a client with
 * its fake; a test makes the fake receive, open or change something and reads what the
 * subscriptions got. Token requests and launch lookups answer through promises, so tests wait with
 * `flush` or `settle` before they check those results. Every client has its own launch and token
 * state, so nothing carries over between tests.
 */
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '../store/common/CommonActions';
import { NotificationBodyText } from '../components/Notifications/notificationKinds';
import { notificationsStore } from '../components/Notifications/testing/notificationsStore';
import { mountListener } from '../components/Notifications/testing/mountListener';
import { spyOnNavigationAndLinks } from '../components/Notifications/testing/portalAndPhone';
import { NOTIFICATION_PERMISSION } from '../components/Pairing/permissions';
import { seedPhone, settle } from '../components/Pairing/testing/simulatedPhone';
import { createPhonePushMessaging } from './pushMessaging';
import { fakeNotificationsLibrary, libraryResponse, type NotificationFields } from './testing/fakeNotificationsLibrary';

jest.mock('../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
// The app code that asks for the platform sees an Android phone played by the simulator.
jest.mock('./devicePlatform', () => ({ runsOnSimulatedPhone: () => true, devicePlatform: () => 'android', isDeviceIOS: () => false }));

/**
 * The remaining options go to the fake library unchanged; `foreground` only sets where the app
 * starts.
 */
function phoneClient({ foreground = true, ...options }: Parameters<typeof fakeNotificationsLibrary>[0] & { foreground?: boolean } = {}) {
  const fake = fakeNotificationsLibrary(options);
  // Held in an object so a test can send the app to the background after the client exists: the
  // client asks again for every notification it receives.
  const inForeground = { now: foreground };
  const load = jest.fn(() => fake.library);
  const push = createPhonePushMessaging(load, () => inForeground.now);
  return { fake, push, load, inForeground };
}

/**
 * An empty async act gives pending promise callbacks, such as the token request's or the launch
 * lookup's, their turn.
 */
const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('the phones\' push client over the notifications library', () => {
  it('loads the library only once the app registers or subscribes, and shows no system banner in the foreground', async () => {
    const { fake, push, load } = phoneClient();
    push.setBackgroundMessageHandler(async () => undefined);
    push.onRegistration(() => undefined);
    // Both calls above only store a function. Subscribing to notifications needs the library's
    // listener, so that is what loads it.
    expect(load).not.toHaveBeenCalled();

    push.onForegroundNotification(() => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The handler is installed in the same step that loads the library, so it is in place before
    // the first notification can arrive.
    await expect(fake.state.handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('reports the device token, every later token and a failed registration', async () => {
    const { fake, push } = phoneClient();
    const tokens: string[] = [];
    push.onRegistration((token) => tokens.push(token));
    expect(push.lastReportedToken()).toBeNull();
    push.registerForRemoteNotifications();
    // The requested token has to arrive before the change below, or the two would be reported in
    // the other order.
    await flush();
    fake.changeToken('device-token-2');
    expect(tokens).toEqual(['device-token-1', 'device-token-2']);
    expect(push.lastReportedToken()).toBe('device-token-2');

    const failing = phoneClient({ token: new Error('no push service') });
    const failures: Error[] = [];
    failing.push.onRegistrationFailure((error) => failures.push(error));
    failing.push.registerForRemoteNotifications();
    await flush();
    expect(failures.map((error) => error.message)).toEqual(['no push service']);
    // Only a reported token is remembered, so a failed request leaves this null.
    expect(failing.push.lastReportedToken()).toBeNull();
  });

  // In the last row both sources carry `url_path`: the content's '/news' replaces the trigger's
  // '/android', while `extra`, found only on the trigger, is kept.
  it.each<[string, NotificationFields, { body?: string; payload: Record<string, unknown> }]>([
    ['a body and data', { body: 'New settings', data: { a: '1' } }, { body: 'New settings', payload: { a: '1' } }],
    ['no body', { data: { message: 'm' } }, { payload: { message: 'm' } }],
    [
      "Android's message data beside the content's",
      { body: 'News', androidData: { url_path: '/android', extra: 'x' }, data: { url_path: '/news' } },
      { body: 'News', payload: { url_path: '/news', extra: 'x' } },
    ],
  ])('a notification in the foreground with %s reaches the foreground subscriptions as the app reads it', (_, fields, expected) => {
    const { fake, push } = phoneClient();
    const received = jest.fn();
    const subscription = push.onForegroundNotification(received);
    fake.receive(fields);
    expect(received.mock.calls).toEqual([[expected]]);
    // Removing takes out this handler alone; the client keeps its one listener on the library for
    // other subscriptions.
    subscription.remove();
    fake.receive(fields);
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('a data message while the app is in the background goes to the background handler only', async () => {
    const { fake, push, inForeground } = phoneClient();
    const background = jest.fn(async () => undefined);
    const received = jest.fn();
    push.setBackgroundMessageHandler(background);
    push.onForegroundNotification(received);
    inForeground.now = false;
    fake.receive({ title: 'T', body: 'B', data: { url_path: '/offers', count: 3 } });
    expect(received).not.toHaveBeenCalled();
    // The background handler's data holds text only, so `count: 3` is dropped while `url_path`
    // stays. Title and body travel apart from the data.
    expect(background.mock.calls).toEqual([[{ data: { url_path: '/offers' }, notification: { title: 'T', body: 'B' } }]]);
  });

  it('an opened notification reaches the opened subscriptions, and completing it clears it from the library', async () => {
    const { fake, push } = phoneClient();
    const opened = jest.fn((_notification, complete: () => void) => complete());
    push.onNotificationOpened(opened);
    await flush();
    fake.open({ id: 'n-7', body: 'Generic' });
    expect(opened.mock.calls.map(([notification]) => notification)).toEqual([{ body: 'Generic', payload: {} }]);
    // The handler completes at once, but the library clears its last response asynchronously.
    await flush();
    expect(fake.state.cleared).toBe(1);
    expect(fake.state.lastResponse).toBeNull();
  });

  it('the launching notification goes once to the first opened subscription, not again when the library reports it', async () => {
    const { fake, push } = phoneClient({ launch: libraryResponse({ id: 'launch', body: 'Opened from the lock screen' }) });
    const first = jest.fn();
    push.onNotificationOpened(first);
    await flush();
    // Same identifier as the launch: the client noted it when the first subscription took the
    // notification, so this report stops before it reaches any subscription.
    fake.open({ id: 'launch', body: 'Opened from the lock screen' });
    const second = jest.fn();
    push.onNotificationOpened(second);
    await flush();
    expect(first.mock.calls.map(([notification]) => notification)).toEqual([{ body: 'Opened from the lock screen', payload: {} }]);
    expect(second).not.toHaveBeenCalled();
    // A lookup shares the once-a-run rule with the subscriptions, so it finds the launch already
    // taken.
    await expect(push.initialNotification()).resolves.toBeNull();
  });

  it('the launching notification looked up first is not handed to a later opened subscription', async () => {
    const { push } = phoneClient({ launch: libraryResponse({ id: 'launch', body: 'B', data: { url_path: '/x' } }) });
    await expect(push.initialNotification()).resolves.toEqual({ body: 'B', payload: { url_path: '/x' } });
    // The first lookup marks the launch as taken for good, so a second one gets null without
    // asking the library again.
    await expect(push.initialNotification()).resolves.toBeNull();
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  it('a launching notification whose subscription was removed before the lookup answered waits for the next one', async () => {
    const { push } = phoneClient({ launch: libraryResponse({ id: 'launch', body: 'B' }) });
    const early = jest.fn();
    // Removed in the same turn, before the lookup's promise can answer. The client then finds
    // nobody subscribed and undoes both marks, the taken flag and the noted identifier; if either
    // stayed, the lookup below would get null.
    push.onNotificationOpened(early).remove();
    await flush();
    await expect(push.initialNotification()).resolves.toEqual({ body: 'B', payload: {} });
    expect(early).not.toHaveBeenCalled();
  });
});

describe('the app\'s subscriptions over the phones\' push client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the notification listeners register the phone and store its device token once notifications are allowed', async () => {
    const sim = seedPhone('new-user-unpaired', 'android');
    // The permission must be granted before the store starts, since the listeners are expected to
    // register the phone without any further step.
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'granted');
    const { fake, push } = phoneClient();
    const { store, notifications } = notificationsStore({}, { listeners: true, push });
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    // One request for the whole start: registering twice would show up here as 2.
    expect(fake.state.tokenRequests).toBe(1);
    expect(notifications()).toMatchObject({ optInStatus: 'yes', deviceToken: 'device-token-1' });
    // A later token comes through the client's token listener, not a new request, and is in the
    // store without waiting.
    fake.changeToken('device-token-2');
    expect(notifications().deviceToken).toBe('device-token-2');
  });
});

describe('the push listener over the phones\' push client', () => {
  const allowed = { permissionStatus: 'granted' as const, optInStatus: 'yes' as const, isAvailable: true, hasAskedForPermission: true };

  it('shows the alert of a notification received in the foreground and goes to Settings for one opened', async () => {
    const { dispatched } = spyOnNavigationAndLinks();
    const { fake, push } = phoneClient();
    await mountListener(push, allowed);
    await act(async () => fake.receive({ body: NotificationBodyText.NewRFTAvailable }));
    expect(screen.getByText('Install new settings')).toBeTruthy();

    await act(async () => fake.open({ id: 'n-2', body: NotificationBodyText.NewRFUAvailableProduction }));
    // Some dispatched actions may be functions, which have no payload to read; they count as
    // undefined, and the check needs only one action that names 'App'.
    expect(dispatched.mock.calls.map(([action]) => (typeof action === 'function' ? undefined : (action.payload as { name?: string } | undefined)?.name))).toContain('App');
    // Only the opened notification is completed; the one received in the foreground is handed over
    // without a completion callback, so the count is 1.
    expect(fake.state.cleared).toBe(1);
  });
});
