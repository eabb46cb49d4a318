import { DEMO_USER_ID, startBackend, type RunningBackend } from '../../../api/testing/backendHarness';
import { INITIAL_STATE } from '../../../api/currentUser/currentUserState';
import { createGlobalStore } from '../../../store/global/GlobalStore';
import { dropQaResetFields, type QaReset } from './qaResets';

jest.mock('../../../platform/tokenStore', () => require('../../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../../platform/keyValueStore', () => require('../../../api/testing/memoryStores').keyValueStoreModule);

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const HELD = {
  initialAppLoginDate: '2026-01-02T10:00:00.000Z',
  initialPairingDate: '2026-01-03T10:00:00.000Z',
  appRatingTimesShown: 2,
  appRatingLastShownDate: '2026-01-04T10:00:00.000Z',
  appRatedDate: '2026-01-05T10:00:00.000Z',
  kept: 'yes',
};

function serverData(): Record<string, unknown> {
  const user = server.backend.data.users.find((candidate) => candidate.id === DEMO_USER_ID);
  const data = user?.data as unknown;
  return typeof data === 'string' ? (JSON.parse(data) as Record<string, unknown>) : ((data ?? {}) as Record<string, unknown>);
}

describe('the QA dates tool\'s resets against the local back end', () => {
  it.each<[QaReset, string[]]>([
    ['initialLogin', ['initialAppLoginDate']],
    ['initialPairing', ['initialPairingDate']],
    ['ratingSkips', ['appRatingTimesShown', 'appRatingLastShownDate']],
    ['appRating', ['appRatingTimesShown', 'appRatingLastShownDate', 'appRatedDate']],
  ])('%s drops exactly %j from the server record', async (reset, dropped) => {
    server.signIn();
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 1001, data: { ...HELD } } } });
    const result = await dropQaResetFields(store, reset);
    expect(result.ok).toBe(true);
    const expected = Object.fromEntries(Object.entries(HELD).filter(([field]) => !dropped.includes(field)));
    expect(serverData()).toEqual(expected);
    expect(store.getState().currentUser?.currentUser?.data).toEqual(expected);
  });

  it('signed out, the drop answers an error and the server record keeps its fields', async () => {
    const before = serverData();
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 1001, data: { ...HELD } } } });
    const result = await dropQaResetFields(store, 'appRating');
    expect(result.ok).toBe(false);
    expect(serverData()).toEqual(before);
  });
});
