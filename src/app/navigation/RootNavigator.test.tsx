/*
 * Checks which root screens exist and which one is on show as the walkthrough, token, hearing-aid
 * and consent states vary. The first block calls getInitialRoute directly with hand-made inputs.
 * The second renders the whole navigation tree over a store from the harness, changes that store
 * or presses a button, and then reads the result back through navigationRef and visiblePath. Store
 * changes made after rendering are wrapped in act, so the navigator has settled before the route
 * names are read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UnleashClient } from 'unleash-proxy-client';
import { RootRoute } from './routes';
import { getInitialRoute } from './accountAccess';
import { navigationRef } from './navigationRef';
import { NavigationTree, signedInUser, storeFor, visiblePath } from './navigationTestHarness';

// Both replacements return resolved promises, so a caller that awaits or chains on them carries on
// while no analytics call is made.
jest.mock('../analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));

function rootRouteNames(): string[] {
  // Before the container has a root state the result is an empty list rather than an error, so a
  // premature read shows up as a failed comparison.
  return (navigationRef.getRootState()?.routeNames ?? []) as string[];
}

describe('getInitialRoute', () => {
  // Every row spreads this user and overrides only what it tests. In the first row everything else
  // would admit the user, which shows that unfinished start-up is decided before the other
  // conditions.
  const user = signedInUser(true);
  it.each([
    ['start-up not finished', RootRoute.Loading, { ...user, startupComplete: false, hasSupportedHearingAids: true }],
    ['no user record', RootRoute.SignIn, { ...user, currentUser: null, startupComplete: true, hasSupportedHearingAids: true }],
    ['user not requested yet', RootRoute.SignIn, { ...user, currentUserNotRequested: true, startupComplete: true, hasSupportedHearingAids: true }],
    ['no supported hearing aids', RootRoute.SignIn, { ...user, startupComplete: true, hasSupportedHearingAids: false }],
    ['a requested user with supported hearing aids', RootRoute.Authenticated, { ...user, startupComplete: true, hasSupportedHearingAids: true }],
  ])('%s gives %p', (_case, expected, input) => {
    expect(getInitialRoute(input)).toBe(expected);
  });
});

describe('RootNavigator', () => {
  // Rows two, four and five fix the precedence: an unseen walkthrough wins even with a token and
  // hearing aids, and after it a token alone or hearing aids alone still gives the signed-out set.
  it.each([
    // walkthrough seen, token, supported hearing aids -> screens, first shown
    [false, false, false, ['Walkthrough'], 'Walkthrough'],
    [false, true, true, ['Walkthrough'], 'Walkthrough'],
    [true, false, false, ['Sign In', 'Loading', 'No Auth Modal', 'Upgrade to Premium'], 'Sign In'],
    [true, false, true, ['Sign In', 'Loading', 'No Auth Modal', 'Upgrade to Premium'], 'Sign In'],
    [true, true, false, ['Sign In', 'Loading', 'No Auth Modal', 'Upgrade to Premium'], 'Sign In'],
    [true, true, true, ['App', 'No Auth Modal', 'Upgrade to Premium'], 'App'],
  ])(
    'walkthrough seen %p, token %p, supported hearing aids %p: screens %p, opens on %p',
    async (walkthroughSeen, token, supportedHearingAids, screens, first) => {
      await render(<NavigationTree store={storeFor({ walkthroughSeen, token, supportedHearingAids })} />);
      // The developer catalogue is there in every set.
      expect(rootRouteNames()).toEqual([...screens, 'Catalogue']);
      expect(visiblePath().names[0]).toBe(first);
    },
  );

  it('moves from the walkthrough to sign-in once the walkthrough is marked seen, and to the app after sign-in', async () => {
    const store = storeFor({ walkthroughSeen: false, token: false });
    await render(<NavigationTree store={store} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('walkthrough-skip'));
    expect(await screen.findByTestId('screen-sign-in')).toBeTruthy();
    expect(store.getState().DID_APP_WALKTHROUGH).toBe(true);

    // requireActual reaches the real storage module even where a mock is registered for it.
    const { cookieJar } = jest.requireActual('../../store/Storage') as typeof import('../../store/Storage');
    // useIsLoggedIn reads the token as a plain call during render, so storing it does not by
    // itself cause a render. The token goes in first, and the store change after it triggers the
    // render that finds both.
    await act(async () => {
      cookieJar.setItem('jt', 'token-value');
      store.setState({ currentUser: signedInUser(true) });
    });
    expect(rootRouteNames()).toEqual(['App', 'No Auth Modal', 'Upgrade to Premium', 'Catalogue']);
    expect(visiblePath().names.slice(0, 3)).toEqual(['App', 'App Tabs', 'HearingAidControls']);
  });

  it('leaves the signed-in app when the account has no supported hearing aids any more', async () => {
    const store = storeFor({});
    await render(<NavigationTree store={store} />);
    expect(visiblePath().names[0]).toBe('App');
    // The stored token is left alone here, so the hearing-aid condition by itself has to take the
    // App screen away.
    await act(async () => store.setState({ currentUser: signedInUser(false) }));
    expect(visiblePath().names[0]).toBe('Sign In');
  });

  it('gives the flag client the signed-in user as its context', async () => {
    // Spying on the prototype catches the call whichever client instance the tree uses. The
    // finally block restores the method even when an expectation fails, so later tests get the
    // real one.
    const updateContext = jest.spyOn(UnleashClient.prototype, 'updateContext').mockResolvedValue(undefined);
    try {
      await render(<NavigationTree store={storeFor({})} />);
      expect(visiblePath().names[0]).toBe('App');
      expect(updateContext).toHaveBeenCalledWith({ userId: '1001' });
    } finally {
      updateContext.mockRestore();
    }
  });

  it('signs out once when the account withdrew cloud consent', async () => {
    const store = storeFor({});
    await render(<NavigationTree store={store} />);
    const user = signedInUser(true);
    // The two spreads keep the rest of the user record, while data is replaced whole by an object
    // holding just the consent flag.
    await act(async () =>
      store.setState({ currentUser: { ...user, currentUser: { ...user.currentUser, data: { autoAcceptCloudConsent: false } } } }),
    );
    expect(store.getState().isSigningOut).toBe(true);
    expect(visiblePath().names[0]).toBe('Sign In');
  });
});
