import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { track } from '../../app/analytics/track';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { createPushMessaging } from '../../platform/pushMessagingStandIn';
import type { PushNotification } from '../../platform/pushMessagingTypes';
import { PairingActions } from '../Pairing/pairingSlice';
import { NotificationActions } from './notificationsSlice';
import { NotificationBodyText } from './notificationKinds';
import { mountListener } from './testing/mountListener';
import { spyOnNavigationAndLinks } from './testing/portalAndPhone';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
// The rating popup is replaced by one line of text that tests find by its wording or test ID. Jest
// lifts this factory above the imports, so it has to fetch `Text` itself with `requireActual`.
jest.mock('../RemoteAdjustments/FittingRating/FittingRatingPopup', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FittingRatingPopup: () => <RNText testID="fitting-rating-popup">Are you happy with your new settings?</RNText> };
});

/**
 * Matched with `objectContaining`, so other top-level fields of the action are ignored, but the
 * nested payload has to agree at each level of the route.
 */
const SETTINGS_ACTION = {
  type: 'NAVIGATE',
  payload: {
    name: 'App',
    params: { screen: 'App Tabs', params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Settings' } } },
  },
};

/**
 * Both states keep the phone's permission granted and differ only in `optInStatus`, so the "not
 * allowed" tests rest on the user's opt-in answer alone.
 */
const allowed = { permissionStatus: 'granted' as const, optInStatus: 'yes' as const, isAvailable: true, hasAskedForPermission: true };
const notAllowed = { ...allowed, optInStatus: 'no' as const };

/**
 * `launchRecord` defaults to a function returning `launch`, which works because parameter defaults
 * are evaluated left to right. A test that passes its own `launchRecord`, such as one that throws,
 * makes `launch` irrelevant.
 */
async function mount({ isAllowed = true, paired = true, launch = null as PushNotification | null, launchRecord = () => launch } = {}) {
  const push = createPushMessaging(launchRecord);
  const { store, view } = await mountListener(push, isAllowed ? allowed : notAllowed, { paired });
  return { push, store, view };
}

/**
 * These fixtures cover the ways a kind is decided: `rft`, `rfu` and `rating` by their exact body
 * text, `iterable` by the `itbl` field, and `webPage` by `url_path`, which outranks its body
 * 'News'. `generic` matches no rule.
 */
const rft = { body: NotificationBodyText.NewRFTAvailable, payload: {} };
const rfu = { body: NotificationBodyText.NewRFUAvailableProduction, payload: {} };
const rating = { body: NotificationBodyText.FittingRatingRequested, payload: {} };
const generic = { body: 'Your order has shipped', payload: {} };
const iterable = { body: 'Spring sale', payload: { itbl: { campaignId: 1 } } };
const webPage = { body: 'News', payload: { url_path: '/news', title: 'New look', body: 'Soon' } };

let dispatched: jest.SpyInstance;
let opened: jest.SpyInstance;
// `track` is a single mock shared by the whole file, so its calls are cleared here; otherwise the
// exact call lists below would include events from earlier tests.
beforeEach(() => {
  jest.mocked(track).mockClear();
  ({ dispatched, opened } = spyOnNavigationAndLinks());
});
afterEach(() => jest.restoreAllMocks());

describe('a notification received in the foreground', () => {
  it.each<[string, PushNotification, string | undefined, string]>([
    ['new settings', rft, 'RFTReceived', 'Install new settings'],
    ['a firmware update', rfu, 'RFUAvailable', 'Install update'],
    ['a rating request', rating, 'RateFittingRequested', 'Are you happy with your new settings?'],
    ['an announcement', webPage, undefined, 'Learn more'],
    ['anything else', generic, undefined, 'Your order has shipped'],
    ['a marketing message', iterable, undefined, 'Spring sale'],
  ])('%s: its event and its alert', async (_label, notification, event, shown) => {
    const { push } = await mount();
    await act(async () => void push.receive(notification));
    // Comparing the entire call list also catches surplus events: `rft` must give
    // [['RFTReceived']], while a row whose event is undefined must give an empty list.
    expect(jest.mocked(track).mock.calls).toEqual(event ? [[event]] : []);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('while notifications are not allowed: nothing', async () => {
    const { push } = await mount({ isAllowed: false });
    await act(async () => void push.receive(rft));
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByText('Install new settings')).toBeNull();
  });

  // The alert's button goes to Settings without a pairing check, unlike an opened notification,
  // which passes through `goToSettingsWhenPaired`. The press must also close the alert.
  it('the new-settings alert goes to Settings, paired or not', async () => {
    const { push } = await mount({ paired: false });
    await act(async () => void push.receive(rft));
    await fireEvent.press(screen.getByText('Install new settings'));
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining(SETTINGS_ACTION));
    expect(screen.queryByText('Install new settings')).toBeNull();
  });

  it('an announcement opens its page on the web site through the phone', async () => {
    const { push } = await mount();
    await act(async () => void push.receive(webPage));
    await fireEvent.press(screen.getByText('Learn more'));
    expect(opened).toHaveBeenCalledWith('https://www.pellow.test/news');
  });
});

describe('a notification the user opens', () => {
  // In a row, the boolean is the pairing and the last item holds the expected effects. Leaving out
  // `page` or `rating` means that effect must be absent, not that it goes unchecked.
  type Row = [string, PushNotification, boolean, { settings: boolean; page?: string; rating?: boolean }];
  it.each<Row>([
    ['new settings, paired', rft, true, { settings: true }],
    ['new settings, not paired', rft, false, { settings: false }],
    ['a firmware update, paired', rfu, true, { settings: true }],
    ['a firmware update, not paired', rfu, false, { settings: false }],
    ['anything else, paired', generic, true, { settings: true }],
    ['anything else, not paired', generic, false, { settings: false }],
    ['a rating request, not paired', rating, false, { settings: false, rating: true }],
    ['a marketing message', iterable, true, { settings: false }],
    ['a web page', webPage, false, { settings: false, page: 'https://www.pellow.test/news' }],
  ])('%s', async (_label, notification, paired, expected) => {
    const { push } = await mount({ paired });
    let completed: boolean | undefined;
    await act(async () => {
      completed = await push.open(notification);
    });
    // Completion is expected for each row, including the marketing message, where the listener
    // does nothing except call `complete`.
    expect(completed).toBe(true);
    expect(dispatched.mock.calls.length > 0).toBe(expected.settings);
    expect(opened.mock.calls).toEqual(expected.page ? [[expected.page]] : []);
    expect(!!screen.queryByTestId('fitting-rating-popup')).toBe(!!expected.rating);
  });

  it('while notifications are not allowed: not handled', async () => {
    const { push } = await mount({ isAllowed: false });
    await expect(push.open(rft)).resolves.toBe(false);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('handling starts and ends with the allowance', async () => {
    const { push, store } = await mount({ isAllowed: false });
    // The fulfilled actions are dispatched by hand, which flips the allowance without running the
    // thunks; 'r' merely fills the request id. Each flip makes the listener's effect subscribe or
    // remove its subscriptions.
    await act(async () => void store.dispatch(NotificationActions.optInToNotifications.fulfilled('yes', 'r')));
    await act(async () => void push.receive(generic));
    expect(screen.getByText('Your order has shipped')).toBeTruthy();
    await act(async () => void store.dispatch(NotificationActions.optOutOfNotifications.fulfilled('no', 'r')));
    await expect(push.open(rft)).resolves.toBe(false);
  });

  // A new pairing status gives `onOpened` a new identity, and the effect subscribes again with it.
  // If the first callback stayed in place, it would still see an unpaired app and dispatch
  // nothing.
  it('follows the pairing status as it changes', async () => {
    const { push, store } = await mount({ paired: false });
    await act(async () => void store.dispatch(PairingActions.successfullyPaired()));
    await act(async () => void (await push.open(rft)));
    expect(dispatched).toHaveBeenCalledTimes(1);
  });
});

describe('web-site paths', () => {
  // Resolved as URLs against the web site, these would lead to another host or another scheme; URL
  // parsing reads the two leading backslashes as slashes.
  it.each(['//evil.test/x', 'https://evil.test/x', 'javascript:alert(1)', '\\\\evil.test'])('%p opens nothing and is reported', async (path) => {
    const reports: ErrorReport[] = [];
    const stop = ErrorReports.subscribe((report) => reports.push(report));
    const { push } = await mount();
    // The same path is tried by both routes, once as an opened notification and once through the
    // alert's button, which is why two warnings are expected below.
    await act(async () => void (await push.open({ payload: { url_path: path } })));
    await act(async () => void push.receive({ payload: { url_path: path } }));
    await fireEvent.press(screen.getByText('Learn more'));
    // An empty `act` gives the pending promises time to settle, so the second report is in before
    // the count.
    await act(async () => undefined);
    // Unsubscribing ahead of the assertions keeps a failed one from leaving this collector
    // attached for later tests.
    stop();
    expect(opened).not.toHaveBeenCalled();
    expect(reports.filter((report) => report.kind === 'message' && report.level === 'warning')).toHaveLength(2);
  });

  it('"@host" without a slash stays a path on the site', async () => {
    const { push } = await mount();
    await act(async () => void (await push.open({ payload: { 'gcm.notification.url_path': '@evil.test/x' } })));
    expect(opened).toHaveBeenCalledWith('https://www.pellow.test/@evil.test/x');
  });
});

describe('the notification that launched the app', () => {
  // The launch lookup is coarser than the opened handling: it singles out web pages and marketing
  // messages, and sends the rest to Settings when paired. A rating request therefore leads to
  // Settings here and shows no popup.
  it.each<[string, PushNotification, boolean, { settings: boolean; page?: string }]>([
    ['a rating request while paired leads to Settings', rating, true, { settings: true }],
    ['new settings while not paired does nothing', rft, false, { settings: false }],
    ['a marketing message does nothing', iterable, true, { settings: false }],
    ['a web page opens it', webPage, false, { settings: false, page: 'https://www.pellow.test/news' }],
  ])('not allowed: %s', async (_label, launch, paired, expected) => {
    await mount({ isAllowed: false, paired, launch });
    await act(async () => undefined);
    expect(dispatched.mock.calls.length > 0).toBe(expected.settings);
    expect(opened.mock.calls).toEqual(expected.page ? [[expected.page]] : []);
    expect(screen.queryByTestId('fitting-rating-popup')).toBeNull();
  });

  // With the allowance, the mount-time lookup is skipped and the launch notification arrives
  // through the opened subscription. Afterwards `initialNotification` must give null, since the
  // notification has been used up.
  it('allowed: goes to the opened handling, once', async () => {
    const { push, store } = await mount({ launch: rft });
    await act(async () => undefined);
    expect(dispatched).toHaveBeenCalledTimes(1);
    // Subscriptions renewed by a new pairing status do not see it again.
    await act(async () => void store.dispatch(PairingActions.successfullyPaired()));
    await expect(push.initialNotification()).resolves.toBeNull();
    expect(dispatched).toHaveBeenCalledTimes(1);
  });

  // Without the allowance the listener performs the lookup itself, so its own `catch` has to
  // absorb this error; the children must still be on screen.
  it('a failing lookup is ignored', async () => {
    await mount({
      isAllowed: false,
      launchRecord: () => {
        throw new Error('no launch record');
      },
    });
    await act(async () => undefined);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
