/*
 * Runs sign-in and the admission of an account through a real store and the app's cookie and local
 * storage, with the back end and analytics mocked. The first group covers the token request and
 * the user fetch, the second what loginEffect decides about the fetched account. Each case sets
 * the mocked answers, dispatches, and then compares the result with the tokens, events, reports
 * and state left behind. Since all of these are shared between cases, they are reset before each
 * one.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import { useIsLoggedIn } from '../../app/navigation/accountAccess';
import { analyticsIdentify } from '../../app/analytics/serverSideAnalytics';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { createGlobalStore, GlobalStoreProvider, initStore } from '../../store/global/GlobalStore';
import { cookieJar, localStore } from '../../store/Storage';
import { PersistedUserDataKey } from '../currentUser/persistedUserData';
import { mobileUserAnswer } from '../testing/mobileUserAnswer';
import { loginEffect } from './loginEffect';
import { signIn } from './signIn';

/**
 * Jest hoists the mock calls above the imports and lets their factories refer to outer variables
 * only if the name begins with "mock". The factory reads this object when getApi is called, by
 * which time it is set.
 */
const mockApi = { authWithPasswordMutation: jest.fn(), getCurrentMobileUserDataQuery: jest.fn() };
jest.mock('../getApi', () => ({ getApi: () => Promise.resolve(mockApi) }));
// Keeps the real module and replaces only the function that sends, so the event names and
// properties built on the way are still the app's own.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * The line break is part of the message and is compared with it.
 */
const NO_SUPPORTED = "You don't have any supported hearing aids\nconnected to your account yet.";

let reports: ErrorReport[];
let unsubscribe: () => void;

/**
 * Keeps the first two arguments of each call, in the order sent, so the checks cover both which
 * events went out and their sequence.
 */
const events = () => (segmentCustomEvent as jest.Mock).mock.calls.map(([name, properties]) => [name, properties]);
/**
 * Reads both tokens at once: jt holds the access token and rt the refresh token, with null for a
 * missing one.
 */
const jar = () => ({ jt: cookieJar.getItem('jt'), rt: cookieJar.getItem('rt') });
const freshStore = () => initStore(createGlobalStore({}));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. That is why the two API answers are set
  // again below: otherwise a rejection from one case would still apply in the next.
  jest.clearAllMocks();
  cookieJar.clear();
  localStore.clear();
  mockApi.authWithPasswordMutation.mockResolvedValue(TOKENS);
  mockApi.getCurrentMobileUserDataQuery.mockResolvedValue(mobileUserAnswer());
  reports = [];
  // Collects what is reported during the case; afterEach ends the subscription so that reports do
  // not pile up in older lists.
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
});
afterEach(() => unsubscribe());

describe('signIn', () => {
  // The straight path, in which the tokens are stored and the event is sent before the user is
  // fetched.
  it('stores both tokens, identifies the e-mail, sends "Signed In" and loads the user', async () => {
    const store = freshStore();
    const result = await store.dispatch(signIn, { email: 'demo@pellow.test', password: 'pw' }, { rememberMe: true, loadMobileData: true });
    expect(result.ok).toBe(true);
    expect(mockApi.authWithPasswordMutation).toHaveBeenCalledWith('demo@pellow.test', 'pw');
    expect(jar()).toEqual({ jt: 'access-1', rt: 'refresh-1' });
    expect(analyticsIdentify).toHaveBeenCalledWith('demo@pellow.test');
    expect(events()).toEqual([['Signed In', { fromSurvey: false }]]);
    expect(store.getState().currentUser?.currentUser?.userId).toBe(1001);
  });

  // Only a `from` equal to "/survey" sets the flag; the case above gives no `from` and gets false.
  it('marks a sign-in from a survey in its events', async () => {
    const store = freshStore();
    await store.dispatch(signIn, { email: 'a@b.c', password: 'pw' }, { loadMobileData: true, from: '/survey' });
    expect(events()).toEqual([['Signed In', { fromSurvey: true }]]);
  });

  // Columns: title, set-up, message shown to the user, and whether an exception is reported.
  // Missing tokens are an ordinary answer and return early, so nothing is reported. A thrown error
  // is reported even when it only means a wrong password, and any message other than that refusal
  // becomes the general one.
  it.each<[string, () => void, string, boolean]>([
    ['an answer without tokens', () => mockApi.authWithPasswordMutation.mockResolvedValue({ accessToken: null, refreshToken: null }), 'Wrong email address or password.', false],
    ['the back end\'s wrong-password refusal', () => mockApi.authWithPasswordMutation.mockRejectedValue(new Error('Invalid login credentials.')), 'Wrong email address or password.', true],
    ['a failed send', () => mockApi.authWithPasswordMutation.mockRejectedValue(new Error('Network request failed')), 'Something went wrong. Try again later.', true],
    ['a server error', () => mockApi.authWithPasswordMutation.mockRejectedValue(new Error('Relay Fetch Failed')), 'Something went wrong. Try again later.', true],
  ])('%s', async (_title, arrange, message, reported) => {
    arrange();
    const store = freshStore();
    // Dispatched through loginEffect, which hands a failed sign-in back unchanged before it looks
    // at any account.
    const result = await store.dispatch(loginEffect, 'demo@pellow.test', 'pw');
    // Errors are compared by their message here, so a new Error with the same text is equal.
    expect(result).toEqual({ ok: false, error: new Error(message) });
    expect(jar()).toEqual({ jt: null, rt: null });
    expect(events()).toEqual([['Sign In Error', { error: message, fromSurvey: false }]]);
    expect(analyticsIdentify).not.toHaveBeenCalled();
    expect(reports.some((report) => report.kind === 'exception')).toBe(reported);
    // Without an access token the user must not be requested at all.
    expect(mockApi.getCurrentMobileUserDataQuery).not.toHaveBeenCalled();
  });

  // The fetch fails after the tokens are stored, and its error comes back as a result instead of
  // being thrown. signIn's catch is therefore not reached: the original message survives and no
  // "Sign In Error" follows.
  it('a failed user fetch keeps both tokens, with "Signed In" already sent', async () => {
    mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Unauthenticated request'));
    const store = freshStore();
    const result = await store.dispatch(loginEffect, 'demo@pellow.test', 'pw');
    expect(result).toEqual({ ok: false, error: new Error('Unauthenticated request') });
    // loginEffect returns the failure before its refusal branches, so the access token is not
    // deleted as it is for a refused account.
    expect(jar()).toEqual({ jt: 'access-1', rt: 'refresh-1' });
    expect(events()).toEqual([['Signed In', { fromSurvey: false }]]);
    expect(store.getState().currentUser?.currentUser).toBeNull();
  });
});

describe('loginEffect', () => {
  const supported = { hasMobileSupportedHearingAids: true, latestHaModelNumbers: ['Lumo4'] };
  const unsupported = { hasMobileSupportedHearingAids: false, latestHaModelNumbers: ['Legacy'] };

  // Columns: title, changes to the user answer, override, and the refusal message or null for
  // admission. Only an explicit false withdraws consent, so a missing field or null data passes.
  // Hearing aids work the other way round: anything but true refuses. The override true does not
  // rescue an unsupported account, while false turns a supported one away.
  it.each<[string, Record<string, unknown>, boolean | undefined, string | null]>([
    ['an account whose data lacks the consent field, with supported hearing aids', { data: {}, mobileDetails: supported }, undefined, null],
    ['an account with null data', { data: null, mobileDetails: supported }, undefined, null],
    ['consent withdrawn, even with supported hearing aids', { data: { autoAcceptCloudConsent: false }, mobileDetails: supported }, undefined, "You've disabled your account"],
    ['no supported hearing aids', { mobileDetails: unsupported }, undefined, NO_SUPPORTED],
    ['no mobile details', { mobileDetails: null }, undefined, NO_SUPPORTED],
    ['the override true for an account without supported hearing aids', { mobileDetails: unsupported }, true, NO_SUPPORTED],
    ['the override false for an account with supported hearing aids', { mobileDetails: supported }, false, NO_SUPPORTED],
    ['the override true for an account with supported hearing aids', { mobileDetails: supported }, true, null],
  ])('%s', async (_title, answer, override, refusal) => {
    mockApi.getCurrentMobileUserDataQuery.mockResolvedValue(mobileUserAnswer(answer));
    const store = freshStore();
    // Set beforehand so that the case can tell admission, which clears the flag, from refusal,
    // which leaves it.
    store.setState({ isSigningOut: true });
    const result = await store.dispatch(loginEffect, 'demo@pellow.test', 'pw', override);
    // The fetched user stays in the slice either way.
    expect(store.getState().currentUser?.currentUser?.userId).toBe(1001);
    if (refusal === null) {
      expect(result).toEqual({ ok: true, value: true });
      expect(jar()).toEqual({ jt: 'access-1', rt: 'refresh-1' });
      // An admitted account is also written to local storage.
      expect(JSON.parse(localStore.getItem(PersistedUserDataKey) ?? 'null')).toMatchObject({ email: 'demo@pellow.test' });
      // A new sign-in lets the syncers and the consent check act again.
      expect(store.getState().isSigningOut).toBe(false);
    } else {
      // The refusal comes from loginEffect after signIn has succeeded, which is why "Signed In" is
      // still among the events below.
      expect(result).toEqual({ ok: false, error: new Error(refusal) });
      // Only the access token goes; nothing is persisted and no event is sent for the refusal.
      expect(jar()).toEqual({ jt: null, rt: 'refresh-1' });
      expect(localStore.getItem(PersistedUserDataKey)).toBeNull();
      // Still true from the set-up, since a refusal returns before the line that clears it.
      expect(store.getState().isSigningOut).toBe(true);
      expect(events()).toEqual([['Signed In', { fromSurvey: false }]]);
    }
  });

  // One account that is refused and one that is admitted, because the tokens and user are in the
  // store for a while in both.
  it.each<[string, Record<string, unknown>]>([
    ['withdrew consent', { data: { autoAcceptCloudConsent: false } }],
    ['is admitted', {}],
  ])('never counts as signed in while it decides on an account that %s', async (_title, answer) => {
    mockApi.getCurrentMobileUserDataQuery.mockResolvedValue(mobileUserAnswer(answer));
    const store = freshStore();
    // Gets one entry per render of the hook, so even a brief signed-in state between two updates
    // would show.
    const seen: boolean[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => <GlobalStoreProvider store={store}>{children}</GlobalStoreProvider>;
    // Mounted before the dispatch so that the hook follows each store change of the sign-in.
    await renderHook(() => seen.push(useIsLoggedIn()), { wrapper });
    const result = await act(async () => store.dispatch(loginEffect, 'demo@pellow.test', 'pw'));
    // Every render but the last must say signed out. This depends on isSigningIn being raised
    // before the tokens are stored and lowered only after the decision.
    expect(seen.slice(0, -1).every((signedIn) => !signedIn)).toBe(true);
    // The final render agrees with the outcome: true for the admitted account, false for the
    // refused one.
    expect(seen[seen.length - 1]).toBe(result.ok);
  });

  // Admission also fills the hearing-aids slice from the fetched user; the model expected here
  // comes from mobileUserAnswer's defaults.
  it('stores the latest hearing-aid model of an admitted account', async () => {
    const store = freshStore();
    await store.dispatch(loginEffect, 'demo@pellow.test', 'pw');
    expect(store.getState().hearingAids?.latestOrderModel).toBe('Lumo4');
  });
});
