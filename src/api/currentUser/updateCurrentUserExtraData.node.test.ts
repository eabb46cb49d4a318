/*
 * Sends extra-data writes to a running local back end and compares the record it then holds with
 * the store's copy. One server serves the whole file and is reset before each test, so each test
 * signs in again and builds its own store.
 */
import type { GlobalState, GlobalStoreObject } from '../../store/global/types';
import { DEMO_USER_ID, startBackend, type RunningBackend } from '../testing/backendHarness';
import { INITIAL_STATE } from './currentUserState';
import { updateCurrentUserExtraData } from './updateCurrentUserExtraData';

// Jest lifts these calls above the imports, so the factories fetch their in-memory modules with
// require instead of using an imported name.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** The app's store as far as these writes use it. */
function storeHolding(state: GlobalState): GlobalStoreObject {
  let current = state;
  const store: GlobalStoreObject = {
    getState: () => current,
    setState: (change) => {
      // An updater function receives the latest state, and its result is laid over that state one
      // level deep, so the other top-level records survive.
      current = { ...current, ...(typeof change === 'function' ? change(current) : change) };
    },
    dispatch: (effect, ...args) => effect(store, ...args),
    listen: () => () => undefined,
  };
  return store;
}

/** The demo user's extra data as the back end now holds it. */
function serverData(): Record<string, unknown> {
  const user = server.backend.data.users.find((candidate) => candidate.id === DEMO_USER_ID);
  // The field may be JSON text or an object; both are brought to an object, and a missing value to
  // {}, so the tests can compare directly.
  const data = user?.data as unknown;
  return typeof data === 'string' ? (JSON.parse(data) as Record<string, unknown>) : ((data ?? {}) as Record<string, unknown>);
}

describe('updateCurrentUserExtraData against the local back end', () => {
  it('two overlapping calls both reach the server record, over what it held', async () => {
    server.signIn();
    // Read before the writes and also put into the store, so both sides start equal and the
    // expected result is this data plus the two patches.
    const held = serverData();
    const store = storeHolding({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 1001, data: held } } });
    const [first, second] = await Promise.all([
      updateCurrentUserExtraData(store, { initialAppLoginDate: '2026-01-01T10:00:00.000Z' }),
      updateCurrentUserExtraData(store, { appRatingTimesShown: 2 }),
    ]);
    expect(first.ok && second.ok).toBe(true);
    const expected = { ...held, initialAppLoginDate: '2026-01-01T10:00:00.000Z', appRatingTimesShown: 2 };
    expect(serverData()).toEqual(expected);
    expect(store.getState().currentUser?.currentUser?.data).toEqual(expected);
  });

  it('a field without a value leaves the server record', async () => {
    server.signIn();
    const store = storeHolding({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 1001, data: { appRatedDate: 'x', kept: 1 } } } });
    expect(await updateCurrentUserExtraData(store, { appRatedDate: undefined })).toEqual({ ok: true, value: { kept: 1 } });
    // An exact match: the key is gone from the server's record too, not kept there with an empty
    // value.
    expect(serverData()).toEqual({ kept: 1 });
  });
});
