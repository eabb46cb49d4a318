/*
 * Renders the real navigation tree with a prepared store and network value, goes to the Account
 * tab and checks what both layouts show and open. Flag variants live in a small fake store in this
 * module, which lets a test swap the layout while the screen is mounted. That store, the build
 * flags, the settings and the cookie jar are shared by the tests, so beforeEach sets them afresh.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useVariant } from '@unleash/proxy-client-react';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../app/network/NetworkMonitorContext';
import { NavigationTree, storeFor, visiblePath } from '../../app/navigation/navigationTestHarness';
import { navigationRef } from '../../app/navigation/navigationRef';
import { navigateInApp } from '../../app/navigation/linkDevControls';
import { setWebViewCookie } from '../../platform/webViewCookies';
import { mergeSettings } from '../../settings';
import { cookieJar } from '../../store/Storage';
import type { GlobalStoreObject } from '../../store/global/GlobalStore';
import { accountBuildFlags } from './useAccountActions';
import { NOTIFICATIONS_CAPTION } from './NeWMyAccountScreen';

jest.mock('../../app/analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));
// The rest of the library stays real; `useVariant` gets its behaviour in beforeEach.
jest.mock('@unleash/proxy-client-react', () => ({ ...jest.requireActual('@unleash/proxy-client-react'), useVariant: jest.fn() }));
jest.mock('../../platform/webViewCookies', () => ({ setWebViewCookie: jest.fn(() => true) }));

// The flag client's variants; a change draws the screens that read them again, as the client does.
const variants: Record<string, object> = {};
const variantListeners = new Set<() => void>();
/**
 * Serves as the snapshot for React. `variants` is changed in place and keeps its identity, so only
 * a new number tells React that something changed.
 */
let variantsVersion = 0;
/**
 * Stands in for `useVariant`: it subscribes the calling component and returns an empty object for
 * a flag nobody set, so reading `name` gives undefined.
 */
function useMockVariant(name: string): object {
  React.useSyncExternalStore(
    (listener) => {
      variantListeners.add(listener);
      return () => variantListeners.delete(listener);
    },
    () => variantsVersion,
  );
  return variants[name] ?? {};
}
const setCookie = setWebViewCookie as jest.Mock;
const ONLINE = { ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: true, canUseNetwork: true };
const WEB_URL = 'https://www.pellowhearing.com';

/**
 * Null produces a disabled variant. The version must rise before the listeners run, since they
 * compare snapshots to decide on a redraw. With a screen mounted, call it inside `act`.
 */
function setLayout(layout: string | null): void {
  variants.MOBILE_ACCOUNT_UI = layout ? { name: layout, enabled: true } : { name: 'disabled', enabled: false };
  variantsVersion += 1;
  // Loops over a copy, because a redraw may remove and add listeners, and a Set being iterated
  // would also visit the added ones.
  for (const listener of [...variantListeners]) listener();
}

/**
 * Copies both levels of the nested `currentUser`, so the fields not named here survive. The
 * overrides come last and win over the demo values.
 */
function userStore(user: Record<string, unknown> = {}): GlobalStoreObject {
  const store = storeFor({});
  const current = store.getState().currentUser!;
  store.setState({
    currentUser: {
      ...current,
      currentUser: { ...current.currentUser, firstName: 'Dana', lastName: 'Demo', email: 'demo@pellow.test', phoneNumber: '+15555550100', ...user },
    },
  });
  return store;
}

/**
 * A different `key` makes React unmount the old tree and build a new one, which a plain rerender
 * wouldn't do.
 */
function tree(store: GlobalStoreObject, network: typeof ONLINE, key = 'first') {
  return (
    <NetworkMonitorContext.Provider value={network} key={key}>
      <NavigationTree store={store} />
    </NetworkMonitorContext.Provider>
  );
}

/**
 * Waits until the navigation container is ready, as a navigation sent earlier would have nothing
 * to act on, and returns once the account screen is drawn.
 */
async function toAccountTab(): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigateInApp('App Tabs', { screen: 'AccountTab' }));
  expect(await screen.findByTestId('my-account')).toBeTruthy();
}

async function onAccountTab(store: GlobalStoreObject = userStore(), network = ONLINE): Promise<void> {
  await render(tree(store, network));
  await toAccountTab();
}

/**
 * Awaits each press and looks the line up again, so one tap's update is drawn before the next tap.
 */
const tapVersion = async (times: number) => {
  for (let tap = 0; tap < times; tap += 1) await fireEvent.press(screen.getByTestId('account-version'));
};

beforeEach(() => {
  jest.mocked(useVariant).mockImplementation(useMockVariant as never);
  setLayout('new');
  variants.MOBILE_REFER_A_FRIEND = { name: 'copy', enabled: true, payload: { type: 'string', value: 'Give $50, get $50' } };
  // A test may switch on a flag in this shared object; resetting it here keeps that from reaching
  // the next test.
  Object.assign(accountBuildFlags, { isDevBuild: false, isQABuild: false, isPreReleaseBuild: false });
  mergeSettings({ WEB_URL, SERVICE_WEB_DOMAIN: 'pellowhearing.com', RELEASE_VERSION: '3.4.2', SENTRY_DIST: '12939', HALVIK_TREMO_EMAIL: 'support@pellowhearing.com' });
  // Cookies set by earlier tests would otherwise count in the test that lists every call.
  setCookie.mockClear();
  cookieJar.setItem('rt', 'refresh-value');
});

// Puts back the `Linking` functions that the feedback tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('the Account tab', () => {
  // Null stands for a disabled flag, which falls back to the old layout.
  it.each([
    ['new', 'help-center-banner', 'account-user-card'],
    ['old', 'account-user-card', 'help-center-banner'],
    [null, 'account-user-card', 'help-center-banner'],
  ])('flag variant %p: draws %s, not %s', async (layout, shown, hidden) => {
    setLayout(layout);
    await onAccountTab();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByText('Version 3.4.2 (12939) ')).toBeTruthy();
  });

  it.each([['new'], ['old']])('%s layout, production build: the developer options come with the tenth tap and leave with a new mount', async (layout) => {
    setLayout(layout);
    await onAccountTab();
    expect(screen.queryByText('Developer Options')).toBeNull();
    // Nine taps must not be enough; the single tap after them is the tenth.
    await tapVersion(9);
    expect(screen.queryByText('Developer Options')).toBeNull();
    await tapVersion(1);
    expect(screen.getByText('Developer Options')).toBeTruthy();
    await fireEvent.press(screen.getByText('Developer Options'));
    expect(visiblePath().names.slice(0, 2)).toEqual(['App', 'Modal']);
    expect(visiblePath().params).toEqual({ type: 'developer' });
    // Mounted again: the count starts from nothing.
    await screen.rerender(tree(userStore(), ONLINE, 'again'));
    // The new tree has its own navigation state, so the tab must be opened again.
    await toAccountTab();
    expect(screen.queryByText('Developer Options')).toBeNull();
  });

  it('a swap of layout starts the tap count again', async () => {
    await onAccountTab();
    await tapVersion(10);
    expect(screen.getByText('Developer Options')).toBeTruthy();
    await act(async () => setLayout('old'));
    // Had the count survived the swap, this would be the eleventh tap and the options would show.
    await tapVersion(1);
    expect(screen.getByTestId('account-user-card')).toBeTruthy();
    expect(screen.queryByText('Developer Options')).toBeNull();
  });

  it('a QA build offers the developer options at once', async () => {
    // Set before the screen mounts, and no version tap follows.
    accountBuildFlags.isQABuild = true;
    await onAccountTab();
    expect(screen.getByText('Development Tools')).toBeTruthy();
  });

  it.each([['new', 'App walkthrough'], ['old', 'App Walkthrough']])('%s layout: the walkthrough row opens the walkthrough', async (layout, label) => {
    setLayout(layout);
    await onAccountTab();
    await fireEvent.press(screen.getByText(label));
    expect(visiblePath().params).toEqual({ type: 'walkthrough', hasCloseButton: true });
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
  });

  // The rows of each layout in the order they are pressed. `webview=1` comes before the fragment,
  // and joins an existing query with `&`, as in the referral address. The profile fragment
  // differs: `#my-information` in the new layout, `#info` in the old.
  const PAGES: Record<string, [string, string][]> = {
    new: [
      ['My Profile', `${WEB_URL}/my-account?webview=1#my-information`],
      ['My Orders', `${WEB_URL}/my-account?webview=1#orders`],
      ['My Devices & Services', `${WEB_URL}/my-account?webview=1#devices`],
      ['Accessories', `${WEB_URL}/my-account?webview=1#accessories`],
      ['Privacy Policy', `${WEB_URL}/pellow-privacy?webview=1`],
      ['Terms and Conditions', `${WEB_URL}/terms-and-conditions?webview=1`],
    ],
    old: [
      ['Edit', `${WEB_URL}/my-account?webview=1#info`],
      ['My Devices & Services', `${WEB_URL}/my-account?webview=1#devices`],
      ['My Orders', `${WEB_URL}/my-account?webview=1#orders`],
      ['Refer a Friend', `${WEB_URL}/refer?utm_source=HVC&webview=1`],
      ['Terms and Conditions', `${WEB_URL}/terms-and-conditions?webview=1`],
      ['Privacy Policy', `${WEB_URL}/pellow-privacy?webview=1`],
    ],
  };

  it.each([['new'], ['old']])('%s layout: each page row opens its address in the web view', async (layout) => {
    setLayout(layout);
    // An over-the-counter account, offered the referral.
    await onAccountTab(userStore({ mobileDetails: { hasMobileSupportedHearingAids: true, latestHaIsOtc: true } }));
    // Collects every label with its address and compares them in one go, so a failure shows all
    // the rows at once.
    const opened: [string, unknown][] = [];
    for (const [label] of PAGES[layout]) {
      await fireEvent.press(screen.getByText(label));
      expect(visiblePath().names.slice(0, 2)).toEqual(['App', 'Modal']);
      opened.push([label, (visiblePath().params as { url?: string }).url]);
      // The modal must close and the account screen be found again before the next row can be
      // pressed.
      await act(async () => navigationRef.goBack());
      await screen.findByTestId('my-account');
    }
    expect(opened).toEqual(PAGES[layout]);
  });

  it.each([['new', 'My Orders'], ['old', 'My Orders'], ['old', 'Edit']])('%s layout offline: %p shows the no-internet alert instead', async (layout, label) => {
    setLayout(layout);
    await onAccountTab(userStore(), { ...ONLINE, canUseNetwork: false, isConnected: false });
    // Only the new layout is checked for the offline header.
    if (layout === 'new') expect(screen.getByTestId('no-internet-header')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(/It looks like you’re offline. Check your internet connection/)).toBeTruthy();
    // The path still ends on the tab, so no web view modal was opened.
    expect(visiblePath().names.slice(0, 3)).toEqual(['App', 'App Tabs', 'AccountTab']);
  });

  // In the address `@` becomes `%40` and a blank `%20`. The user id closes the subject; without
  // one, no encoded blank is left at the end.
  it.each([
    ['signed in', { userId: 1001 }, 'mailto:support%40pellowhearing.com?subject=Feedback%20about%20Tremo%20Corvel%20app%201001'],
    ['without a user id', { userId: null }, 'mailto:support%40pellowhearing.com?subject=Feedback%20about%20Tremo%20Corvel%20app'],
  ])('feedback %s: opens the mail with its subject', async (_case, user, mail) => {
    // The spy answers that a mail app exists, so the code goes on to `openURL`, which is also
    // replaced and opens nothing.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await onAccountTab(userStore(user));
    await fireEvent.press(screen.getByText('Feedback'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith(mail));
    expect(canOpen).toHaveBeenCalledWith(mail);
  });

  it('the old layout names a user without a last name without a trailing blank', async () => {
    setLayout('old');
    await onAccountTab(userStore({ firstName: 'Lara', lastName: '' }));
    // Reads the raw child, because the text queries trim blanks by default and would let a
    // trailing one pass.
    expect(screen.getByTestId('account-name').props.children).toBe('Lara');
    expect(screen.getByTestId('account-initials').props.children).toBe('L');
    expect(screen.getByTestId('account-password').props.children).toBe('**************');
  });

  // The new layout sets one cookie on the bare domain, the old one sets two on the `www` host; the
  // `rt` value is the one beforeEach put in the cookie jar.
  it.each([
    ['new', [['pellowhearing.com', 'jt', 'token-value']]],
    ['old', [['www.pellowhearing.com', 'jt', 'token-value'], ['www.pellowhearing.com', 'rt', 'refresh-value']]],
  ])('%s layout: hands the sign-in cookies to the web view on mount', async (layout, cookies) => {
    setLayout(layout);
    await onAccountTab();
    // Keeps the first three arguments of each call; their number and order count too.
    expect(setCookie.mock.calls.map(([domain, name, value]) => [domain, name, value])).toEqual(cookies);
    expect(setCookie.mock.calls[0][3]).toMatchObject({ path: '/', version: '1' });
  });

  it('the new layout shows the caption while notifications are not allowed', async () => {
    // Sets no permission itself, so the case rests on the state the test environment starts with.
    await onAccountTab();
    expect(screen.getByText(NOTIFICATIONS_CAPTION)).toBeTruthy();
  });
});
