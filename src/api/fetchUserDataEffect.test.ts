/*
 * Runs the refresh of the signed-in user and the fetch of the sign-in through a store wired to the
 * cookie jar and local storage, with the back-end query replaced by a mock. Each test puts tokens
 * and records in place, dispatches one of the two effects, then compares the slice, the persisted
 * records, the error reports and the analytics reset. The refresh tests begin from a restored
 * user, because what matters there is whether a failure keeps or forgets that user. The sign-in
 * tests begin from an empty store and watch the loading flag, which the refresh must leave alone.
 */
import NetInfo from '@react-native-community/netinfo';
import { getAnalyticsClient } from '../app/analytics/client';
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import { createGlobalStore, initStore } from '../store/global/GlobalStore';
import { initializeStoreWithPersistedData, PersistedHearingAidInfoKey, updateAndPersistHearingAidState } from '../store/global/persistedRecords';
import { cookieJar, localStore } from '../store/Storage';
import { PersistedUserDataKey } from './currentUser/persistedUserData';
import { fetchCurrentMobileUserData, fetchUserDataEffect } from './fetchUserDataEffect';
import { mobileUserAnswer } from './testing/mobileUserAnswer';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`, so the prefix has to stay. The object is read when
 * `getApi` is called, by which time it exists.
 */
const mockApi = { getCurrentMobileUserDataQuery: jest.fn() };
jest.mock('./getApi', () => ({ getApi: () => Promise.resolve(mockApi) }));

/**
 * It has no `userId`, so a slice that shows one can only have got it from a fetched answer.
 */
const RESTORED_USER = { firstName: 'Dana', lastName: 'Demo', phoneNumber: '+1', email: 'demo@pellow.test', mobileDetails: { hasMobileSupportedHearingAids: true } };

let reports: ErrorReport[];
let unsubscribe: () => void;
let reset: jest.SpyInstance;

/** A launch as start-up leaves it: tokens, the restored user and a hearing-aid record left in firmware recovery. */
function launchedStore() {
  // Tokens and the stored user have to be written before the persisted data is dispatched below,
  // since that step fills the slice from storage.
  cookieJar.setItem('jt', 'access');
  cookieJar.setItem('rt', 'refresh');
  localStore.setItem(PersistedUserDataKey, JSON.stringify(RESTORED_USER));
  const store = initStore(createGlobalStore({}));
  store.dispatch(initializeStoreWithPersistedData);
  // Going through the dispatch puts the record in both the store and local storage, and the
  // failure cases later compare both copies.
  store.dispatch(updateAndPersistHearingAidState, { inDFUMode: true, rfuApplyFailuresHistory: { '2.1.0': 2 } });
  return store;
}

/**
 * Returns the raw text, so a record overwritten with `'null'` can be told from a key that was
 * never written, which gives a real null.
 */
const storedUser = () => localStore.getItem(PersistedUserDataKey);
const storedHearingAids = () => JSON.parse(localStore.getItem(PersistedHearingAidInfoKey) ?? '{}');

beforeEach(() => {
  cookieJar.clear();
  localStore.clear();
  // `mockReset` also drops the answer set by the previous test, while `mockClear` on the next line
  // forgets only the calls and keeps the reachability answer that `NetInfo.fetch` gives by
  // default.
  mockApi.getCurrentMobileUserDataQuery.mockReset();
  (NetInfo.fetch as jest.Mock).mockClear();
  reports = [];
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  reset = jest.spyOn(getAnalyticsClient(), 'reset');
});
afterEach(() => {
  // The listener pushes into whatever array `reports` holds at that moment, so one left subscribed
  // would add duplicates to the next test's reports.
  unsubscribe();
  reset.mockRestore();
});

describe('the refresh of the signed-in user', () => {
  it('merges the fetched user into the slice, persists the contact fields and the latest model, never marking it loading', async () => {
    const store = launchedStore();
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` is the real resolver before the dispatch, and
    // the query stays open until the test calls it.
    mockApi.getCurrentMobileUserDataQuery.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(fetchUserDataEffect);
    // A timer turn lets queued promise steps run first, so the flag is read while the refresh is
    // under way and not merely at its start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().currentUser?.isCurrentUserLoading).toBe(false);
    answer(mobileUserAnswer());
    const result = await pending;
    expect(result.ok).toBe(true);
    const slice = store.getState().currentUser!;
    expect(slice).toMatchObject({ currentUserNotRequested: false, isCurrentUserLoading: false, appointments: [{ appointmentId: 7 }] });
    expect(slice.orders).toHaveLength(1);
    expect(slice.currentUser?.data).toEqual({ autoAcceptCloudConsent: true });
    // An exact comparison: the phone number changes from `+1` to the fetched one and the model
    // list is added, while other fetched fields, such as the user id, stay out of storage.
    expect(JSON.parse(storedUser() ?? '')).toEqual({
      firstName: 'Dana',
      lastName: 'Demo',
      phoneNumber: '+15555550101',
      email: 'demo@pellow.test',
      mobileDetails: { hasMobileSupportedHearingAids: true, latestHaModelNumbers: ['Lumo4'] },
    });
    // The model is merged into the hearing-aid record; `inDFUMode` still being true shows that a
    // successful refresh does not wipe a firmware recovery in progress.
    expect(storedHearingAids()).toMatchObject({ latestOrderModel: 'Lumo4', inDFUMode: true });
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  // Only a lost sign-in forgets what the phone knows; every other failure keeps it, as "offline" does.
  it.each<[string, () => void, string, boolean]>([
    ['no access token', () => cookieJar.removeItem('jt'), 'Token is empty', true],
    ['a refused token', () => mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Unauthenticated request')), 'Unauthenticated request', true],
    ['a renewal that failed', () => mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Unauthenticated request. Unable to refresh token.')), 'Unauthenticated request. Unable to refresh token.', true],
    ['an account that is gone', () => mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('No Current User')), 'No Current User', true],
    ['a definite "not reachable"', () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isInternetReachable: false }), 'offline', false],
    ['a failed send', () => mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Network request failed')), 'Network request failed', false],
    ['a server error', () => mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Internal server error')), 'Internal server error', false],
    ['a failing answer without a message', () => mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Relay Fetch Failed')), 'Relay Fetch Failed', false],
    [
      'an answer that cannot be read',
      () => mockApi.getCurrentMobileUserDataQuery.mockResolvedValue(mobileUserAnswer({ userSurveys: { nodes: [{ survey: { result: '{x' } }] } })),
      'JSON',
      false,
    ],
  ])('%s', async (_title, arrange, message, forgets) => {
    // The store comes first because it writes the `jt` cookie that the first case then removes;
    // the other way round that case would still have a token.
    const store = launchedStore();
    arrange();
    const result = await store.dispatch(fetchUserDataEffect);
    expect(result.ok).toBe(false);
    // A part of the message is enough, as the wording of a JSON parse error differs between
    // engines. The `if` is there to narrow the result type to its failure side.
    if (!result.ok) expect(result.error.message).toContain(message);
    const slice = store.getState().currentUser!;
    expect(slice.isCurrentUserLoading).toBe(false);
    // The token cookies are never touched by a refresh.
    expect(cookieJar.getItem('rt')).toBe('refresh');
    if (forgets) {
      expect(slice.currentUser).toBeNull();
      expect(storedUser()).toBe('null');
      // Forgetting leaves a record with default values rather than no record: the failure count
      // for `2.1.0` is gone and recovery mode is off.
      expect(storedHearingAids()).toEqual({ rfuApplyFailuresHistory: {}, inDFUMode: false });
      expect(store.getState().hearingAids).toMatchObject({ inDFUMode: false, rfuApplyFailuresHistory: {} });
      // No exact count, because a missing access token resets analytics twice, once in the inner
      // fetch and once in the effect, while the other lost sign-ins do it once.
      expect(reset).toHaveBeenCalled();
    } else {
      expect(slice.currentUserNotRequested).toBe(false);
      // This also covers the unreadable answer: it is split before the slice is set, so a parse
      // error leaves no half-merged user behind.
      expect(slice.currentUser).toEqual(RESTORED_USER);
      expect(JSON.parse(storedUser() ?? '')).toEqual(RESTORED_USER);
      expect(storedHearingAids()).toEqual({ inDFUMode: true, rfuApplyFailuresHistory: { '2.1.0': 2 } });
      expect(store.getState().hearingAids).toMatchObject({ inDFUMode: true, rfuApplyFailuresHistory: { '2.1.0': 2 } });
      expect(reset).not.toHaveBeenCalled();
    }
  });

  it('reports a failed back-end fetch as an exception', async () => {
    const store = launchedStore();
    mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(new Error('Network request failed'));
    await store.dispatch(fetchUserDataEffect);
    expect(reports).toContainEqual(expect.objectContaining({ kind: 'exception' }));
  });

  it('asks reachability once and fetches while the answer is not yet known', async () => {
    const store = launchedStore();
    // Only a strict `false` counts as offline, so null, meaning not yet known, goes on to the
    // query.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isInternetReachable: null });
    mockApi.getCurrentMobileUserDataQuery.mockResolvedValue(mobileUserAnswer());
    expect((await store.dispatch(fetchUserDataEffect)).ok).toBe(true);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('reports "User data fetch failed" at "error" when a step after the fetch throws', async () => {
    const store = launchedStore();
    mockApi.getCurrentMobileUserDataQuery.mockResolvedValue(mobileUserAnswer());
    // Installed after `launchedStore`, which needs working writes itself. The query then succeeds
    // and the first write to storage is what throws.
    const write = jest.spyOn(localStore, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    const result = await store.dispatch(fetchUserDataEffect);
    // Restored ahead of the expectations, so a failing one cannot leave the throwing write in
    // place for later tests.
    write.mockRestore();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toBe('disk full');
    expect(reports).toContainEqual(expect.objectContaining({ kind: 'message', message: 'User data fetch failed', level: 'error' }));
    // As far as the steps got: the fetched user is in the slice.
    expect(store.getState().currentUser?.currentUser?.userId).toBe(1001);
  });
});

describe('the fetch of the sign-in', () => {
  it('without any token fails with "Token is empty" and asks nothing', async () => {
    // Both stores were cleared in `beforeEach`, so neither token exists and the fetch returns
    // before it calls `load`.
    const store = initStore(createGlobalStore({}));
    const result = await store.dispatch(fetchCurrentMobileUserData);
    expect(result).toEqual({ ok: false, error: new Error('Token is empty') });
    expect(store.getState().currentUser?.currentUserNotRequested).toBe(false);
    expect(mockApi.getCurrentMobileUserDataQuery).not.toHaveBeenCalled();
  });

  it('runs with a refresh token alone, marks the user loading while it runs, and asks no reachability', async () => {
    // Either token is enough here, unlike the refresh, which fails with "Token is empty" when the
    // access token is missing.
    cookieJar.setItem('rt', 'refresh');
    const store = initStore(createGlobalStore({}));
    let answer: (value: unknown) => void = () => undefined;
    mockApi.getCurrentMobileUserDataQuery.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(fetchCurrentMobileUserData);
    // Read without an await: the flags are set synchronously, before the first asynchronous step,
    // so they show as soon as the dispatch returns.
    expect(store.getState().currentUser).toMatchObject({ isCurrentUserLoading: true, currentUserNotRequested: false });
    answer(mobileUserAnswer());
    expect((await pending).ok).toBe(true);
    expect(store.getState().currentUser).toMatchObject({ isCurrentUserLoading: false, currentUser: { userId: 1001 } });
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('No Current User'), 'No Current User'],
    ['a thrown value that is not an error', 'boom', 'Something went wrong. Try again later.'],
  ])('fails with %s, stops loading and reports it', async (_title, thrown, message) => {
    cookieJar.setItem('jt', 'access');
    const store = initStore(createGlobalStore({}));
    // Rejects with the value as it is. The string `'boom'` is no `Error`, so the result carries
    // the general message instead of the string.
    mockApi.getCurrentMobileUserDataQuery.mockRejectedValue(thrown);
    const result = await store.dispatch(fetchCurrentMobileUserData);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toBe(message);
    expect(store.getState().currentUser?.isCurrentUserLoading).toBe(false);
    expect(reports).toContainEqual(expect.objectContaining({ kind: 'exception' }));
  });
});
