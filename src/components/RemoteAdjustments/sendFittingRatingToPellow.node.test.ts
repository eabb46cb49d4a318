/*
 * Runs the fitting-rating send end to end against a back end started once for the whole suite and
 * reset before each test. The send returns before its request finishes, so each test dispatches it
 * and then polls, either the stored records or the error reporter, before asserting. One path ends
 * in a stored record, the other in a reported exception.
 */
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { DEMO_USER_ID, startBackend, type RunningBackend } from '../../api/testing/backendHarness';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import type { FittingRating } from '../../hearing-aids/records';
import { sendFittingRatingToPellow } from './sendFittingRatingToPellow';

// Jest hoists these mocks above the imports, so each factory has to require its module itself; an
// imported binding would not be ready yet.
jest.mock('../../platform/tokenStore', () => require('../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../../api/testing/memoryStores').keyValueStoreModule);

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const rating: FittingRating = {
  rftId: 'rft-1001',
  isFirstFit: false,
  notificationsRemaining: 2,
  numberOfNotificationsSent: 1,
  status: 'pendingRating',
  typeOfFitting: 'rft',
  value: 'unknown',
  fittingComparison: 'unknown',
};

/**
 * Polls every 20 ms for up to 100 rounds, about two seconds. It does not throw when time runs out,
 * so the expectation after it is what fails.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Each entry holds its rating as a JSON string, which is parsed back here. An unknown user or one
 * without ratings gives an empty list, so polling can begin before anything is stored.
 */
const storedRatings = () =>
  ((server.backend.data.users.find((user) => user.id === DEMO_USER_ID) as { fittingRatings?: { rating: string }[] })
    ?.fittingRatings ?? []).map((entry) => JSON.parse(entry.rating) as FittingRating);

describe('the fitting rating at the local back end', () => {
  it('is kept for the signed-in user as the cloud record, answered and rated', async () => {
    server.signIn();
    // The send takes the user id from this store and stops early without one, so signing in at the
    // server is not enough.
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: Number(DEMO_USER_ID) } } });
    store.dispatch(sendFittingRatingToPellow, rating, false, 'worseThanBefore');
    await until(() => storedRatings().length > 0);
    expect(storedRatings().at(-1)).toEqual({ ...rating, value: 'dissatisfied', fittingComparison: 'worseThanBefore', status: 'rated' });
    expect(server.sentOnce('userFittingRatingMutation').authorization).toBe('present');
  });

  it('reports a refused request (signed out here) without throwing', async () => {
    const report = jest.spyOn(ErrorReports, 'captureException');
    // The store still names a user although signIn was not called, so the send gets past its user
    // id check and the failure comes from the request.
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: Number(DEMO_USER_ID) } } });
    store.dispatch(sendFittingRatingToPellow, rating, true);
    await until(() => report.mock.calls.length > 0);
    expect(report).toHaveBeenCalledWith(expect.anything(), { operation: 'rateUserFitting' });
  });
});
