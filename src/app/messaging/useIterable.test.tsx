/*
 * Drives the hook inside a navigation container with a global store and a slice store, then checks
 * which calls reached `Iterable`. `mount` renders a host component and returns actions that change
 * the stores; each waits for the hook's promise chains before the test looks. The recorded calls
 * are read in order, so later steps of a test slice off the entries already checked. The call log
 * and the app-link handler outlive a test, hence the reset before each one.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { NotificationActions } from '../../components/Notifications/notificationsSlice';
import { Iterable } from '../../platform/marketingMessaging';
import { ErrorReports } from '../../platform/errorReports';
import { setMessagingAppLinkHandler } from '../navigation/messagingAppLinks';
import { useIterable } from './useIterable';

const TRACKED_LINK = 'https://links.pellowhearing.com/a/click?_t=abc';

function Host() {
  useIterable();
  return null;
}

/**
 * The user id stays 1001 for each address, so signing in as someone else here changes only the
 * e-mail.
 */
const signedIn = (email: string) => ({ ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 1001, email, data: {} } });
const signedOut = { ...INITIAL_STATE, currentUserNotRequested: false };

async function mount({ email, allowed, launchLink = null }: { email?: string; allowed: boolean; launchLink?: string | null }) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  const store = createGlobalStore({ currentUser: email ? signedIn(email) : signedOut });
  const slices = createTestSliceStore();
  const allow = () => slices.dispatch(NotificationActions.requestNotification.fulfilled({ status: 'granted' } as never, 'allow', undefined));
  const optOut = () => slices.dispatch(NotificationActions.optOutOfNotifications.fulfilled('no', 'opt-out', undefined));
  // Granted ahead of the render, so the hook's first binding already sees the permission and does
  // not switch the device off.
  if (allowed) allow();
  await render(
    <GlobalStoreProvider store={store}>
      <TestSliceStoreProvider store={slices}>
        <NavigationContainer>
          <Host />
        </NavigationContainer>
      </TestSliceStoreProvider>
    </GlobalStoreProvider>,
  );
  // Queued promise callbacks run before a zero timeout, so the start, the state update and the
  // effects that follow it happen inside `act`.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  const change = async (fn: () => void) => {
    await act(async () => fn());
    await settle();
  };
  return {
    settle,
    allow: () => change(allow),
    optOut: () => change(optOut),
    signIn: (next: string) => change(() => store.setState({ currentUser: signedIn(next) })),
    signOut: () => change(() => store.setState({ currentUser: signedOut })),
  };
}

/**
 * Keeps the binding calls in order as short strings, such as `setEmail null` for a signed-out
 * user; the start and the link hand-overs are dropped.
 */
const bindingCalls = () =>
  Iterable.calls()
    .filter(({ call }) => call === 'setEmail' || call === 'disableDeviceForCurrentUser')
    .map((entry) => ('email' in entry ? `setEmail ${entry.email}` : entry.call));

beforeEach(() => {
  Iterable.reset();
  // The hook's cleanup leaves its handler installed, so one test's handler would otherwise still
  // be there in the next.
  setMessagingAppLinkHandler(null);
});
afterEach(() => jest.restoreAllMocks());

describe('useIterable', () => {
  // `toEqual` would fail on an extra field holding the key; `hasKey` may be either value, so the
  // test does not depend on a configured key.
  it('starts the SDK with push registration and the four schemes, never recording the key', async () => {
    await mount({ allowed: false });
    expect(Iterable.calls()[0]).toEqual({
      call: 'initialize',
      hasKey: expect.any(Boolean),
      autoPushRegistration: true,
      allowedProtocols: ['http', 'tel', 'custom', 'https'],
    });
  });

  // Counted from 0, opting out adds entries 2 and 3, so opting in is entry 4 and signing out entry
  // 5.
  it('binds the e-mail through sign-in, opt-out, opt-in and sign-out', async () => {
    const app = await mount({ allowed: true });
    expect(bindingCalls()).toEqual(['setEmail null']);
    await app.signIn('dana@pellow.test');
    expect(bindingCalls()).toEqual(['setEmail null', 'setEmail dana@pellow.test']);
    await app.optOut();
    expect(bindingCalls().slice(2)).toEqual(['disableDeviceForCurrentUser', 'setEmail null']);
    await app.allow();
    expect(bindingCalls().slice(4)).toEqual(['setEmail dana@pellow.test']);
    await app.signOut();
    expect(bindingCalls().slice(5)).toEqual(['setEmail null']);
  });

  it('switches the phone off at start when notifications are not allowed, and binds once they are', async () => {
    const app = await mount({ email: 'dana@pellow.test', allowed: false });
    expect(bindingCalls()).toEqual(['disableDeviceForCurrentUser', 'setEmail null']);
    await app.allow();
    expect(bindingCalls().slice(2)).toEqual(['setEmail dana@pellow.test']);
  });

  // Without an e-mail the effect returns before asking for the link; the second sign-in finds the
  // hand-over already recorded as done.
  it('hands a tracked launching link over once, only with an e-mail', async () => {
    const app = await mount({ allowed: true, launchLink: TRACKED_LINK });
    const handOvers = () => Iterable.calls().filter(({ call }) => call === 'handleAppLink');
    expect(handOvers()).toEqual([]);
    await app.signIn('dana@pellow.test');
    expect(handOvers()).toEqual([{ call: 'handleAppLink', url: TRACKED_LINK }]);
    await app.signIn('other@pellow.test');
    expect(handOvers()).toHaveLength(1);
  });

  it('leaves other launching links alone and looks again after the e-mail changes', async () => {
    const app = await mount({ email: 'dana@pellow.test', allowed: true, launchLink: 'https://www.pellowhearing.com/hvc/controls' });
    // A baseline rather than a fixed number, because only the one further look after the e-mail
    // change matters.
    const looks = (Linking.getInitialURL as jest.Mock).mock.calls.length;
    expect(looks).toBeGreaterThan(0);
    await app.signIn('other@pellow.test');
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(looks + 1);
    expect(Iterable.calls().some(({ call }) => call === 'handleAppLink')).toBe(false);
  });

  // A rejected start never sets `initialised`, so neither the binding effect nor the launch-link
  // effect gets past its first check.
  it('reports a failing start and binds nobody', async () => {
    jest.spyOn(Iterable, 'initialize').mockRejectedValue(new Error('no service'));
    const messages = jest.spyOn(ErrorReports, 'captureMessage');
    await mount({ email: 'dana@pellow.test', allowed: true });
    expect(messages).toHaveBeenCalledWith('initializeIterableFailure: no service');
    expect(bindingCalls()).toEqual([]);
  });
});
