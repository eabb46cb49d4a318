/*
 * Pins down how updateCurrentUserExtraData merges, queues and reports writes, with the API
 * replaced by one mock mutation. Each test seeds a store, calls the function, then checks three
 * things: the JSON texts sent, the result returned and the data left in the store. The queue tests
 * hold answers back and release them by hand to fix the order of events. The last group changes
 * the token cookies between a write and its answer, to separate a sign-out from a mere token
 * renewal.
 */
import { createGlobalStore } from '../../store/global/GlobalStore';
import { cookieJar } from '../../store/Storage';
import { currentAuthSession, storeRenewedTokens } from '../authSession';
import { INITIAL_STATE, type User } from './currentUserState';
import { SIGNED_OUT_BEFORE_WRITE, updateCurrentUserExtraData } from './updateCurrentUserExtraData';

/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with mock. The
 * object is read when getApi is called, by which time it has been set.
 */
const mockApi = { updateUserDataMutation: jest.fn() };
jest.mock('../getApi', () => ({ getApi: () => Promise.resolve(mockApi) }));

function storeWith(user: User | null) {
  return createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: user } });
}

/**
 * Parsed back from the JSON text passed as first argument, so a key whose value was undefined no
 * longer appears here.
 */
const sentTexts = () => mockApi.updateUserDataMutation.mock.calls.map((call) => JSON.parse(call[0] as string));
const dataOf = (store: ReturnType<typeof storeWith>) => store.getState().currentUser?.currentUser?.data;

beforeEach(() => {
  mockApi.updateUserDataMutation.mockReset();
  // The default answer carries empty data, yet the tests expect the merged data in the store: the
  // result comes from what was sent, not from this answer.
  mockApi.updateUserDataMutation.mockResolvedValue({ updateUserData: { user: { data: '{}' } } });
});

describe('updateCurrentUserExtraData', () => {
  // The restored record has no data key at all, which getFetchedUserData treats as nothing
  // fetched. A data of null is different and accepted, as the next table's first row shows.
  it.each<[string, User | null]>([
    ['no user record', null],
    ['only the record restored from the device', { email: 'a@b.c' }],
  ])('with %s sends nothing and fails with "No currentUser.data"', async (_title, user) => {
    const store = storeWith(user);
    expect(await updateCurrentUserExtraData(store, { a: 1 })).toEqual({ ok: false, error: 'No currentUser.data' });
    expect(mockApi.updateUserDataMutation).not.toHaveBeenCalled();
    expect(store.getState().currentUser?.currentUser).toEqual(user);
  });

  // Columns are the data held, the patch and the merged outcome. One level deep means nested { x:
  // 1 } is replaced by { y: 2 }, not combined with it.
  it.each<[string, User['data'], Record<string, unknown>, Record<string, unknown>]>([
    ['over null data, sends exactly the patch', null, { a: 1 }, { a: 1 }],
    ['lays the patch over the data one level deep', { a: 1, nested: { x: 1 } }, { nested: { y: 2 } }, { a: 1, nested: { y: 2 } }],
    ['leaves a field without a value out', { a: 1, b: 2 }, { b: undefined }, { a: 1 }],
  ])('%s', async (_title, data, patch, expected) => {
    const store = storeWith({ email: 'a@b.c', data });
    const result = await updateCurrentUserExtraData(store, patch);
    expect(sentTexts()).toEqual([expected]);
    expect(result).toEqual({ ok: true, value: expected });
    expect(dataOf(store)).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so this separate check is what proves the key
    // was removed.
    expect(dataOf(store)).not.toHaveProperty('b');
  });

  it('on a failure gives the generic text and leaves the store as it was', async () => {
    const store = storeWith({ email: 'a@b.c', data: { a: 1 } });
    mockApi.updateUserDataMutation.mockRejectedValue(new Error('newData is not JSON text.'));
    // The server's own message is not passed on; the caller gets the fixed text.
    expect(await updateCurrentUserExtraData(store, { a: 2 })).toEqual({ ok: false, error: 'Something went wrong. Try again later.' });
    expect(dataOf(store)).toEqual({ a: 1 });
  });

  it('writes overlapping calls one at a time, each over the data the one before left', async () => {
    const store = storeWith({ email: 'a@b.c', data: { kept: true } });
    const answers: (() => void)[] = [];
    // Each call stays unanswered until its resolver, collected in call order, is run.
    mockApi.updateUserDataMutation.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    const first = updateCurrentUserExtraData(store, { first: 1 });
    const second = updateCurrentUserExtraData(store, { second: 2 });
    // A timer turn lets the pending promise callbacks run first, so the first write has reached
    // the mock by the time the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second waits for the first to be answered.
    expect(mockApi.updateUserDataMutation).toHaveBeenCalledTimes(1);
    answers[0]();
    await first;
    // The second write is sent after the first has settled; without this turn answers[1] might not
    // exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]();
    await second;
    // The second text already contains first: 1, so its merge was made when its turn came and not
    // when it was called.
    expect(sentTexts()).toEqual([{ kept: true, first: 1 }, { kept: true, first: 1, second: 2 }]);
    expect(dataOf(store)).toEqual({ kept: true, first: 1, second: 2 });
  });

  it('a failed write does not stop the ones queued behind it', async () => {
    const store = storeWith({ email: 'a@b.c', data: {} });
    // Rejects just the first call; the second falls back to the default answer set in beforeEach.
    mockApi.updateUserDataMutation.mockRejectedValueOnce(new Error('down'));
    const [first, second] = await Promise.all([updateCurrentUserExtraData(store, { a: 1 }), updateCurrentUserExtraData(store, { b: 2 })]);
    expect(first.ok).toBe(false);
    // There is no a: 1 here, because the failed write left the store's data untouched.
    expect(second).toEqual({ ok: true, value: { b: 2 } });
  });

  it('with onlyWhenChanged sends nothing when the data already holds every value', async () => {
    const store = storeWith({ email: 'a@b.c', data: { a: 1 } });
    expect(await updateCurrentUserExtraData(store, { a: 1 }, { onlyWhenChanged: true })).toEqual({ ok: true, value: { a: 1 } });
    expect(mockApi.updateUserDataMutation).not.toHaveBeenCalled();
  });
});

describe('writes of an account that signs out', () => {
  const signInAs = (name: string) => {
    cookieJar.setItem('jt', `at.${name}`);
    cookieJar.setItem('rt', `rt.${name}`);
  };
  // Plays a sign-out followed by another sign-in: tokens removed, user cleared, new tokens stored,
  // new user set. It runs without a pause, so a waiting write sees just the final state and must
  // still notice that the account changed.
  const signOutAndIn = (store: ReturnType<typeof storeWith>, name: string, data: Record<string, unknown>) => {
    cookieJar.removeItem('rt');
    cookieJar.removeItem('jt');
    store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: null } });
    signInAs(name);
    store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { email: `${name}@b.c`, data } } });
  };
  // Keeps one test's tokens from counting as a session in the next.
  afterEach(() => cookieJar.clear());

  it('are dropped when still queued, and one answered after the sign-out is not laid over the next account', async () => {
    signInAs('first');
    const store = storeWith({ email: 'first@b.c', data: { firstLoginDate: 'first' } });
    const answers: (() => void)[] = [];
    mockApi.updateUserDataMutation.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    const inFlight = updateCurrentUserExtraData(store, { pairedDate: 'first' });
    const queued = updateCurrentUserExtraData(store, { appRatedCount: 3 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockApi.updateUserDataMutation).toHaveBeenCalledTimes(1);

    signOutAndIn(store, 'second', { firstLoginDate: 'second' });
    // The first account's answer arrives when the second account is already in the store.
    answers[0]();

    expect(await inFlight).toEqual({ ok: false, error: SIGNED_OUT_BEFORE_WRITE });
    expect(await queued).toEqual({ ok: false, error: SIGNED_OUT_BEFORE_WRITE });
    // One text in all: the queued write was never sent, so appRatedCount reached neither account.
    expect(sentTexts()).toEqual([{ firstLoginDate: 'first', pairedDate: 'first' }]);
    expect(dataOf(store)).toEqual({ firstLoginDate: 'second' });

    // The next account's own writes go out as before.
    mockApi.updateUserDataMutation.mockResolvedValue({});
    expect(await updateCurrentUserExtraData(store, { pairedDate: 'second' })).toEqual({
      ok: true,
      value: { firstLoginDate: 'second', pairedDate: 'second' },
    });
  });

  it('a renewal of the tokens keeps the account: its queued writes go out', async () => {
    signInAs('first');
    const store = storeWith({ email: 'first@b.c', data: {} });
    const answers: (() => void)[] = [];
    mockApi.updateUserDataMutation.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    const first = updateCurrentUserExtraData(store, { a: 1 });
    const second = updateCurrentUserExtraData(store, { b: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Tokens change while the first write is still unanswered. Unlike the sign-out above, this
    // goes through storeRenewedTokens with the current session, so the queued write still belongs
    // to the same account.
    expect(storeRenewedTokens(currentAuthSession(), 'at.renewed', 'rt.renewed')).toBe(true);
    answers[0]();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1]();
    // Holding both fields shows that the second write was merged over the first one's result after
    // the renewal.
    expect(await second).toEqual({ ok: true, value: { a: 1, b: 2 } });
  });
});
