/*
 * Signs in against a running test back end with the mobile user data left out, and checks which
 * operations are sent and what ends up in the store. The helpers first give a user a stored
 * hearing test where a case needs one, then sign in and return the store, the result and the names
 * of the operations the server recorded. The hearing test is loaded before the user, so its
 * outcome decides whether the user queries are sent at all. One server serves the whole run and is
 * reset before each test.
 */
import { cookieJar } from '../store/Storage';
import { createGlobalStore } from '../store/global/GlobalStore';
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import { startBackend, type RunningBackend } from './testing/backendHarness';
import { getApi } from './getApi';
import { signIn } from './auth/signIn';

// The module is required inside the factory because Jest runs these mocks ahead of the imports,
// when an imported name would not be usable yet.
jest.mock('../platform/tokenStore', () => require('./testing/memoryStores').tokenStoreModule);
jest.mock('../platform/keyValueStore', () => require('./testing/memoryStores').keyValueStoreModule);
// The phone's services come with the later code; the sign-in fetch asks none of them.
jest.mock('../platform/laterPieces', () => ({ withLaterPieces: jest.fn() }));
const mockClient = { track: jest.fn(), page: jest.fn(), screen: jest.fn() };
jest.mock('../app/analytics/client', () => ({
  // Calls the callback straight away with a getter for the mock client, so events sent through
  // `safe` land on the same object as those sent directly.
  safe: (callback: (get: () => unknown) => unknown) => callback(() => mockClient),
  getAnalyticsClient: () => mockClient,
  skipLogging: () => false,
}));
jest.mock('../app/analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(async () => undefined),
  analyticsServerSideCustomEvent: jest.fn(async () => undefined),
  analyticsLogout: jest.fn(async () => undefined),
}));

const PASSWORD = 'PellowDemo1!';
const RESULT = { answers: { q1: 'often' }, score: 4 };

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** Gives the user a latest hearing test holding `result` (JSON text), as a completed hearing survey does. */
async function giveLatestHearingTest(userId: string, result: string): Promise<string> {
  // The order matters: the test must exist before a result can be added to it, and the user must
  // be signed in before the last mutation, which receives only the test's id and no user.
  const api = await getApi();
  const uuid = await api.addHearingTestMutation();
  await api.hearingTestAddResultMutation(uuid, result, '', '', '', '', '', '');
  server.signIn(userId);
  await api.updateUserHearingTestIdMutation(uuid);
  // Clears the recorded requests, so the list a test reads starts with its own sign-in. The stored
  // hearing test outlives the reset.
  server.reset();
  return uuid;
}

/** Signs in without the mobile user data, as no screen of the app does. */
async function signInWithoutMobileData(email: string) {
  const store = createGlobalStore({});
  const result = await store.dispatch(signIn, { email, password: PASSWORD }, { rememberMe: true });
  // Read once the sign-in has settled, so the names cover the whole flow in the order the server
  // received them.
  return { store, result, operations: server.requests().map((request) => request.operation) };
}

describe('signing in without the mobile user data', () => {
  it('loads the latest hearing test, then the whole user with its details laid over it', async () => {
    const uuid = await giveLatestHearingTest('1001', JSON.stringify(RESULT));
    const { store, result, operations } = await signInWithoutMobileData('demo@pellow.test');

    expect(result).toMatchObject({ ok: true, value: { userId: 1001, email: 'demo@pellow.test', hasCare: true, hasRetailOrder: true } });
    // These three are awaited one after another, so their order is fixed and can be compared as it
    // stands.
    expect(operations.slice(0, 3)).toEqual(['authWithPasswordMutation', 'getLatestTestIdQuery', 'hearingTestGetResultMutation']);
    // The two user queries are sent together and may arrive in either order, hence the sort before
    // comparing.
    expect(operations.slice(3).sort()).toEqual(['getCurrentUserDataQuery', 'getCurrentUserDetailsQuery']);
    const state = store.getState();
    expect(state.latestHearingTest).toEqual({ uuid, resultData: RESULT });
    expect(state.currentUser).toMatchObject({ isCurrentUserLoading: false, currentUserNotRequested: false });
    // Orders are split off into their own part of the slice, so they must not remain on the user
    // record as well.
    expect(state.currentUser?.currentUser).not.toHaveProperty('orders');
    expect(state.currentUser?.orders?.map((order) => (order as { orderId?: string }).orderId)).toEqual(['PO-20002', 'PO-20001']);
    expect(state.currentUser?.surveys?.[0]).toMatchObject({ surveyType: 'HEARING_HEALTH_SURVEY' });
    expect(cookieJar.getItem('jt')).toMatch(/^at\./);
  });

  it.each<[string, string, string, string | null, string[]]>([
    ['a user without a hearing test: no result is asked for', 'no-care@pellow.test', '1110', null, ['getLatestTestIdQuery']],
    ['a stored result that is no record: nothing is kept', 'upgrade@pellow.test', '1109', 'null', ['getLatestTestIdQuery', 'hearingTestGetResultMutation']],
  ])('%s', async (_case, email, userId, storedResult, hearingTestOperations) => {
    // The text `'null'` is a stored result that parses to null: the result is asked for but is no
    // record, so nothing is kept. A real null skips this step, leaving the user without a test.
    if (storedResult !== null) await giveLatestHearingTest(userId, storedResult);
    const { store, result, operations } = await signInWithoutMobileData(email);
    expect(result).toMatchObject({ ok: true, value: { userId: Number(userId), email } });
    expect(operations.filter((operation) => operation === 'getLatestTestIdQuery' || operation === 'hearingTestGetResultMutation')).toEqual(
      hearingTestOperations,
    );
    expect(store.getState().latestHearingTest).toBeUndefined();
  });

  it('a failed hearing-test lookup fails the sign-in fetch and is reported; the tokens stay', async () => {
    const reports: ErrorReport[] = [];
    const stop = ErrorReports.subscribe((report) => reports.push(report));
    // Only the hearing-test lookup answers 500; the password sign-in before it still succeeds,
    // which is why tokens exist to be kept.
    server.switchTo({ answer: 500, operation: 'getLatestTestIdQuery', message: 'Tests are resting' });
    try {
      const { store, result, operations } = await signInWithoutMobileData('demo@pellow.test');
      expect(result).toMatchObject({ ok: false, error: expect.objectContaining({ message: 'Tests are resting' }) });
      // The lookup is awaited before the user queries start, so its failure means they are never
      // sent.
      expect(operations).not.toContain('getCurrentUserDataQuery');
      expect(store.getState().currentUser).toMatchObject({ isCurrentUserLoading: false, currentUser: null });
      expect(reports.some((report) => report.kind === 'exception')).toBe(true);
      expect(cookieJar.getItem('jt')).toMatch(/^at\./);
    } finally {
      // In `finally`, so the listener is removed even when an expectation above throws.
      stop();
    }
  });
});
